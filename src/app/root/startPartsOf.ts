import type { LayoutPreset } from "../../core/state/layout.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import type { PageKey } from "../layout/PageKey.ts";

/** Where a part of the chrome can show at start: each place names the slots drawn there. */
export type StartPlace = "sidebarCart" | "sidebarResume" | "sidebarDeliveryOptions" | "headerDeliveryOptions" | "locationSearch" | "bottomBar";

/** The places a page's preset shows at start; the sidebar only on wide screens, the phone header's summary and the bottom bar only on narrow ones. */
export function startPlacesOf(preset: LayoutPreset, belowMd: boolean): StartPlace[] {
  const places: StartPlace[] = [];
  const { header, mainSideBar, mobileNavigation } = preset;
  if (!belowMd && mainSideBar.display) {
    if (mainSideBar.displayDeliveryOptions) places.push("sidebarDeliveryOptions");
    if (mainSideBar.displayCart || mainSideBar.displayOrderSummary) places.push("sidebarCart");
    // The sidebar's cart shows the delivery summary itself when the sidebar has no card of its own.
    if (mainSideBar.displayCart && !mainSideBar.displayDeliveryOptions) places.push("sidebarResume");
  }
  if (belowMd && header.display && header.displayDeliveryOptions) places.push("headerDeliveryOptions");
  if (header.display && header.displayLocationSearch) places.push("locationSearch");
  if (belowMd && mobileNavigation.display) places.push("bottomBar");
  return places;
}

const FALLBACKS: Partial<Record<string, PageKey>> = { [RoutesEnum.PRODUCTS]: "products", [RoutesEnum.CATEGORIES]: "categories", [RoutesEnum.EXPLORER]: "explorer" };

const OWN_PATHS: readonly PageKey[] = ["products", "categories", "search", "cart", "checkout", "explorer", "locator"];

const PAGE_PATHS: readonly [RegExp, PageKey][] = [
  [/^category\/[^/]+\/products$/, "category"],
  [/^category\/[^/]+\/product\/[^/]+$/, "product"],
  [/^category\/[^/]+\/locations$/, "locations"],
];

/** The layout key of the page the loader resolved ("home" shows the set-up's fallback page); undefined for pages without start parts. */
export function pageKeyOf(pagePath: string, fallbackRoute: string): PageKey | undefined {
  if (pagePath === "home") return FALLBACKS[fallbackRoute] ?? "categories";
  const own = OWN_PATHS.find((key) => key === pagePath);
  if (own) return own;
  return PAGE_PATHS.find(([pattern]) => pattern.test(pagePath))?.[1];
}
