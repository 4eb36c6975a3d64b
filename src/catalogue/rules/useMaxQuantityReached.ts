import { atom, useAtomValue } from "jotai";
import { useMemo } from "react";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { cartProductsSelector } from "../../core/state/cart.ts";
import { isMaxQuantityReached } from "./productQuantity.ts";

/**
 * True while the product's lines together hold its max; a product without max never reaches it.
 * Subscribed to the flag, not the cart: an add elsewhere does not draw every card again.
 */
export function useMaxQuantityReached(product: Product): boolean {
  const reached = useMemo(() => atom((get) => isMaxQuantityReached(product, get(cartProductsSelector))), [product]);
  return useAtomValue(reached);
}
