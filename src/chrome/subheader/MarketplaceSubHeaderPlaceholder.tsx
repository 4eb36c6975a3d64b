import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { marketplaceCategoriesState } from "../../core/state/marketplace.ts";
import { TabBarPlaceholder } from "../../kit/tabs/TabBarPlaceholder.tsx";
import { MarketplaceCategoryTabLabel } from "./MarketplaceCategoryTabLabel.tsx";
import { useMarketplaceSubHeaderStyle } from "./MarketplaceSubHeaderStyle.ts";

/** The marketplace's bar in its look and size, drawn until its tabs have come: nothing moves when they do. */
export function MarketplaceSubHeaderPlaceholder() {
  const style = useMarketplaceSubHeaderStyle();
  const categories = useAtomValue(marketplaceCategoriesState);
  return (
    <Box component="nav" aria-hidden sx={style.getHeaderMarketplaceSubHeaderSx()}>
      <TabBarPlaceholder label={categories.length > 0 ? <MarketplaceCategoryTabLabel /> : undefined} sx={categories.length > 0 ? { "& > *": { height: "auto" } } : undefined} />
    </Box>
  );
}
