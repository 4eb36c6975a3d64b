/*
 * Renders the navigation landmark of the drawer. The built-in entries come from a hook, in its
 * order, and the shop's custom links follow them inside the same grid area. Built-in entries are
 * keyed by label, so no two of them may translate to the same text.
 */
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { SideDrawerCustomLinks } from "./SideDrawerCustomLinks.tsx";
import { SideDrawerNavigationItem } from "./SideDrawerNavigationItem.tsx";
import { useSideDrawerListStyle } from "./SideDrawerListStyle.ts";
import { useSideDrawerNavigationItems } from "./useSideDrawerNavigationItems.ts";

export function SideDrawerNavigation() {
  const style = useSideDrawerListStyle();
  const items = useSideDrawerNavigationItems();
  const { t } = useTranslator();
  return (
    <List component="div" role="navigation" aria-label={t("header.nav.menu")} sx={style.getListSx()}>
      <Box sx={style.getNavigationItemsSx()}>
        {items.map((item) => (
          <SideDrawerNavigationItem key={item.label} item={item} />
        ))}
        <SideDrawerCustomLinks />
      </Box>
    </List>
  );
}
