import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { isOnMarketplacePageSelector } from "../../core/state/layout.ts";
import { marketplaceCategoriesState } from "../../core/state/marketplace.ts";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { TabBarPlaceholder } from "../../kit/tabs/TabBarPlaceholder.tsx";
import { MarketplaceCategoryTabLabel } from "./MarketplaceCategoryTabLabel.tsx";
import { useMarketplaceSubHeaderStyle } from "./MarketplaceSubHeaderStyle.ts";
import { useSearchBoxStyle } from "./SearchBoxStyle.ts";
import { useSubHeaderStyle } from "./SubHeaderStyle.ts";

// A <nav> of the bar's own look and size: the scroll padding measures it, and nothing moves when the bar arrives.
function CategorySubHeaderPlaceholder() {
  const style = useSubHeaderStyle();
  const search = useSearchBoxStyle();
  return (
    <Box component="nav" aria-hidden sx={style.getHeaderSubHeaderSx()}>
      <Box className="collapsed" sx={search.getComponentSx()} />
      <TabBarPlaceholder sx={{ flex: 1 }} />
    </Box>
  );
}

function MarketplaceSubHeaderPlaceholder() {
  const style = useMarketplaceSubHeaderStyle();
  const categories = useAtomValue(marketplaceCategoriesState);
  return (
    <Box component="nav" aria-hidden sx={style.getHeaderMarketplaceSubHeaderSx()}>
      <TabBarPlaceholder label={categories.length > 0 ? <MarketplaceCategoryTabLabel /> : undefined} sx={categories.length > 0 ? { "& > *": { height: "auto" } } : undefined} />
    </Box>
  );
}

export const CategorySubHeader = lazyWithRetry(
  () => import("./CategorySubHeader.tsx").then((module) => module.CategorySubHeader),
  () => <CategorySubHeaderPlaceholder />,
);
export const MarketplaceSubHeader = lazyWithRetry(
  () => import("./MarketplaceSubHeader.tsx").then((module) => module.MarketplaceSubHeader),
  () => <MarketplaceSubHeaderPlaceholder />,
);

/**
 * The sub-header, its tabs and search fetched on first showing. Until the page has given its
 * preset (`ready` false) only the bar's placeholder is drawn, so a page without it never fetches it.
 */
export function DeferredSubHeader({ ready }: { ready: boolean }) {
  const marketplace = useAtomValue(isOnMarketplacePageSelector);
  if (!ready) return marketplace ? <MarketplaceSubHeaderPlaceholder /> : <CategorySubHeaderPlaceholder />;
  return marketplace ? <MarketplaceSubHeader /> : <CategorySubHeader />;
}
