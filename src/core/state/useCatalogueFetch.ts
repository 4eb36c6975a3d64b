import { useSetAtom } from "jotai";
import { useCallback } from "react";
import type { FirmId } from "../api/firm/Firm.ts";
import { ProductApi } from "../services/ProductApi.ts";
import { categoriesState, modifierGroupsState, modifiersState, productsState } from "./catalogue.ts";

/**
 * Downloads a shop's catalogue into the four catalogue maps. A failed download rejects with the
 * `HttpError` and leaves the maps as they were, so a menu on screen is never emptied by it.
 */
export function useCatalogueFetch(): { fetch: (firmId: FirmId | string) => Promise<void> } {
  const setCategories = useSetAtom(categoriesState);
  const setProducts = useSetAtom(productsState);
  const setModifierGroups = useSetAtom(modifierGroupsState);
  const setModifiers = useSetAtom(modifiersState);

  const fetch = useCallback(
    async (firmId: FirmId | string) => {
      const catalogue = await ProductApi.getProductData(firmId);
      setCategories(catalogue.categories);
      setProducts(catalogue.products);
      setModifierGroups(catalogue.modifierGroups);
      setModifiers(catalogue.modifiers);
    },
    [setCategories, setProducts, setModifierGroups, setModifiers],
  );
  return { fetch };
}
