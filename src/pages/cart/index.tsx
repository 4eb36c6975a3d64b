import { PageShell } from "../../app/pages/PageShell.tsx";

export default function CartPage() {
  return <PageShell layoutKey="cart" pageName="CART" />;
}
