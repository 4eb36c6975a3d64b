/*
 * Lays out the side drawer: a close button, a top block with greeting, loyalty card, shop
 * information and navigation, and a bottom block. Whether it is open is held in the side drawer
 * context, not here, so other parts of the page can open it too. The sheet is marked as a modal
 * dialog and takes its accessible name from the menu label.
 */
import CloseIcon from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { SwipeableDrawer } from "../../kit/dialogs/SwipeableDrawer.tsx";
import { useSideDrawer } from "../navigation/SideDrawerContext.ts";
import { SideDrawerBottom } from "./SideDrawerBottom.tsx";
import { SideDrawerGreeting } from "./SideDrawerGreeting.tsx";
import { SideDrawerLoyaltyCard } from "./SideDrawerLoyaltyCard.tsx";
import { SideDrawerNavigation } from "./SideDrawerNavigation.tsx";
import { SideDrawerShopInformation } from "./SideDrawerShopInformation.tsx";
import { useSideDrawerStyle } from "./SideDrawerStyle.ts";
import { useCloseSideDrawerOnRouteChange } from "./useCloseSideDrawerOnRouteChange.ts";

export function SideDrawer() {
  const { open, onOpen, onClose } = useSideDrawer();
  const { t } = useTranslator();
  const style = useSideDrawerStyle();
  // Called here and not in a child: the drawer's content is unmounted while it is closed, whereas
  // this component stays mounted.
  useCloseSideDrawerOnRouteChange();
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      sx={style.getSwipeableDrawerSx()}
      // Drawn only while open: its language toggle and list would otherwise sit hidden beside the header's.
      ModalProps={{ keepMounted: false }}
      slotProps={{ paper: { role: "dialog", "aria-modal": true, "aria-label": t("header.nav.menu") } }}
    >
      <IconButton color="primary" aria-label={t("filters.close")} onClick={onClose} sx={style.getCloseButtonSx()}>
        <CloseIcon />
      </IconButton>
      <Box sx={style.getTopSx()}>
        <SideDrawerGreeting />
        <SideDrawerLoyaltyCard />
        <SideDrawerShopInformation />
        <SideDrawerNavigation />
      </Box>
      <Box sx={style.getBottomSx()}>
        <SideDrawerBottom />
      </Box>
    </SwipeableDrawer>
  );
}
