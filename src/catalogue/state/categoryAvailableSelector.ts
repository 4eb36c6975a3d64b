import { atom } from "jotai";
import { keyedFamily } from "../../core/state/appStore.ts";
import { categoriesState } from "../../core/state/catalogue.ts";
import { checkoutReferenceTimeSelector } from "../../core/state/checkout.ts";
import { isCategoryAvailable, type CategoryKey } from "../../core/rules/isCategoryAvailable.ts";

/** Whether the category (and each ancestor) is open at the order's time: the chosen one, else now. */
export const categoryAvailableSelector = keyedFamily("categoryAvailableSelector", (id: CategoryKey) =>
  atom((get) => isCategoryAvailable(id, get(categoriesState), get(checkoutReferenceTimeSelector))),
);
