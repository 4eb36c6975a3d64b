export class CookieUtils {
  static readonly LANG = "ks-lang";

  static setCookie(name: string, value: string, days: number, now: number = Date.now()): void {
    const expires = new Date(now + days * 24 * 60 * 60 * 1000).toUTCString();
    document.cookie = `${name}=${value};expires=${expires};path=/`;
  }

  static getCookie(name: string): string {
    let text: string;
    try {
      text = decodeURIComponent(document.cookie);
    } catch {
      text = document.cookie;
    }
    for (const piece of text.split(";")) {
      const [rawName = "", value = ""] = piece.split("=");
      if (rawName.replace(/\s/g, "") === name) return value;
    }
    return "";
  }
}
