import type { AppStore } from "../../core/state/appStore.ts";
import { fallbackPageSelector } from "../../core/state/layout.ts";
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
