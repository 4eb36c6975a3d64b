import { useAtomValue } from "jotai";
import { useMemo } from "react";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { categoriesState } from "../../core/state/catalogue.ts";
import { checkoutReferenceTimeSelector } from "../../core/state/checkout.ts";
import { isProductAvailable } from "./productAvailability.ts";

/** Category open, in stock and not snoozed at the order's time. */
export function useProductAvailable(product: Pick<Product, "categoryId" | "inStock" | "snooze">): { available: boolean } {
  const categories = useAtomValue(categoriesState);
  const reference = useAtomValue(checkoutReferenceTimeSelector);
  const available = useMemo(() => isProductAvailable(product, categories, reference), [product, categories, reference]);
  return { available };
}
