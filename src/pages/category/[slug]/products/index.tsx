import { PageShell } from "../../../../app/pages/PageShell.tsx";

export default function CategoryPage() {
  return <PageShell layoutKey="category" pageName="HOME" />;
}
