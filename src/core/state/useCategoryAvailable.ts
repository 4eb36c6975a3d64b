import { atom, useAtomValue } from "jotai";
import { isCategoryAvailable, type CategoryKey } from "../rules/isCategoryAvailable.ts";
import { keyedFamily } from "./appStore.ts";
import { categoriesState } from "./catalogue.ts";
import { checkoutReferenceTimeSelector } from "./checkout.ts";

/** Whether the category can be ordered at the chosen fulfilment time, else now: judged once for all its cards. */
export const categoryAvailableSelector = keyedFamily("categoryAvailableSelector", (id: string) =>
  atom((get) => isCategoryAvailable(id, get(categoriesState), get(checkoutReferenceTimeSelector))),
);

/** Whether the category can be ordered at the chosen fulfilment time, else now. */
export function useCategoryAvailable(id: CategoryKey): { available: boolean } {
  // An absent id passes, as in the rule.
  const available = useAtomValue(categoryAvailableSelector(id === null || id === undefined ? "" : String(id)));
  return { available };
}
