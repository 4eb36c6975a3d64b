import { PageShell } from "../../../../../app/pages/PageShell.tsx";

export default function ProductPage() {
  return <PageShell layoutKey="product" pageName="PRODUCT" />;
}
