import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { layoutState } from "../../core/state/layout.ts";
import { useIdleReady } from "../../kit/hooks/useIdleReady.ts";
import { MainSidebarDeliveryMethods } from "./MainSidebarDeliveryMethods.tsx";
import { MainSidebarOrderSummary } from "./MainSidebarOrderSummary.tsx";
import { MainSidebarShoppingCart } from "./MainSidebarShoppingCart.tsx";
import { useMainSidebarStyle } from "./MainSidebarStyle.ts";

export const MAIN_SIDEBAR_ID = "layout_main_sidebar";

/**
 * The wide-screen column beside the page: delivery method, cart and order summary, each by its flag.
 * Its sections are drawn once the page beside it has painted; the column keeps its place meanwhile.
 */
export function MainSidebar() {
  const { mainSideBar } = useAtomValue(layoutState);
  const ready = useIdleReady();
  // Its height and offset follow the bars' published heights in CSS: nothing is measured while drawing.
  const style = useMainSidebarStyle();

  return (
    <Box component="aside" id={MAIN_SIDEBAR_ID} sx={style.getBoxSx()}>
      {ready && mainSideBar.displayDeliveryOptions && (
        <Box id="layout_main_sidebar__DeliveryMethodsContainer" sx={{ gridArea: "delivery-methods", overflow: "visible" }}>
          <MainSidebarDeliveryMethods />
        </Box>
      )}
      {ready && mainSideBar.displayCart && (
        <Box id="layout_main_sidebar__ShoppingCartContainer" sx={{ gridArea: "shopping-cart", overflow: "hidden" }}>
          <MainSidebarShoppingCart />
        </Box>
      )}
      {ready && mainSideBar.displayOrderSummary && (
        <Box id="layout_main_sidebar__OrderSummary" sx={{ gridArea: "order-summary", overflow: "hidden" }}>
          <MainSidebarOrderSummary />
        </Box>
      )}
    </Box>
  );
}
