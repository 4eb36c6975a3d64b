import BottomNavigation from "@mui/material/BottomNavigation";
import type { SyntheticEvent } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { BottomNavigationItem } from "./BottomNavigationItem.tsx";
import { useBottomNavigationStyle } from "./BottomNavigationStyle.ts";
import type { NavigationValue } from "./NavigationItem.ts";
import { useNavigationItems } from "./useNavigationItems.ts";
import { useNavigationSelection } from "./useNavigationSelection.ts";

/** The bottom bar of small screens. */
export function MobileBottomNavigation() {
  const items = useNavigationItems("bottomNav");
  const { selected, select } = useNavigationSelection();
  const style = useBottomNavigationStyle();
  const actionSx = style.getBottomNavigationActionSx();
  const { t } = useTranslator();
  return (
    <BottomNavigation
      component="nav"
      aria-label={t("header.nav.menu")}
      value={selected}
      onChange={(_event: SyntheticEvent, next: NavigationValue) => {
        // The cart and the menu act; they never become the section shown.
        if (next !== "cart" && next !== "menu") select(next);
      }}
      sx={style.getBottomNavigationSx(items.length)}
    >
      {items.map((item, index) => (
        // Keyed by position: the set is fixed per bar kind.
        <BottomNavigationItem key={index} {...item} sx={actionSx} />
      ))}
    </BottomNavigation>
  );
}
