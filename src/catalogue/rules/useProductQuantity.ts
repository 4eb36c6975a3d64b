/*
 * Hands out a function that works out the quantity of one add without subscribing to the cart, so
 * cart changes do not redraw its caller through this hook.
 */
import { useStore } from "jotai";
import { useCallback } from "react";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { cartProductsSelector } from "../../core/state/cart.ts";
import { getAddQuantity } from "./productQuantity.ts";

/** `getQuantity` reads the cart at the moment of the call. */
export function useProductQuantity(): { getQuantity: (product: Product) => number } {
  const store = useStore();
  const getQuantity = useCallback((product: Product) => getAddQuantity(product, store.get(cartProductsSelector)), [store]);
  return { getQuantity };
}
