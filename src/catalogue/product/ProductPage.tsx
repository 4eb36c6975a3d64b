/*
 * Shows the product named by the route as a full page and keeps the catalogue's selection in step
 * with it. The path's id goes into the selected-product atom, the product read back from the
 * selector sets the category, and a further effect lifts that category to its parent. Leaving the
 * page clears both selections.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect } from "react";
import { useRouteIdentifiers } from "../../core/routes/useRouteIdentifiers.ts";
import { productsState, selectedCategoryIdState, selectedCategorySelector, selectedProductIdState } from "../../core/state/catalogue.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { FlatAlert } from "../../kit/display/FlatAlert.tsx";
import { useViewItemEvent } from "../../core/state/useViewItemEvent.ts";
import { selectedProductSelector } from "../state/catalogueSelectors.ts";
import { useCategoryAvailabilityGuard } from "../state/useCategoryAvailabilityGuard.ts";
import { ProductDetails } from "./ProductDetails.tsx";

/** The product of the path on a page of its own; its top-level category is the selected one. */
export function ProductPage() {
  const store = useStore();
  // The product's id is the second identifier of the route. Without one, the first effect leaves
  // the selection as it is.
  const productId = useRouteIdentifiers()[1];
  const { t } = useTranslator();
  const product = useAtomValue(selectedProductSelector);
  // An empty product table is taken as not loaded yet, which keeps the not-found notice from
  // flashing up during loading.
  const catalogueLoaded = Object.keys(useAtomValue(productsState)).length > 0;
  const selectedProductId = useAtomValue(selectedProductIdState);
  const category = useAtomValue(selectedCategorySelector);
  const selectedCategoryId = useAtomValue(selectedCategoryIdState);
  const setProductId = useSetAtom(selectedProductIdState);
  const setCategoryId = useSetAtom(selectedCategoryIdState);
  const { log } = useViewItemEvent();
  useCategoryAvailabilityGuard(selectedCategoryId);

  useEffect(() => {
    if (productId !== undefined) setProductId(productId);
  }, [productId, setProductId]);

  useEffect(() => {
    if (!product?.categoryId) return;
    setCategoryId(product.categoryId);
    log(product);
  }, [product, setCategoryId, log]);

  // Up to the top-level category, so that its tab lights up.
  useEffect(() => {
    if (!category) return;
    // A category 7 with parent 3 selects 3. A category without a parent, or with an empty or zero
    // one, targets itself.
    const target = category.parent_id || category.id;
    // Ids are compared as strings, so 3 and "3" count as equal and no needless update follows.
    // Reading through the store keeps the selected id out of the dependencies.
    if (String(target) !== String(store.get(selectedCategoryIdState))) setCategoryId(target);
  }, [category, store, setCategoryId]);

  // Has no work on mount. The setters are stable, so the cleanup waits for the unmount.
  useEffect(
    () => () => {
      setProductId(null);
      setCategoryId(null);
    },
    [setProductId, setCategoryId],
  );

  // The notice also waits until the selected id matches the path's, because on the first render
  // the atom may still hold null or an earlier product.
  return (
    <Box sx={(theme) => ({ width: "80%", mx: "auto", mt: 4, [theme.breakpoints.down("sm")]: { width: "100%" } })}>
      {product && <ProductDetails key={product.id} product={product} headingLevel="h1" />}
      {!product && catalogueLoaded && selectedProductId !== null && String(selectedProductId) === productId && <FlatAlert severity="info">{t("product.not_found")}</FlatAlert>}
    </Box>
  );
}
