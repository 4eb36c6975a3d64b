import { PageShell } from "../../../app/pages/PageShell.tsx";

export default function UpcomingOrderPage() {
  return <PageShell layoutKey="order" pageName="UPCOMING_ORDER" />;
}
