import { useAtomValue } from "jotai";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { cartLineByProductIdSelector } from "../../ordering/cart/lines/cartLineState.ts";
import { isMaxQuantityReached } from "./productQuantity.ts";

/** True while the cart holds the product's max; a product without max never reaches it. */
export function useMaxQuantityReached(product: Product): boolean {
  const line = useAtomValue(cartLineByProductIdSelector(product.id));
  return isMaxQuantityReached(product, line);
}
