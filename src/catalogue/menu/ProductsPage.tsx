import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo } from "react";
import type { Category } from "../../core/api/product/KnownEntities.ts";
import { languageState } from "../../core/state/language.ts";
import { categoryAnchor } from "../../chrome/subheader/categoryAnchor.ts";
import { useProgressiveCount } from "./useProgressiveCount.ts";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { categoriesState, productsState, sortedCategoriesSelector } from "../../core/state/catalogue.ts";
import { useAnalytics } from "../../core/state/useAnalytics.ts";
import { useThankYouDialog } from "../../ordering/orders/thankyou/useThankYouDialog.ts";
import { byTemplate } from "../product/byTemplate.ts";
import { CategorySection } from "./CategorySection.tsx";
import { SpotlightStrip } from "./SpotlightStrip.tsx";
import { useCategoryScrollSpy } from "./useCategoryScrollSpy.ts";
import { useHashScroll } from "./useHashScroll.ts";
import { VISUALLY_HIDDEN_SX } from "./visuallyHidden.ts";

/** Enough cards for the first screens of a wide window; the other sections follow one per task. */
const FIRST_SCREEN_PRODUCTS = 12;

function treeProductCount(category: Category, categories: Readonly<Record<string, Category>>, seen = new Set<string>()): number {
  if (seen.has(category.id)) return 0;
  seen.add(category.id);
  return category.subcategories.reduce((sum, id) => {
    const child = categories[String(id)];
    return child ? sum + treeProductCount(child, categories, seen) : sum;
  }, category.products.length);
}

/** A section not drawn yet keeps its anchor, so that the tabs and a fragment find it. */
function SectionPlaceholder({ name }: { name: string | undefined }) {
  return <Box component="section" id={categoryAnchor(name)} sx={{ minHeight: "50vh" }} />;
}

/** The whole menu: the spotlight, then every category as a section; the category tabs follow the scroll. */
export function ProductsPage() {
  const { t } = useTranslator();
  const store = useStore();
  const categories = useAtomValue(sortedCategoriesSelector);
  const allCategories = useAtomValue(categoriesState);
  const language = useAtomValue(languageState);
  const sizes = useMemo(() => categories.map((category) => treeProductCount(category, allCategories)), [categories, allCategories]);
  const shown = useProgressiveCount(sizes, FIRST_SCREEN_PRODUCTS);
  const template = usePageTemplate("products");
  const analytics = useAnalytics();
  useHashScroll();
  useCategoryScrollSpy();
  // "?thank-you" after an order placed from this device.
  useThankYouDialog();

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
      {categories.map((category, index) =>
        index < shown ? <CategorySection key={category.id} categoryId={category.id} first={index === 0} /> : <SectionPlaceholder key={category.id} name={category.name[language]} />,
      )}
    </Box>
  );
}
