/*
 * Draws the category list with the "categories" layout key. The title key is CATEGORIES on a
 * marketplace page and HOME otherwise, and it follows the atom when that changes.
 */
import { useAtomValue } from "jotai";
import { usePageLayout } from "../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../app/pages/PageHead.tsx";
import { CategoriesPage } from "../../catalogue/categories/CategoriesPage.tsx";
import { isOnMarketplacePageSelector } from "../../core/state/layout.ts";

export default function CategoriesRoute() {
  usePageLayout("categories");
  const onMarketplacePage = useAtomValue(isOnMarketplacePageSelector);
  return (
    <div data-page="categories">
      <PageTitle pageName={onMarketplacePage ? "CATEGORIES" : "HOME"} />
      <CategoriesPage />
    </div>
  );
}
