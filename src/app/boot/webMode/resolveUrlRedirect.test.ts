/*
 * Checks the redirect rules, the choice of language and the host clean-up without a platform. The
 * lookup by shop name is passed in as a function, and a request is reduced to one header and one
 * cookie. The two shops differ only in the multifirm flag, so rows with the same path show what
 * that flag changes.
 */
import type { Redirect } from "../bootErrors.ts";
import { languageFromRequest, resolveUrlRedirect, type FindFirmByName, type HostShop } from "./resolveUrlRedirect.ts";
import { parseHost, type WebRequestContext } from "./WebRequest.ts";

const languages = (...codes: string[]) => codes.map((code) => ({ code }));
/**
 * The default "nl" differs from the "en" most requests ask for, so a result shows whether the
 * request or the shop decided.
 */
const single: HostShop = { languages: languages("nl", "fr", "en"), default_language: "nl", multifirm: false };
const multi: HostShop = { ...single, multifirm: true };

type Request = Pick<WebRequestContext, "headers" | "cookies">;
/**
 * A value not given leaves its key out altogether, which is how a missing header is tested. The
 * cookie key has to equal CookieUtils.LANG, or the row where the cookie wins fails.
 */
const request = (acceptLanguage?: string, cookie?: string): Request => ({
  headers: acceptLanguage === undefined ? {} : { "accept-language": acceptLanguage },
  cookies: cookie === undefined ? {} : { "ks-lang": cookie },
});

// The platform knows one shop by name.
const findByName: FindFirmByName = (name) =>
  name === "north" ? Promise.resolve({ id: 7, default_language: "fr" }) : Promise.reject(new Error("not found"));

describe("languageFromRequest", () => {
  // The first row holds because a missing header returns before the cookie is looked at. In the
  // others the header is cut at the first comma, semicolon or hyphen, so "de-DE" is tried as "de"
  // and "*" as itself; the shop offers neither.
  it.each([
    ["no accept-language: the default, even with a cookie", request(undefined, "fr"), "nl"],
    ["an offered cookie wins", request("en-GB,en;q=0.9", "fr"), "fr"],
    ["a cookie not offered: the header's first range", request("en-GB,en;q=0.9", "de"), "en"],
    ["a range with a weight only", request("fr;q=0.8"), "fr"],
    ["a header language not offered: the default", request("de-DE"), "nl"],
    ["a wildcard: the default", request("*"), "nl"],
  ])("%s", (_name, context, expected) => {
    expect(languageFromRequest(context, single, "nl")).toBe(expected);
  });
});

describe("resolveUrlRedirect", () => {
  const t = (destination: string): Redirect => ({ destination, permanent: false });
  const p = (destination: string): Redirect => ({ destination, permanent: true });

  // Every row runs with "en-US" and no cookie, so "en" in a destination comes from the browser.
  // The row for "north" alone ends in "fr" instead, the default language of the shop that was
  // found. In the last two rows the path stays on this site: sitePath drops the empty segment and
  // encodes the backslash as %5C.
  it.each<[string, string[], HostShop, boolean, Redirect | undefined]>([
    ["single shop, eat-in path", ["spot", "12"], single, false, p("/en/spot/12")],
    ["multi-shop, eat-in path", ["north", "spot", "12"], multi, false, p("/north/en/spot/12")],
    ["eat-in path elsewhere: served as it is", ["nl", "spot"], single, false, undefined],
    ["no segments", [], single, false, t("/en")],
    ["single shop, no language first", ["menu", "x"], single, false, t("/en")],
    ["multi-shop, a known shop name", ["north"], multi, false, p("/north/fr/home")],
    ["multi-shop, an unknown name", ["nowhere"], multi, false, t("/en")],
    ["single shop, language only", ["fr"], single, false, t("/fr/home")],
    ["multi-shop, shop and language", ["north", "nl"], multi, false, t("/north/nl/home")],
    ["marketplace, language only", ["nl"], multi, true, t("/nl/explorer")],
    ["marketplace, shop and language", ["north", "nl"], multi, true, undefined],
    ["a page of the shop", ["nl", "menu"], single, false, undefined],
    ["an empty segment cannot make the path name a host", ["", "evil.example"], multi, false, t("/evil.example/home")],
    ["a backslash stays inside the path", ["\\evil.example", "nl"], multi, false, t("/%5Cevil.example/nl/home")],
  ])("%s", async (_name, segments, shop, isMarketplace, expected) => {
    expect(await resolveUrlRedirect(segments, shop, request("en-US"), "/", isMarketplace, findByName)).toEqual(expected);
  });
});

describe("parseHost", () => {
  const suffixes = { localDevelopment: ".shop.local", web: ".shop.test" };

  // The port has to go before the suffix is compared, or "copper-pan.shop.local:5173" would not
  // end in ".shop.local". The localhost row takes two steps: first the setting
  // "proef-gent.shop.local", then the web suffix.
  it.each([
    ["a shop host stays", "copper-pan.shop.test", "copper-pan.shop.test"],
    ["the port is cut", "copper-pan.shop.test:8443", "copper-pan.shop.test"],
    ["a development host becomes the web host", "copper-pan.shop.local:5173", "copper-pan.shop.test"],
    ["localhost becomes the local host setting", "localhost:5173", "proef-gent.shop.test"],
  ])("%s", (_name, host, expected) => {
    expect(parseHost(host, "proef-gent.shop.local", suffixes)).toBe(expected);
  });
});
