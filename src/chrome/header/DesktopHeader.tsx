/*
 * Lays the wide header out as one grid of boxes. The layout selector decides which parts are
 * rendered, while the style class of the header's template decides where each box goes and may
 * still hide it. The order of the boxes here is the document and focus order, which can differ
 * from what the grid shows.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { memo } from "react";
import { currentFirmState } from "../../core/state/firm.ts";
import { isLoggerInSelector } from "../../core/state/customer.ts";
import { headerLayoutSelector } from "../../core/state/layout.ts";
import { Logo } from "../../kit/images/Logo.tsx";
import { LanguageSelector } from "../language/LanguageSelector.tsx";
import { DeferredHeaderTabs } from "../navigation/DeferredHeaderTabs.tsx";
import { BrandShopImage } from "./BrandShopImage.tsx";
import { HeaderCartButton } from "./HeaderCartButton.tsx";
import { HeaderCurrentFirm } from "./HeaderCurrentFirm.tsx";
import { useHeaderStyle } from "./useHeaderStyle.ts";
import { HeaderUserActions } from "./HeaderUserActions.tsx";
import { MenuBurgerButton } from "./MenuBurgerButton.tsx";
import { showFirmLabel } from "./showFirmLabel.ts";
import { useChromeSlots } from "../slots/ChromeSlots.ts";
import { usePublishedHeight } from "../layout/chromeHeights.ts";
import { LAYOUT_HEADER_ID } from "./layoutHeaderId.ts";

/** The wide-screen header; its parts follow the page's preset, their places the header template. */
export const DesktopHeader = memo(function DesktopHeader() {
  // The component takes no props, so under memo a parent's render does not repeat this one; the
  // hooks below do when their values change.
  const style = useHeaderStyle();
  // Used as the ref of the outer box, so that the measured element holds all the rows of the grid.
  const publishHeight = usePublishedHeight("header");
  const header = useAtomValue(headerLayoutSelector);
  const firm = useAtomValue(currentFirmState);
  const isLoggedIn = useAtomValue(isLoggerInSelector);
  // The slot can be empty, hence the guard below; the brand picture is rendered either way.
  const { LocationSearchBar } = useChromeSlots();
  // The ids of these boxes are part of the styling: HeaderStyleThree places the shop's name, the
  // customer action and the cart by id, and looks for the navigation box to choose between two
  // arrangements.
  return (
    <Box component="header" ref={publishHeight} id={LAYOUT_HEADER_ID} sx={style.getHeaderSx()}>
      <Box id="header__logo" sx={style.getHeaderLogoSx()}>
        <Logo id="header__current_firm_logo" redirect LinkProps={{ disabled: header.logo.disableLink }} sx={style.getHeaderCurrentFirmLogoSx()} />
      </Box>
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
      {header.displayLanguagesSelector && (
        <Box id="header__language_selector" sx={style.getHeaderLanguageSelectorSx()}>
          <LanguageSelector useFlag />
        </Box>
      )}
      {header.displayLocationSearch && (
        <Box id="header__location_search" sx={style.getHeaderLocationSearchSx()}>
          {LocationSearchBar && <LocationSearchBar />}
          <BrandShopImage />
        </Box>
      )}
      {header.displayUserActions && (
        <Box id="header__user_actions" sx={style.getHeaderUserActionsSx()}>
          <HeaderUserActions {...style.getHeaderUserActionsProps(isLoggedIn)} />
        </Box>
      )}
      {header.displayCart && (
        <Box id="header__cart" sx={style.getHeaderCartSx()}>
          <HeaderCartButton />
        </Box>
      )}
      {header.type === "navigation" && (
        <Box id="header__navigation" sx={style.getHeaderNavSx()}>
          <DeferredHeaderTabs />
        </Box>
      )}
    </Box>
  );
});
