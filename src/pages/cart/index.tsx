import { useBackButton } from "../../app/fallback/useBackButton.ts";
import { PageShell } from "../../app/pages/PageShell.tsx";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";

export default function CartPage() {
  useBackButton({ href: RoutesEnum.CATEGORIES, shallow: true, resolve: true });
  return <PageShell layoutKey="cart" pageName="CART" />;
}
