import { usePageLayout } from "../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../app/pages/PageHead.tsx";
import { PlacedOrderScreen } from "../../../ordering/checkout/completion/PlacedOrderScreen.tsx";

export default function UpcomingOrderPage() {
  usePageLayout("order");
  return (
    <>
      <PageTitle pageName="UPCOMING_ORDER" />
      <PlacedOrderScreen />
    </>
  );
}
