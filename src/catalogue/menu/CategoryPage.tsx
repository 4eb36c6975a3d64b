/*
 * Shows the selected category as product sections, or a spinner or a notice when there is no such
 * category. The category comes from shared state rather than from props, and rendering follows it
 * together with the language. Logging runs apart from rendering: an effect tied to the category's
 * id reports the view to both analytics services. The hooks come before the early returns, since
 * React needs them called in the same order on each render.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { categoriesState, selectedCategoryIdState, selectedCategorySelector } from "../../core/state/catalogue.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { FlatAlert } from "../../kit/display/FlatAlert.tsx";
import { languageState } from "../../core/state/language.ts";
import { useAnalytics } from "../../core/state/useAnalytics.ts";
import { LoadingSpinner } from "../../kit/display/LoadingSpinner.tsx";
import { byTemplate } from "../product/byTemplate.ts";
import { categoryPageProductsSelector } from "../state/catalogueSelectors.ts";
import { useCategoryAvailabilityGuard } from "../state/useCategoryAvailabilityGuard.ts";
import { CategorySection } from "./CategorySection.tsx";
import { VISUALLY_HIDDEN_SX } from "./visuallyHidden.ts";

/** One category of the route, with its sub-categories. */
export function CategoryPage() {
  const store = useStore();
  const { t } = useTranslator();
  const category = useAtomValue(selectedCategorySelector);
  const selectedId = useAtomValue(selectedCategoryIdState);
  // An empty record stands for a menu not loaded yet, so an unknown id shows the spinner until at
  // least one category is in.
  const catalogueLoaded = Object.keys(useAtomValue(categoriesState)).length > 0;
  const language = useAtomValue(languageState);
  const template = usePageTemplate("category");
  const analytics = useAnalytics();
  // Called with null while there is no category, as a hook cannot be skipped.
  useCategoryAvailabilityGuard(category?.id ?? null);

  // The effect depends on the id, not the object, so a refreshed category with the same id is not
  // logged as another view.
  const categoryId = category?.id;
  useEffect(() => {
    if (categoryId === undefined) return;
    // Read from the store at the time of the effect instead of subscribed to: a later change of
    // products or language then logs nothing by itself.
    const products = store.get(categoryPageProductsSelector);
    const name = store.get(selectedCategorySelector)?.name[store.get(languageState)] ?? "";
    analytics.logGoogleEvent("view_item_list", { items: products, item_list_id: categoryId, item_list_name: name });
    analytics.logFacebookEvent("ViewContent", { content_ids: products.map((product) => String(product.id)), content_type: "product_group", contents: products });
  }, [categoryId, store, analytics]);

  // Computed ahead of the early return because the notice and the page share it.
  const padding = byTemplate(template, { other: { px: { xs: 2, md: 3 }, py: 2 }, two: { px: { xs: 2, md: 4 }, py: 3 }, four: { px: { xs: 1, md: 2 }, py: 2 } });
  if (!category) {
    // Once the menu is in, an id it does not hold is no longer worth waiting for.
    if (!catalogueLoaded || selectedId === null) return <LoadingSpinner />;
    return (
      <Box sx={padding}>
        <FlatAlert severity="info">{t("category.not_found")}</FlatAlert>
      </Box>
    );
  }
  // A category with own products is one section, which draws its sub-categories itself; otherwise
  // each sub-category becomes a section, and the first takes `first` and `flush` so that no margin
  // opens the page.
  return (
    <Box id="category_page_container" sx={padding}>
      <Typography variant="h1" sx={VISUALLY_HIDDEN_SX}>
        {category.name[language] ?? ""}
      </Typography>
      {category.products.length > 0 ? (
        <CategorySection categoryId={category.id} first flush />
      ) : (
        category.subcategories.map((id, index) => <CategorySection key={id} categoryId={String(id)} first={index === 0} flush={index === 0} />)
      )}
    </Box>
  );
}
