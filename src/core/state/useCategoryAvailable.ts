import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { isCategoryAvailable, type CategoryKey } from "../rules/isCategoryAvailable.ts";
import { systemClock } from "../utils/clock.ts";
import { categoriesState } from "./catalogue.ts";
import { checkoutState } from "./checkout.ts";

/** Whether the category can be ordered at the chosen fulfilment time, else now. */
export function useCategoryAvailable(id: CategoryKey): { available: boolean } {
  const categories = useAtomValue(categoriesState);
  const time = useAtomValue(checkoutState).delivery_method.time;
  const available = useMemo(() => isCategoryAvailable(id, categories, time ? new Date(time) : systemClock()), [id, categories, time]);
  return { available };
}
