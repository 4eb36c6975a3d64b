import { atom } from "jotai";
import { withKey } from "../appStore.ts";
import { cartProductsSelector } from "../cart.ts";
import { productsState } from "../catalogue.ts";

/** Product ids of the current shop's lines whose product is known, in line order. */
export const cartProductIdsSelector = withKey(
  "cartProductIdsSelector",
  atom<number[]>((get) => {
    const products = get(productsState);
    return get(cartProductsSelector)
      .filter((line) => products[String(line.id)] !== undefined)
      .map((line) => line.id);
  }),
);

/** The category ids of those products, repeats kept. */
export const cartCategoryIdsSelector = withKey(
  "cartCategoryIdsSelector",
  atom<number[]>((get) => {
    const products = get(productsState);
    return get(cartProductIdsSelector).map((id) => products[String(id)]?.categoryId ?? 0).filter((id) => id !== 0);
  }),
);

/** The ids a time request sends: the cart's, else the first product (lowest id) that has a category. */
export const timeRequestIdsSelector = withKey(
  "timeRequestIdsSelector",
  atom((get) => {
    const productIds = get(cartProductIdsSelector);
    if (productIds.length > 0) return { productIds, categoryIds: get(cartCategoryIdsSelector) };
    const first = Object.values(get(productsState))
      .filter((product) => product.categoryId !== 0)
      .sort((a, b) => a.id - b.id)[0];
    return first ? { productIds: [first.id], categoryIds: [first.categoryId] } : { productIds: [], categoryIds: [] };
  }),
);
