import { createStore } from "jotai";
import type { Firm } from "../../core/api/firm/Firm.ts";
import type { AppStore } from "../../core/state/appStore.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { fallbackPageSelector } from "../../core/state/layout.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { registryKey, type PageRegistry } from "./PageRegistry.ts";

/** The page path "home" shows for the set-up's fallback route: the explorer, the whole menu, or else the categories. */
export function homePagePath(fallbackRoute: string): string {
  if (fallbackRoute === RoutesEnum.EXPLORER) return "explorer";
  if (fallbackRoute === RoutesEnum.PRODUCTS) return "products";
  return "categories";
}

/** Fetches the one page "home" shows for that route; a failure is left to the page's own load when it draws. */
export function preloadHomePage(pages: PageRegistry, fallbackRoute: string): void {
  pages[registryKey(homePagePath(fallbackRoute))]
    ?.preload?.()
    .catch(() => undefined);
}

/** The same for a shop that has just replied, before it is in the app's store: the route its fallback selector gives. */
export function preloadHomePageOf(pages: PageRegistry, firm: Firm): void {
  const alone = createStore();
  alone.set(currentFirmState, firm);
  preloadHomePage(pages, alone.get(fallbackPageSelector));
}

/**
 * Fetches the page "home" shows as soon as the shop is in the store, in the task that writes it rather
 * than after the frame it brings has drawn; `startsAtHome` tells whether home is the page to show.
 * Returns the unsubscribe.
 */
export function preloadHomePageWithShop(store: AppStore, pages: PageRegistry, startsAtHome: () => boolean): () => void {
  const preload = () => {
    if (store.get(currentFirmState) && startsAtHome()) preloadHomePage(pages, store.get(fallbackPageSelector));
  };
  preload();
  const stops = [store.sub(currentFirmState, preload), store.sub(fallbackPageSelector, preload)];
  return () => {
    for (const stop of stops) stop();
  };
}
