/*
 * Draws the orders list and its title with the same "order" layout key as the tracker.
 */
import { usePageLayout } from "../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../app/pages/PageHead.tsx";
import { OrdersScreen } from "../../ordering/orders/screens/OrdersScreen.tsx";

export default function OrdersPage() {
  usePageLayout("order");
  return (
    <>
      <PageTitle pageName="ORDERS" />
      <OrdersScreen />
    </>
  );
}
