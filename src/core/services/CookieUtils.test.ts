/*
 * Checks how cookies are written to and read from the browser's document. The write tests watch
 * the exact text handed to document.cookie, or read it back from another page. The read tests
 * mostly feed in a fixed cookie string, and each test ends with the cookies and the page address
 * cleared.
 */
import { CookieUtils } from "./CookieUtils.ts";

function clearCookies(): void {
  for (const piece of document.cookie.split(";")) {
    const name = piece.split("=")[0]?.trim();
    // An expiry at time zero makes the browser drop the cookie. The path has to match the one used
    // for writing, or the cookie stays.
    if (name) document.cookie = `${name}=;expires=${new Date(0).toUTCString()};path=/`;
  }
}

afterEach(() => {
  clearCookies();
  window.history.replaceState(null, "", "/");
});

it("writes the language with a 365-day expiry in the HTTP date form and the site-wide path", () => {
  const written = vi.spyOn(document, "cookie", "set");
  // 29 February 2024 is already past, so 365 days lead to the same date in 2025.
  const now = Date.UTC(2024, 5, 3, 12, 0, 0);
  CookieUtils.setCookie(CookieUtils.LANG, "nl", 365, now);
  expect(written).toHaveBeenCalledWith("ks-lang=nl;expires=Tue, 03 Jun 2025 12:00:00 GMT;path=/");
});

it("reads back a cookie written on a deep page from every page", () => {
  // Without a site-wide path, the cookie would belong to /nl/category/12 and be missing at "/".
  window.history.replaceState(null, "", "/nl/category/12/products");
  CookieUtils.setCookie("ks-lang", "nl", 365);
  window.history.replaceState(null, "", "/");
  expect(CookieUtils.getCookie("ks-lang")).toBe("nl");
});

it.each([
  ["after another cookie, past the blank", "other=1; ks-lang=fr", "fr"],
  ["only by its exact name", "xks-lang=de; ks-lang=fr", "fr"],
  ["percent-decoded", "ks-lang=f%72", "fr"],
  ["absent when only a longer name matches", "xks-lang=de; other=1", ""],
  ["not from another cookie's encoded value", "note=%3B%20ks-lang%3Dfr; ks-lang=en", "en"],
  ["not from an encoded value alone", "note=%3B%20ks-lang%3Dfr", ""],
  ["with an encoded name", "ks%2Dlang=nl", "nl"],
  ["as it is when its encoding is malformed, beside another malformed cookie", "bad=%E0%A4%A; ks-lang=f%7", "f%7"],
])("reads the cookie %s", (_name, text, expected) => {
  vi.spyOn(document, "cookie", "get").mockReturnValue(text);
  expect(CookieUtils.getCookie("ks-lang")).toBe(expected);
});

it("gives the empty text when the cookie is absent", () => {
  expect(CookieUtils.getCookie("ks-lang")).toBe("");
});
