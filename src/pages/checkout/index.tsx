import { PageShell } from "../../app/pages/PageShell.tsx";

export default function CheckoutPage() {
  return <PageShell layoutKey="checkout" pageName="CHECKOUT" />;
}
