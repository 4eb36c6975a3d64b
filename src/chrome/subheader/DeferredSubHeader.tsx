import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useEffect, useSyncExternalStore } from "react";
import { isOnMarketplacePageSelector } from "../../core/state/layout.ts";
import { usePublishedHeight } from "../layout/chromeHeights.ts";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { TabBarPlaceholder } from "../../kit/tabs/TabBarPlaceholder.tsx";
import { useSearchBoxStyle } from "./SearchBoxStyle.ts";
import { useSubHeaderStyle } from "./SubHeaderStyle.ts";

// A <nav> of the bar's own look and size: the scroll padding measures it, and nothing moves when the bar arrives.
// It publishes its height as the bar does, so what is sized by the bar is sized the same before it comes.
function CategorySubHeaderPlaceholder() {
  const style = useSubHeaderStyle();
  const search = useSearchBoxStyle();
  const publish = usePublishedHeight("subHeader");
  return (
    <Box component="nav" aria-hidden ref={publish} sx={style.getHeaderSubHeaderSx()}>
      <Box className="collapsed" sx={search.getComponentSx()} />
      <TabBarPlaceholder sx={{ flex: 1 }} />
    </Box>
  );
}

// Only a marketplace draws its bar: its look, placeholder and tabs come in their own chunks, not in a single shop's start.
const MarketplaceSubHeaderPlaceholder = lazyWithRetry(() => import("./MarketplaceSubHeaderPlaceholder.tsx").then((module) => module.MarketplaceSubHeaderPlaceholder));

export const CategorySubHeader = lazyWithRetry(
  () => import("./CategorySubHeader.tsx").then((module) => module.CategorySubHeader),
  () => <CategorySubHeaderPlaceholder />,
);
export const MarketplaceSubHeader = lazyWithRetry(
  () => import("./MarketplaceSubHeader.tsx").then((module) => module.MarketplaceSubHeader),
  () => <MarketplaceSubHeaderPlaceholder />,
);
/** Fetches the marketplace bar's placeholder and tabs, for a start that will show them. */
export const preloadMarketplaceSubHeader = () => Promise.all([MarketplaceSubHeaderPlaceholder.preload(), MarketplaceSubHeader.preload()]);

// The marketplace bar's placeholder has come, or failed even on its retry (the bar then draws nothing).
let placeholderSettled = false;
const placeholderListeners = new Set<() => void>();
function settlePlaceholder(): void {
  placeholderSettled = true;
  for (const listener of placeholderListeners) listener();
}
function subscribePlaceholder(listener: () => void): () => void {
  placeholderListeners.add(listener);
  return () => placeholderListeners.delete(listener);
}

/**
 * Whether the sub-header can draw at its size: the category bar's placeholder is in the first load, the
 * marketplace's comes in a chunk of its own. Until then a frame shown would have no bar, and the page
 * under it would move down when the bar came.
 */
export function useSubHeaderSizeKnown(): boolean {
  const marketplace = useAtomValue(isOnMarketplacePageSelector);
  useEffect(() => {
    if (marketplace && !placeholderSettled) MarketplaceSubHeaderPlaceholder.preload().then(settlePlaceholder, settlePlaceholder);
  }, [marketplace]);
  const settled = useSyncExternalStore(subscribePlaceholder, () => placeholderSettled);
  return !marketplace || settled;
}

/**
 * The sub-header, its tabs and search fetched on first showing. Until the page has given its
 * preset (`ready` false) only the bar's placeholder is drawn, so a page without it never fetches it.
 */
export function DeferredSubHeader({ ready }: { ready: boolean }) {
  const marketplace = useAtomValue(isOnMarketplacePageSelector);
  if (!ready) return marketplace ? <MarketplaceSubHeaderPlaceholder /> : <CategorySubHeaderPlaceholder />;
  return marketplace ? <MarketplaceSubHeader /> : <CategorySubHeader />;
}
