import { useBackButton } from "../../app/fallback/useBackButton.ts";
import { PageShell } from "../../app/pages/PageShell.tsx";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";

export default function CheckoutPage() {
  useBackButton({ label: "footer.cancel_order", href: RoutesEnum.CART, shallow: true, resolve: true });
  return <PageShell layoutKey="checkout" pageName="CHECKOUT" />;
}
