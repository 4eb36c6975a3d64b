/*
 * Draws the products list with the "products" layout key; its title key is HOME, not one of its
 * own.
 */
import { usePageLayout } from "../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../app/pages/PageHead.tsx";
import { ProductsPage } from "../../catalogue/menu/ProductsPage.tsx";

export default function ProductsRoute() {
  usePageLayout("products");
  return (
    <div data-page="products">
      <PageTitle pageName="HOME" />
      <ProductsPage />
    </div>
  );
}
