/*
 * Draws the menu icon button, which toggles the side drawer through its shared context and
 * announces the drawer's open state to assistive technology.
 */
import MenuIcon from "@mui/icons-material/Menu";
import IconButton from "@mui/material/IconButton";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { useSideDrawer } from "../navigation/SideDrawerContext.ts";

export function MenuBurgerButton() {
  const { t } = useTranslator();
  const { open, onToggle } = useSideDrawer();
  return (
    <IconButton color="inherit" aria-label={t("header.nav.menu")} aria-expanded={open} onClick={onToggle}>
      <MenuIcon />
    </IconButton>
  );
}
