/*
 * Draws the order tracker and its title with the "order" layout key, which the other order pages
 * use too.
 */
import { usePageLayout } from "../../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../../app/pages/PageHead.tsx";
import { OrderTrackerScreen } from "../../../../ordering/orders/screens/OrderTrackerScreen.tsx";

export default function OrderTrackerPage() {
  usePageLayout("order");
  return (
    <>
      <PageTitle pageName="TRACKER" />
      <OrderTrackerScreen />
    </>
  );
}
