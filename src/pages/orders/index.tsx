import { PageShell } from "../../app/pages/PageShell.tsx";

export default function OrdersPage() {
  return <PageShell layoutKey="order" pageName="ORDERS" />;
}
