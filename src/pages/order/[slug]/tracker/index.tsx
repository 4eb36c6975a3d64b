import { PageShell } from "../../../../app/pages/PageShell.tsx";

export default function OrderTrackerPage() {
  return <PageShell layoutKey="order" pageName="TRACKER" />;
}
