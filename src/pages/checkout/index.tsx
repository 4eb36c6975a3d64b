/*
 * Draws the checkout with the "checkout" layout key. Its back button carries the cancel-order
 * label and leads to the cart route, so leaving the checkout lands on the cart.
 */
import { useBackButton } from "../../app/fallback/useBackButton.ts";
import { usePageLayout } from "../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../app/pages/PageHead.tsx";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { CheckoutScreen } from "../../ordering/checkout/page/CheckoutScreen.tsx";

export default function CheckoutPage() {
  useBackButton({ label: "footer.cancel_order", href: RoutesEnum.CART, shallow: true, resolve: true });
  usePageLayout("checkout");
  return (
    <>
      <PageTitle pageName="CHECKOUT" />
      <CheckoutScreen />
    </>
  );
}
