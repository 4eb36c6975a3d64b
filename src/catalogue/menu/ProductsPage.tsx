import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { productsState, sortedCategoriesSelector } from "../../core/state/catalogue.ts";
import { useAnalytics } from "../../core/state/useAnalytics.ts";
import { byTemplate } from "../product/byTemplate.ts";
import { CategorySection } from "./CategorySection.tsx";
import { SpotlightStrip } from "./SpotlightStrip.tsx";
import { useCategoryScrollSpy } from "./useCategoryScrollSpy.ts";
import { useHashScroll } from "./useHashScroll.ts";
import { VISUALLY_HIDDEN_SX } from "./visuallyHidden.ts";

/** The whole menu: the spotlight, then every category as a section; the category tabs follow the scroll. */
export function ProductsPage() {
  const { t } = useTranslator();
  const store = useStore();
  const categories = useAtomValue(sortedCategoriesSelector);
  const template = usePageTemplate("products");
  const analytics = useAnalytics();
  useHashScroll();
  useCategoryScrollSpy();

  useEffect(() => {
    const products = Object.values(store.get(productsState));
    analytics.logGoogleEvent("view_item_list", { items: products });
    analytics.logFacebookEvent("ViewContent", {
      content_ids: products.map((product) => String(product.id)),
      content_category: "All products",
      content_name: "Products",
      content_type: "product_group",
      contents: products,
    });
  }, [store, analytics]);

  return (
    <Box id="products_list_container" sx={byTemplate(template, { other: { px: { xs: 2, md: 3 }, py: 2 }, two: { px: { xs: 2, md: 4 }, py: 3 } })}>
      <Typography variant="h1" sx={VISUALLY_HIDDEN_SX}>
        {t("global.pages.products.title")}
      </Typography>
      <SpotlightStrip />
      {categories.map((category) => (
        <CategorySection key={category.id} categoryId={category.id} />
      ))}
    </Box>
  );
}
