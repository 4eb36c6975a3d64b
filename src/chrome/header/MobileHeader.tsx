/*
 * Draws the narrow-screen header from three sources: the layout's switches decide which parts
 * exist, the header style says where they sit, and the chrome slots supply the location search and
 * the delivery dialog. The logo has no switch and is drawn in any case. The component takes no
 * props and is memoised, so a parent's redraw alone does not redraw it; changes arrive through the
 * atoms and hooks it reads.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { memo } from "react";
import { currentFirmState } from "../../core/state/firm.ts";
import { isLoggerInSelector } from "../../core/state/customer.ts";
import { headerLayoutSelector } from "../../core/state/layout.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { Logo } from "../../kit/images/Logo.tsx";
import { LanguageSelector } from "../language/LanguageSelector.tsx";
import { LAYOUT_HEADER_ID } from "./layoutHeaderId.ts";
import { MobileHeaderCart } from "./MobileHeaderCart.tsx";
import { HeaderCurrentFirm } from "./HeaderCurrentFirm.tsx";
import { useHeaderStyle } from "./useHeaderStyle.ts";
import { HeaderUserActions } from "./HeaderUserActions.tsx";
import { MenuBurgerButton } from "./MenuBurgerButton.tsx";
import { showFirmLabel } from "./showFirmLabel.ts";
import { useChromeSlots } from "../slots/ChromeSlots.ts";
import { usePublishedHeight } from "../layout/chromeHeights.ts";

/** The narrow-screen header: no navigation part; the cart stays stuck to the top edge. */
export const MobileHeader = memo(function MobileHeader() {
  const style = useHeaderStyle();
  // Goes on the header element as its ref, so that the height published under "header" is measured
  // from the real box.
  const publishHeight = usePublishedHeight("header");
  // The switches act independently of one another, and a part that is off leaves no box behind in
  // the grid.
  const header = useAtomValue(headerLayoutSelector);
  const firm = useAtomValue(currentFirmState);
  // Serves just as the argument for the style's user action props; HeaderUserActions reads the
  // login state for itself.
  const isLoggedIn = useAtomValue(isLoggerInSelector);
  // Either slot may be empty. Its switch still draws the surrounding box then, with nothing
  // inside.
  const { LocationSearchBar, DeliveryMethodsSummaryDialog } = useChromeSlots();
  return (
    // Above the sticky category bar, which comes later in the page: the stuck cart is drawn inside the header.
    <Box component="header" ref={publishHeight} id={LAYOUT_HEADER_ID} sx={mergeSx(style.getMobileHeaderContainerSx(), { zIndex: 4 })}>
      <Box id="header__logo" sx={style.getHeaderLogoSx()}>
        <Logo id="header__current_firm_logo" redirect LinkProps={{ disabled: header.logo.disableLink }} sx={style.getHeaderCurrentFirmLogoSx()} />
      </Box>
      {header.displayLocationSearch && (
        <Box id="header__location_search" sx={style.getHeaderLocationSearchSx()}>
          {LocationSearchBar && <LocationSearchBar size="medium" />}
        </Box>
      )}
      {header.displayMenuBurger && (
        <Box id="header__menu_burger" sx={style.getMenuBurgerSx()}>
          <MenuBurgerButton />
        </Box>
      )}
      {header.displayCurrentFirm && (
        <Box id="header__current_firm" sx={style.getHeaderCurrentFirmSx()}>
          <HeaderCurrentFirm showFirmLabel={showFirmLabel(firm)} />
        </Box>
      )}
      {header.displayDeliveryOptions && (
        <Box id="header__deliveryOptions" sx={style.getHeaderDeliveryOptionsSx()}>
          {DeliveryMethodsSummaryDialog && <DeliveryMethodsSummaryDialog />}
        </Box>
      )}
      {header.displayLanguagesSelector && (
        <Box id="header__language_selector" sx={style.getHeaderLanguageSelectorSx()}>
          <LanguageSelector />
        </Box>
      )}
      {header.displayUserActions && (
        <Box id="header__user_actions" sx={style.getHeaderUserActionsSx()}>
          <HeaderUserActions {...style.getHeaderUserActionsProps(isLoggedIn)} />
        </Box>
      )}
      {header.displayCart && (
        <MobileHeaderCart sx={style.getHeaderCartSx()} />
      )}
    </Box>
  );
});
