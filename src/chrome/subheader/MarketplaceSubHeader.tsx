/*
 * Draws the marketplace's categories as a row of link tabs inside the sub-header's nav. The route
 * decides which tab is selected, so following a link is what moves the selection. The pinned state
 * and the layout's sub-header setting feed class names, while colours and sizes come from the
 * style class of the page template.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useRef } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RouteBuilders } from "../../core/routes/RoutesEnum.ts";
import { layoutState } from "../../core/state/layout.ts";
import { marketplaceCategoriesState } from "../../core/state/marketplace.ts";
import { useRouteIdentifiers } from "../../core/routes/useRouteIdentifiers.ts";
import { LinkTab } from "../../kit/tabs/LinkTab.tsx";
import { ThemedTabs } from "../../kit/tabs/ThemedTabs.tsx";
import { LAYOUT_SUB_HEADER_ID } from "./subHeaderId.ts";
import { MarketplaceCategoryTabLabel } from "./MarketplaceCategoryTabLabel.tsx";
import { useMarketplaceSubHeaderStyle } from "./MarketplaceSubHeaderStyle.ts";
import { subHeaderClassName } from "./subHeaderClassName.ts";
import { usePinned } from "./usePinned.ts";

/** The marketplace's categories with their icons, each leading to its locations. */
export function MarketplaceSubHeader() {
  const { t } = useTranslator();
  const style = useMarketplaceSubHeaderStyle();
  const categories = useAtomValue(marketplaceCategoriesState);
  const { subHeader } = useAtomValue(layoutState);
  // The first identifier of the route is compared with the category uuids. While the category list
  // is empty nothing matches, so no tab is selected until the list arrives and the bar is drawn
  // again.
  const [identifier] = useRouteIdentifiers();
  const ref = useRef<HTMLElement>(null);
  // The is-pinned class made from this switches on the extra top and right padding in the template
  // styles that define it.
  const pinned = usePinned(ref);
  // The route's identifier selects a tab only when it names one of the categories.
  const value = identifier !== undefined && categories.some((category) => category.uuid === identifier) ? identifier : false;
  // Built once per render and shared by the tabs, as it does not depend on the category.
  const itemSx = style.getHeaderMarketplaceSubHeaderItemSx();

  return (
    <Box
      component="nav"
      ref={ref}
      id={LAYOUT_SUB_HEADER_ID}
      aria-label={t("header.nav.categories")}
      className={pinned ? "is-pinned" : undefined}
      sx={style.getHeaderMarketplaceSubHeaderSx()}
    >
      <ThemedTabs value={value} variant="scrollable" scrollButtons="auto" allowScrollButtonsMobile className={subHeaderClassName(subHeader)}>
        {categories.map((category) => (
          <LinkTab
            key={category.uuid}
            value={category.uuid}
            href={RouteBuilders.marketplaceLocations(category.uuid)}
            label={<MarketplaceCategoryTabLabel category={category} />}
            sx={itemSx}
          />
        ))}
      </ThemedTabs>
    </Box>
  );
}
