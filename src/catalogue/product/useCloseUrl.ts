/*
 * Works out where closing a product dialog leads: the products page when that is the fallback
 * page, else the list page of the product's category.
 */
import { useAtomValue, useStore } from "jotai";
import { useCallback } from "react";
import type { ProductId } from "../../core/api/product/KnownEntities.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { productsState } from "../../core/state/catalogue.ts";
import { fallbackPageSelector } from "../../core/state/layout.ts";

/** `getCloseUrl` (product id): the list page a product dialog returns to. */
export function useCloseUrl(): { getCloseUrl: (productId: ProductId) => string } {
  const store = useStore();
  const fallback = useAtomValue(fallbackPageSelector);
  const { resolve } = useRouteResolver();
  const getCloseUrl = useCallback(
    (productId: ProductId) => {
      if (fallback === RoutesEnum.PRODUCTS) return resolve(RoutesEnum.PRODUCTS);
      // Read from the store at the call, so catalogue changes neither redraw the caller nor renew
      // the callback. An unknown product falls back to category 0.
      const categoryId = store.get(productsState)[String(productId)]?.categoryId ?? 0;
      return resolve(`${RoutesEnum.CATEGORY}/${String(categoryId)}${RoutesEnum.PRODUCTS}`);
    },
    [fallback, resolve, store],
  );
  return { getCloseUrl };
}
