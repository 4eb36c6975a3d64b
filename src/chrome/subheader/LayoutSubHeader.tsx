/*
 * Picks the marketplace bar or the category bar by the kind of page, importing both directly.
 */
import { useAtomValue } from "jotai";
import { isOnMarketplacePageSelector } from "../../core/state/layout.ts";
import { CategorySubHeader } from "./CategorySubHeader.tsx";
import { MarketplaceSubHeader } from "./MarketplaceSubHeader.tsx";

export function LayoutSubHeader() {
  return useAtomValue(isOnMarketplacePageSelector) ? <MarketplaceSubHeader /> : <CategorySubHeader />;
}
