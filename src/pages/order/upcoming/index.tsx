/*
 * Draws the upcoming order and its title; it shares the "order" layout key with the tracker and
 * orders list.
 */
import { usePageLayout } from "../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../app/pages/PageHead.tsx";
import { UpcomingOrderScreen } from "../../../ordering/orders/screens/UpcomingOrderScreen.tsx";

export default function UpcomingOrderPage() {
  usePageLayout("order");
  return (
    <>
      <PageTitle pageName="UPCOMING_ORDER" />
      <UpcomingOrderScreen />
    </>
  );
}
