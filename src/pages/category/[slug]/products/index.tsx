/*
 * Draws one category's page with the "category" layout key, while its title key is HOME, as on the
 * products page.
 */
import { usePageLayout } from "../../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../../app/pages/PageHead.tsx";
import { CategoryPage } from "../../../../catalogue/menu/CategoryPage.tsx";

export default function CategoryRoute() {
  usePageLayout("category");
  return (
    <div data-page="category">
      <PageTitle pageName="HOME" />
      <CategoryPage />
    </div>
  );
}
