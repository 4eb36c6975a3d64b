/*
 * Draws the cart screen under its page title with the "cart" layout key, and asks for a back
 * button whose target is the categories route, not the page visited before.
 */
import Box from "@mui/material/Box";
import { useBackButton } from "../../app/fallback/useBackButton.ts";
import { usePageLayout } from "../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../app/pages/PageHead.tsx";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { CartScreen } from "../../ordering/cart/page/CartScreen.tsx";

export default function CartPage() {
  useBackButton({ href: RoutesEnum.CATEGORIES, shallow: true, resolve: true });
  usePageLayout("cart");
  return (
    <Box component="section" data-page="cart">
      <PageTitle pageName="CART" />
      <CartScreen />
    </Box>
  );
}
