export class CookieUtils {
  static readonly LANG = "ks-lang";

  static setCookie(name: string, value: string, days: number, now: number = Date.now()): void {
    const expires = new Date(now + days * 24 * 60 * 60 * 1000).toUTCString();
    document.cookie = `${name}=${value};expires=${expires};path=/`;
  }

  /** The text is split into pairs first, then each name and value is decoded on its own. */
  static getCookie(name: string): string {
    for (const piece of document.cookie.split(";")) {
      const [rawName = "", rawValue = ""] = piece.split("=");
      if (decodePart(rawName).replace(/\s/g, "") === name) return decodePart(rawValue);
    }
    return "";
  }
}

/** Percent-decoded; a malformed encoding is kept as it is. */
function decodePart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
