import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { layoutState } from "../../core/state/layout.ts";
import { MainSidebarDeliveryMethods } from "./MainSidebarDeliveryMethods.tsx";
import { MainSidebarOrderSummary } from "./MainSidebarOrderSummary.tsx";
import { MainSidebarShoppingCart } from "./MainSidebarShoppingCart.tsx";
import { useMainSidebarStyle } from "./MainSidebarStyle.ts";

export const MAIN_SIDEBAR_ID = "layout_main_sidebar";

/** The wide-screen column beside the page: delivery method, cart and order summary, each by its flag. */
export function MainSidebar() {
  const { mainSideBar } = useAtomValue(layoutState);
  // Its height and offset follow the bars' published heights in CSS: nothing is measured while drawing.
  const style = useMainSidebarStyle();

  return (
    <Box component="aside" id={MAIN_SIDEBAR_ID} sx={style.getBoxSx()}>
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
