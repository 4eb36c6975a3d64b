import { PageShell } from "../../app/pages/PageShell.tsx";

export default function ProductsPage() {
  return <PageShell layoutKey="products" pageName="HOME" />;
}
