import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { currentFirmState } from "../../core/state/firm.ts";
import { fallbackPageSelector, isOnMarketplacePageSelector, stylesState } from "../../core/state/layout.ts";
import { PlatformUtils } from "../../core/utils/PlatformUtils.ts";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { preloadChromeStartParts } from "../../chrome/layout/chromeStartParts.ts";
import { likelyPagePath, pathSegments } from "../boot/preloadStart.ts";
import { getPageLayout } from "../layout/getPageLayout.ts";
import { currentPageState } from "../pages/currentPageState.ts";
import { preloadHomePageWithShop } from "../pages/HomeDispatcher.ts";
import { usePageRegistry } from "../pages/PageRegistry.ts";
import { startParts } from "./chromeSlots.ts";
import { pageKeyOf, startPlacesOf } from "./startPartsOf.ts";

/**
 * Fetches the chrome's parts the page shows at start as soon as the shop is known, beside the page's
 * own chunk rather than after it, so they are there when the page first draws.
 */
export function StartPartsPreloader() {
  const firm = useAtomValue(currentFirmState);
  const styles = useAtomValue(stylesState);
  const pagePath = useAtomValue(currentPageState);
  const fallback = useAtomValue(fallbackPageSelector);
  const marketplacePage = useAtomValue(isOnMarketplacePageSelector);
  const theme = useAppTheme();
  const md = theme.breakpoints.values.md;
  const store = useStore();
  const pages = usePageRegistry();

  useEffect(
    () => preloadHomePageWithShop(store, pages, () => (store.get(currentPageState) || likelyPagePath(pathSegments(window.location.pathname))) === "home"),
    [store, pages],
  );

  useEffect(() => {
    if (!firm) return;
    // Before the loader has shown a page, the page the address will most likely show.
    const path = pagePath || likelyPagePath(pathSegments(window.location.pathname));
    if (path === undefined) return;
    const page = pageKeyOf(path, fallback);
    if (!page) return;
    const belowMd = window.innerWidth < md;
    const isMobile = PlatformUtils(window).isMobile || belowMd;
    const style = styles?.pages[page];
    const preset = getPageLayout({ page, isMobile, ...(style ? { style } : {}) });
    const fetches: (() => void)[] = [];
    for (const place of startPlacesOf(preset, belowMd)) {
      for (const part of startParts[place]) {
        if (part.when && !part.when(styles)) continue;
        // A failure shows where the part is drawn, which fetches it again.
        fetches.push(() => {
          part.preload().catch(() => undefined);
        });
      }
    }
    fetches.push(() => {
      preloadChromeStartParts(preset, belowMd, marketplacePage);
    });
    // Each fetch is set off in a task of its own: one adds a preload link per file it needs, and all of
    // them at once held the first frame back. Fetches already set off are not repeated.
    const timers = fetches.map((fetch) => setTimeout(fetch, 0));
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, [firm, styles, pagePath, fallback, md, marketplacePage]);

  return null;
}
