import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useCallback, useState, type ReactNode } from "react";
import { FRAME_HOLD_ATTRIBUTE, frameHeldState, layoutState, stylesState } from "../../core/state/layout.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { hideLoginPromptState } from "../../core/state/locator.ts";
import { LAYOUT_FOOTER_ID, MOBILE_BOTTOM_NAVIGATION_ID, useBottomOffset } from "../../kit/hooks/useBottomOffset.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { SideDrawerProvider } from "../drawer/SideDrawerProvider.tsx";
import { DeferredFooter } from "../footer/DeferredFooter.tsx";
import { MobileHeader } from "../header/MobileHeader.tsx";
import { useHeaderLookIn } from "../header/useHeaderStyle.ts";
import { DeferredBottomNavigation } from "../navigation/DeferredBottomNavigation.tsx";
import { DeferredSubHeader, useSubHeaderSizeKnown } from "../subheader/DeferredSubHeader.tsx";
import { FirmNotificationBanner } from "./FirmNotificationBanner.tsx";
import { usePublishedBottomCover } from "./bottomCover.ts";
import { usePublishedHeight } from "./chromeHeights.ts";
import { SkipLink } from "./SkipLink.tsx";
import { useLayoutStyle } from "./LayoutStyle.ts";
import { useMobileLayoutFlag } from "./useMobileLayoutFlag.ts";
import { usePagePresetApplied } from "./usePagePresetApplied.ts";
import { useChromeSlots } from "../slots/ChromeSlots.ts";
import { useDesktopChrome } from "./useDesktopChrome.ts";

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
  const { footerRef, navigationRef } = usePublishedBottomCover();
  const publishFooterHeight = usePublishedHeight("footer");
  const setFooter = useCallback(
    (element: HTMLElement | null) => {
      footerRef(element);
      const unpublish = publishFooterHeight(element);
      return () => {
        footerRef(null);
        unpublish?.();
      };
    },
    [footerRef, publishFooterHeight],
  );
  // Until it has shown with the shop's styles, the frame waits for its words (no key is ever shown
  // in their place), its header's template and what gives its sub-header its size.
  const { ready: wordsIn } = useTranslator();
  const lookIn = useHeaderLookIn();
  const subHeaderSized = useSubHeaderSizeKnown();
  const stylesKnown = useAtomValue(stylesState) !== null;
  // A wide screen's header and sidebar come in a chunk of their own; the frame waits for them too.
  const desktop = useDesktopChrome(!belowMd);
  const [shownOnce, setShownOnce] = useState(false);
  const hidden = frameHeld || (!shownOnce && (!wordsIn || (layout.header.display && !lookIn) || (layout.subHeader.display && !subHeaderSized) || (!belowMd && desktop === undefined)));
  // Should that chunk fail even on its retry, the narrow screen's header stands in: the shop stays usable.
  const wide = desktop !== undefined && desktop !== "failed" ? desktop : undefined;
  if (!hidden && !shownOnce && stylesKnown) setShownOnce(true);

  return (
    <SideDrawerProvider>
      {!hidden && <SkipLink targetId={LAYOUT_MAIN_ID} />}
      <Box id={LAYOUT_CONTAINER_ID} sx={mergeSx(style.getContainerSx(flag), hidden ? { visibility: "hidden" } : {}, { [`&:has([${FRAME_HOLD_ATTRIBUTE}])`]: { visibility: "hidden" } })}>
        {layout.header.display && (belowMd || desktop === "failed" ? <MobileHeader /> : wide && <wide.DesktopHeader />)}
        {layout.subHeader.display && <DeferredSubHeader ready={presetApplied} />}
        <Box component="main" id={LAYOUT_MAIN_ID} sx={style.getMainSx(flag)}>
          {layout.content.displayNotification && <FirmNotificationBanner />}
          {children}
        </Box>
        {!belowMd && layout.mainSideBar.display && wide && <wide.MainSidebar />}
        {layout.footer.display && (
          <Box component="footer" ref={setFooter} id={LAYOUT_FOOTER_ID} sx={mergeSx(style.getFooterSx(), { bottom: `${offset}px` })}>
            <DeferredFooter />
          </Box>
        )}
        {belowMd && layout.mobileNavigation.display && (
          <Box id={MOBILE_BOTTOM_NAVIGATION_ID} ref={navigationRef} sx={{ gridArea: "mobile-navigation", position: "sticky", bottom: 0, zIndex: 3 }}>
            {CartErrorAlerts && <CartErrorAlerts />}
            <DeferredBottomNavigation />
          </Box>
        )}
      </Box>
    </SideDrawerProvider>
  );
}
