/*
 * Gives components a `log` function that reports a viewed product along with the language,
 * catalogue and currency, and that stays the same function for as long as the store does.
 */
import { useStore } from "jotai";
import { useMemo } from "react";
import { logViewItem } from "../analytics/logViewItem.ts";
import type { Product } from "../api/product/KnownEntities.ts";
import { categoriesState, productsState } from "./catalogue.ts";
import { currentFirmState } from "./firm.ts";
import { languageState } from "./language.ts";

/** Reports a product whose details are shown, to both trackers. */
export function useViewItemEvent(): { log: (product: Product) => void } {
  const store = useStore();
  return useMemo(
    () => ({
      // The atoms are read at call time, not subscribed to: a language or catalogue change does
      // not re-render the caller, and a `log` kept for long still reports current values. Without
      // a current firm the currency is undefined.
      log: (product) => {
        logViewItem(
          {
            language: store.get(languageState),
            products: store.get(productsState),
            categories: store.get(categoriesState),
            currency: store.get(currentFirmState)?.currency.code,
          },
          product,
        );
      },
    }),
    [store],
  );
}
