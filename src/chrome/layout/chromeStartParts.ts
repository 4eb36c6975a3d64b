import type { LayoutPreset } from "../../core/state/layout.ts";
import { DeferredFooter } from "../footer/DeferredFooter.tsx";
import { preloadHeaderLook } from "../header/useHeaderStyle.ts";
import { DeferredBottomNavigation } from "../navigation/DeferredBottomNavigation.tsx";
import { DeferredHeaderTabs } from "../navigation/DeferredHeaderTabs.tsx";
import { CategorySubHeader, preloadMarketplaceSubHeader } from "../subheader/DeferredSubHeader.tsx";
import { preloadDesktopChrome } from "./useDesktopChrome.ts";

interface Preloadable {
  preload: () => Promise<unknown>;
}

/** The frame's parts whose code comes when they first show. */
export const chromeStartParts = {
  headerTabs: DeferredHeaderTabs,
  categorySubHeader: CategorySubHeader,
  marketplaceSubHeader: { preload: preloadMarketplaceSubHeader },
  footer: DeferredFooter,
  bottomNavigation: DeferredBottomNavigation,
} as const satisfies Record<string, Preloadable>;

export type ChromeStartPart = keyof typeof chromeStartParts;

/** The deferred parts of the frame a page's preset draws at once; the tab row only on wide screens, the bottom bar only on narrow ones. */
export function chromeStartPartsOf(preset: LayoutPreset, belowMd: boolean, marketplacePage: boolean): ChromeStartPart[] {
  const parts: ChromeStartPart[] = [];
  if (!belowMd && preset.header.display && preset.header.type === "navigation") parts.push("headerTabs");
  if (preset.subHeader.display) parts.push(marketplacePage ? "marketplaceSubHeader" : "categorySubHeader");
  if (preset.footer.display) parts.push("footer");
  if (belowMd && preset.mobileNavigation.display) parts.push("bottomNavigation");
  return parts;
}

/**
 * Fetches the frame's parts a page shows at start, for whoever knows the page's preset right after
 * the boot: they are there when the page first draws. A failure shows where the part is drawn, which
 * fetches it again.
 */
export function preloadChromeStartParts(preset: LayoutPreset, belowMd: boolean, marketplacePage: boolean): void {
  for (const part of chromeStartPartsOf(preset, belowMd, marketplacePage)) chromeStartParts[part].preload().catch(() => undefined);
}

/** Fetches every deferred part of the frame, for tests that look at the whole frame at once. */
export function preloadChromeParts(): Promise<unknown> {
  return Promise.all([...Object.values(chromeStartParts).map((part) => part.preload()), preloadHeaderLook(), preloadDesktopChrome()]);
}
