/*
 * Draws the product page and its title with the "product" layout key; neither slug is read or
 * handed on here.
 */
import { usePageLayout } from "../../../../../app/layout/usePageLayout.ts";
import { PageTitle } from "../../../../../app/pages/PageHead.tsx";
import { ProductPage } from "../../../../../catalogue/product/ProductPage.tsx";

export default function ProductRoute() {
  usePageLayout("product");
  return (
    <div data-page="product">
      <PageTitle pageName="PRODUCT" />
      <ProductPage />
    </div>
  );
}
