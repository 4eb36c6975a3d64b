import type { AppStore } from "../../core/state/appStore.ts";
import { isMarketplaceSelector } from "../../core/state/firm.ts";
import { fallbackPageSelector, frameHeldState } from "../../core/state/layout.ts";
import { mergeStartPagePreset } from "../layout/usePageLayout.ts";
import { homePagePath } from "../pages/HomeDispatcher.ts";
import { registryKey, type PageRegistry } from "../pages/PageRegistry.ts";
import { pageKeyOf } from "../root/startPartsOf.ts";
import { likelyPagePath, pathSegments } from "./preloadStart.ts";

/**
 * A single shop's start at its home address draws the shop's list page as soon as the catalogue is
 * written. When that page's code is in (so it draws in that very pass rather than a spinner first),
 * its preset is merged in the same write: see `mergeStartPagePreset`. Any other start, or a page
 * still on its way, is left to the page's own merge.
 */
export function mergeHomePagePreset(store: AppStore, pages: PageRegistry, pathname: string = window.location.pathname): void {
  if (likelyPagePath(pathSegments(pathname)) !== "home") return;
  const fallback = store.get(fallbackPageSelector);
  const drawn = ["home", homePagePath(fallback)];
  if (!drawn.every((path) => pages[registryKey(path)]?.loaded?.() === true)) return;
  const pageKey = pageKeyOf("home", fallback);
  if (pageKey) mergeStartPagePreset(store, pageKey);
}

/**
 * A multi-shop start at its root address draws the set-up's start page (the store locator, or the
 * marketplace's explorer) once the boot's data are written. When that page's code is in, it draws in
 * that very pass: its preset is merged and the frame let go in the same write, so that neither the
 * preset nor the frame's showing draws the frame once more from the page's commit.
 */
export function mergeMultiShopStartPreset(store: AppStore, pages: PageRegistry, pathname: string = window.location.pathname): void {
  if (pathSegments(pathname).length !== 0) return;
  const page = store.get(isMarketplaceSelector) ? "explorer" : "locator";
  if (pages[registryKey(page)]?.loaded?.() !== true) return;
  mergeStartPagePreset(store, page);
  store.set(frameHeldState, false);
}
