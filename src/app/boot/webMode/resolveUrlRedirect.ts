/*
 * Decides whether a page request has to go to another address before it is served. The request's
 * language is settled first, since several destinations contain it; then the rules run in order
 * and the first that fits returns. Eat-in paths come first, then paths without a language, then
 * paths without a page. Undefined means that no rule asks for a redirect.
 */
import type { Firm } from "../../../core/api/firm/Firm.ts";
import { CookieUtils } from "../../../core/services/CookieUtils.ts";
import { FirmApi } from "../../../core/services/FirmApi.ts";
import { languageIsValid, type WithLanguages } from "../../../core/utils/PhoneUtils.ts";
import type { Redirect } from "../bootErrors.ts";
import { sitePath, type WebRequestContext } from "./WebRequest.ts";

/** What the redirect rules read of the host's shop. */
export type HostShop = Pick<Firm, "languages" | "default_language" | "multifirm">;

/**
 * A rejection stands for "no such shop". Being a parameter, the lookup can be replaced by one that
 * needs no platform.
 */
export type FindFirmByName = (name: string) => Promise<Pick<Firm, "id" | "default_language">>;

type RequestLanguageSource = Pick<WebRequestContext, "headers" | "cookies">;

/** The cookie's language, else the browser's first one, when the shop offers it. */
export function languageFromRequest(context: RequestLanguageSource, shop: WithLanguages, defaultLanguage: string): string {
  const header = context.headers["accept-language"];
  if (header === undefined) return defaultLanguage;
  const cookie = context.cookies[CookieUtils.LANG];
  if (cookie !== undefined && languageIsValid(shop, cookie)) return cookie;
  // The first range wins whatever the weights say, and its region is cut off: "en-GB,en;q=0.9"
  // becomes "en".
  const primary = (header.split(/[,;-]/)[0] ?? "").trim();
  return languageIsValid(shop, primary) ? primary : defaultLanguage;
}

const temporary = (destination: string): Redirect => ({ destination, permanent: false });
const permanent = (destination: string): Redirect => ({ destination, permanent: true });

/**
 * Any failure of the lookup counts as not found, so the request goes on to the language redirect
 * instead of failing.
 */
async function findByNameOrNothing(find: FindFirmByName, name: string): Promise<Pick<Firm, "id" | "default_language"> | undefined> {
  try {
    return await find(name);
  } catch {
    return undefined;
  }
}

/** Where a request must go before its page can be served, or nothing when it can be served as it is. */
export async function resolveUrlRedirect(
  segments: readonly string[],
  shop: HostShop,
  context: RequestLanguageSource,
  base: string,
  isMarketplace: boolean,
  findByName: FindFirmByName = (name) => FirmApi.findByName(name),
): Promise<Redirect | undefined> {
  const s = languageFromRequest(context, shop, shop.default_language);
  const multi = shop.multifirm;
  const [first, second] = segments;

  // This has to come before the language check, where ["spot", "12"] would be sent to "/en" and
  // lose its table. With the language put in, "/en/spot/12" no longer starts with "spot", so it is
  // not redirected again.
  if (segments.includes("spot")) {
    if (!multi && first === "spot") return permanent(sitePath([s, ...segments]));
    if (multi && second === "spot" && first !== undefined) return permanent(sitePath([first, s, ...segments.slice(1)]));
    return undefined;
  }
  if (first === undefined) return temporary(base + encodeURIComponent(s));
  // A longer path in a multi-shop may start with a shop's name, so only a lone segment is looked
  // up here.
  if (!languageIsValid(shop, first) && (!multi || segments.length === 1)) {
    const found = multi ? await findByNameOrNothing(findByName, first) : undefined;
    if (typeof found?.id === "number") return permanent(sitePath([first, found.default_language, "home"]));
    return temporary(base + encodeURIComponent(s));
  }
  // The path names a language, or a shop and a language, but no page: ["fr"] becomes "/fr/home".
  if (!isMarketplace && ((multi && segments.length === 2) || (!multi && segments.length === 1))) {
    return temporary(sitePath([...segments, "home"]));
  }
  // A lone segment that gets this far is a language of the shop, as the others have returned
  // above.
  if (isMarketplace && multi && segments.length === 1) return temporary(sitePath([first, "explorer"]));
  return undefined;
}
