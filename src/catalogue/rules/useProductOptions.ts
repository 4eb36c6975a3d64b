import { useMemo } from "react";
import type { Product } from "../../core/api/product/KnownEntities.ts";

export function hasOptions(product: Pick<Product, "modifierGroups">): boolean {
  return product.modifierGroups.length > 0;
}

/** Whether a product has modifier groups, i.e. must be composed before it is added. */
export function useProductOptions(): { hasOptions: (product: Pick<Product, "modifierGroups">) => boolean } {
  return useMemo(() => ({ hasOptions }), []);
}
