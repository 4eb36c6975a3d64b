import { useAtomValue } from "jotai";
import { useMemo } from "react";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { getStockStatus } from "../../core/services/productRules.ts";
import { checkoutReferenceTimeSelector } from "../../core/state/checkout.ts";
import { categoryAvailableSelector } from "../../core/state/useCategoryAvailable.ts";

/** Category open, in stock and not snoozed at the order's time. */
export function useProductAvailable(product: Pick<Product, "categoryId" | "inStock" | "snooze">): { available: boolean } {
  // The category's hours are judged once for all its cards, not once per card. A product without
  // category (id 0) passes the category test.
  const categoryOpen = useAtomValue(categoryAvailableSelector(product.categoryId === 0 ? "" : String(product.categoryId)));
  const reference = useAtomValue(checkoutReferenceTimeSelector);
  const available = useMemo(() => {
    const { inStock, snoozed } = getStockStatus(product, reference);
    return categoryOpen && inStock && !snoozed;
  }, [product, categoryOpen, reference]);
  return { available };
}
