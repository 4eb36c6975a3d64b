import { useAtomValue } from "jotai";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { cartProductsSelector } from "../../core/state/cart.ts";
import { isMaxQuantityReached } from "./productQuantity.ts";

/** True while the product's lines together hold its max; a product without max never reaches it. */
export function useMaxQuantityReached(product: Product): boolean {
  return isMaxQuantityReached(product, useAtomValue(cartProductsSelector));
}
