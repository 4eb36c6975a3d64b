import type { Firm } from "../../core/api/firm/Firm.ts";
import { BuildConfig } from "../../core/configuration/BuildConfig.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { bridge } from "../../core/platform/bridge.ts";
import { CookieUtils } from "../../core/services/CookieUtils.ts";
import { isLanguageCode, storefrontLanguageOf, type LanguageCode } from "../../core/state/language.ts";
import { preloadHomePageOf } from "../pages/HomeDispatcher.ts";
import { registryKey, type PageRegistry } from "../pages/PageRegistry.ts";
import { normalizePaths } from "../pages/normalizePaths.ts";

/** An address's path as its non-empty segments. */
export function pathSegments(pathname: string): string[] {
  return pathname.split("/").filter((segment) => segment !== "");
}

/** The language the start will most likely show: the address's, else the saved one; undefined leaves it to the device. */
export function addressOrSavedLanguage(segments: readonly string[], saved: string): LanguageCode | undefined {
  // A multi-shop address may start with the shop's name, its language second.
  const named = segments.slice(0, BuildConfig.isMultiFirm() ? 2 : 1).find(isLanguageCode);
  return named ?? (isLanguageCode(saved) ? saved : undefined);
}

/**
 * The page path the address will most likely show, before the boot knows the shop. Only a guess
 * for fetching ahead: the page loader still decides. Undefined where the address names a shop.
 */
export function likelyPagePath(segments: readonly string[]): string | undefined {
  const multiFirm = BuildConfig.isMultiFirm();
  if (segments.length === 0) return multiFirm ? "locator" : "home";
  if (multiFirm || !isLanguageCode(segments[0])) return undefined;
  const rest = normalizePaths(segments.slice(1));
  // A bare language shows the shop's list page, which the home page holds.
  return rest.length === 0 ? "home" : rest.join("/");
}

/** The registry the start fetched from, for what the shop's reply lets it fetch next. */
let startPages: PageRegistry | undefined;

/**
 * Starts fetching the start page's code and the language table at once, beside the boot's requests
 * rather than after them. Fills caches only: what is shown is still decided by the boot and the page
 * loader, so a guess that turns out wrong costs one fetch and changes nothing.
 */
export function preloadStart(pages: PageRegistry, pathname: string = window.location.pathname): void {
  startPages = pages;
  const segments = pathSegments(pathname);
  const page = likelyPagePath(segments);
  const preload = page === undefined ? undefined : pages[registryKey(page)]?.preload;
  preload?.().catch(() => undefined);

  const language = addressOrSavedLanguage(segments, CookieUtils.getCookie(CookieUtils.LANG));
  if (language) {
    void loadTranslationTable(language);
    return;
  }
  bridge()
    .getLanguageCode()
    .then((code) => {
      const device = storefrontLanguageOf(code);
      if (device) void loadTranslationTable(device);
    })
    .catch(() => undefined);
}

/**
 * Home shows the list page the shop is set to, so the start fetched only home's own code: the shop's
 * reply, as soon as it is in, fetches that page's.
 */
export function preloadShopHome(firm: Firm, pathname: string = window.location.pathname): void {
  if (startPages && likelyPagePath(pathSegments(pathname)) === "home") preloadHomePageOf(startPages, firm);
}

/**
 * A multi-shop start fetched the store locator's code ahead, but a marketplace starts on its explorer:
 * as soon as the shops' reply says it is one, that page's code is fetched beside the marketplace's own
 * requests rather than after them.
 */
export function preloadMarketplaceStart(pathname: string = window.location.pathname): void {
  if (startPages && pathSegments(pathname).length === 0) startPages[registryKey("explorer")]?.preload?.().catch(() => undefined);
}
