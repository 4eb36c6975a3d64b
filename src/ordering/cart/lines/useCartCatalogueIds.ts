import { useStore } from "jotai";
import { useMemo } from "react";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import type { Product, ProductId } from "../../../core/api/product/KnownEntities.ts";
import { findFirstProductWithCategory } from "../../../core/services/productRules.ts";
import { cartProductsSelector } from "../../../core/state/cart.ts";
import { productsState } from "../../../core/state/catalogue.ts";

export interface CartCatalogueIds {
  productIds: ProductId[];
  categoryIds: number[];
}

/**
 * The products and categories a time request names: those of the lines whose product is known,
 * in line order with repeats; else the first product (lowest id) that has a category.
 */
export function cartCatalogueIds(lines: readonly CartProduct[], products: Readonly<Record<string, Product | undefined>>): CartCatalogueIds {
  const known = lines.map((line) => products[String(line.id)]).filter((product): product is Product => product !== undefined);
  if (known.length > 0) {
    return { productIds: known.map((product) => product.id), categoryIds: known.map((product) => product.categoryId).filter((id) => id !== 0) };
  }
  const first = findFirstProductWithCategory(products);
  return first ? { productIds: [first.id], categoryIds: [first.categoryId] } : { productIds: [], categoryIds: [] };
}

/** Read at the moment of the request, so a request never names a cart that has changed. */
export function useCartCatalogueIds(): { getProductsIds: () => ProductId[]; getCategoriesIds: () => number[] } {
  const store = useStore();
  return useMemo(() => {
    const ids = () => cartCatalogueIds(store.get(cartProductsSelector), store.get(productsState));
    return { getProductsIds: () => ids().productIds, getCategoriesIds: () => ids().categoryIds };
  }, [store]);
}
