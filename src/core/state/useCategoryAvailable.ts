import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { isCategoryAvailable, type CategoryKey } from "../rules/isCategoryAvailable.ts";
import { categoriesState } from "./catalogue.ts";
import { checkoutReferenceTimeSelector } from "./checkout.ts";

/** Whether the category can be ordered at the chosen fulfilment time, else now. */
export function useCategoryAvailable(id: CategoryKey): { available: boolean } {
  const categories = useAtomValue(categoriesState);
  const reference = useAtomValue(checkoutReferenceTimeSelector);
  const available = useMemo(() => isCategoryAvailable(id, categories, reference), [id, categories, reference]);
  return { available };
}
