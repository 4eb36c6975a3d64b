import { PageShell } from "../../app/pages/PageShell.tsx";

export default function CategoriesPage() {
  return <PageShell layoutKey="categories" pageName="CATEGORIES" />;
}
