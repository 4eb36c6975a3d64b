import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useState, type ReactNode } from "react";
import { frameHeldState, layoutState } from "../../core/state/layout.ts";
import { hideLoginPromptState } from "../../core/state/locator.ts";
import { LAYOUT_FOOTER_ID, MOBILE_BOTTOM_NAVIGATION_ID, useBottomOffset } from "../../kit/hooks/useBottomOffset.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { SideDrawerProvider } from "../drawer/SideDrawerProvider.tsx";
import { DeferredFooter } from "../footer/DeferredFooter.tsx";
import { PhoneHeader, WideHeader } from "../header/DeferredHeader.tsx";
import { DeferredBottomNavigation } from "../navigation/DeferredBottomNavigation.tsx";
import { DeferredSubHeader } from "../subheader/DeferredSubHeader.tsx";
import { FirmNotificationBanner } from "./FirmNotificationBanner.tsx";
import { useLayoutStyle } from "./LayoutStyle.ts";
import { useFramePartsIn } from "./useFramePartsIn.ts";
import { WideSidebar } from "./WideSidebar.tsx";
import { useMobileLayoutFlag } from "./useMobileLayoutFlag.ts";
import { usePagePresetApplied } from "./usePagePresetApplied.ts";
import { useChromeSlots } from "../slots/ChromeSlots.ts";

export const LAYOUT_CONTAINER_ID = "layout_container";
export const LAYOUT_MAIN_ID = "layout_main";

/** The frame of every page: each part of the chrome in its grid area, as the page's preset switches them. */
export function Layout({ children }: { children?: ReactNode }) {
  const belowMd = useMobileLayoutFlag();
  const layout = useAtomValue(layoutState);
  const flag = useAtomValue(hideLoginPromptState);
  const style = useLayoutStyle();
  const { offset } = useBottomOffset(true);
  const { CartErrorAlerts } = useChromeSlots();
  const presetApplied = usePagePresetApplied();
  const frameHeld = useAtomValue(frameHeldState);
  const Header = belowMd ? PhoneHeader : WideHeader;
  const sidebar = !belowMd && layout.mainSideBar.display;
  const partsIn = useFramePartsIn(Header, belowMd ? null : WideSidebar, [layout.header.display ? Header : null, sidebar ? WideSidebar : null]);
  // The first showing waits for the parts of this size; later a part comes into the frame in sight.
  const [shownOnce, setShownOnce] = useState(false);
  const hidden = frameHeld || (!shownOnce && !partsIn);
  if (!hidden && !shownOnce && layout.header.display) setShownOnce(true);

  return (
    <SideDrawerProvider>
      <Box id={LAYOUT_CONTAINER_ID} sx={mergeSx(style.getContainerSx(flag), hidden ? { visibility: "hidden" } : {})}>
        {layout.header.display && <Header />}
        {layout.subHeader.display && <DeferredSubHeader ready={presetApplied} />}
        <Box component="main" id={LAYOUT_MAIN_ID} sx={style.getMainSx(flag)}>
          {layout.content.displayNotification && <FirmNotificationBanner />}
          {children}
        </Box>
        {sidebar && <WideSidebar />}
        {layout.footer.display && (
          <Box component="footer" id={LAYOUT_FOOTER_ID} sx={mergeSx(style.getFooterSx(), { bottom: `${offset}px` })}>
            <DeferredFooter />
          </Box>
        )}
        {belowMd && layout.mobileNavigation.display && (
          <Box id={MOBILE_BOTTOM_NAVIGATION_ID} sx={{ gridArea: "mobile-navigation", position: "sticky", bottom: 0, zIndex: 3 }}>
            {CartErrorAlerts && <CartErrorAlerts />}
            <DeferredBottomNavigation />
          </Box>
        )}
      </Box>
    </SideDrawerProvider>
  );
}
