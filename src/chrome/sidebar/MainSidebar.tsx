import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useEffect, useLayoutEffect, useReducer } from "react";
import { layoutState } from "../../core/state/layout.ts";
import { CHROME_IDS } from "./chromeHeights.ts";
import { MainSidebarDeliveryMethods } from "./MainSidebarDeliveryMethods.tsx";
import { MainSidebarOrderSummary } from "./MainSidebarOrderSummary.tsx";
import { MainSidebarShoppingCart } from "./MainSidebarShoppingCart.tsx";
import { useMainSidebarStyle } from "./MainSidebarStyle.ts";
import { useMainSidebarMaxHeight } from "./useMainSidebarMaxHeight.ts";
import { useMainSidebarOffset } from "./useMainSidebarOffset.ts";

export const MAIN_SIDEBAR_ID = "layout_main_sidebar";

/** Draws again whenever a measured bar of the chrome changes height. */
function useChromeResizeRedraw(redraw: () => void, deps: readonly unknown[]): void {
  useEffect(() => {
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      redraw();
    });
    for (const id of Object.values(CHROME_IDS)) {
      const element = document.getElementById(id);
      if (element) observer.observe(element);
    }
    return () => {
      observer.disconnect();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the bars come and go with the layout sections
  }, [redraw, ...deps]);
}

/** The wide-screen column beside the page: delivery method, cart and order summary, each by its flag. */
export function MainSidebar() {
  const { header, subHeader, footer, mainSideBar } = useAtomValue(layoutState);
  const style = useMainSidebarStyle();
  const { getMaxHeight } = useMainSidebarMaxHeight();
  const { getOffset } = useMainSidebarOffset();
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // The first drawing may precede the chrome's; measure again once it is laid out.
  useLayoutEffect(() => {
    redraw();
  }, [header, subHeader, footer]);
  useChromeResizeRedraw(redraw, [header, subHeader, footer]);

  return (
    <Box component="aside" id={MAIN_SIDEBAR_ID} sx={style.getBoxSx(getMaxHeight, getOffset)}>
      {mainSideBar.displayDeliveryOptions && (
        <Box id="layout_main_sidebar__DeliveryMethodsContainer" sx={{ gridArea: "delivery-methods", overflow: "visible" }}>
          <MainSidebarDeliveryMethods />
        </Box>
      )}
      {mainSideBar.displayCart && (
        <Box id="layout_main_sidebar__ShoppingCartContainer" sx={{ gridArea: "shopping-cart", overflow: "hidden" }}>
          <MainSidebarShoppingCart />
        </Box>
      )}
      {mainSideBar.displayOrderSummary && (
        <Box id="layout_main_sidebar__OrderSummary" sx={{ gridArea: "order-summary", overflow: "hidden" }}>
          <MainSidebarOrderSummary />
        </Box>
      )}
    </Box>
  );
}
