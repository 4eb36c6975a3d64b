import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import type { CategoryKey } from "../../core/rules/isCategoryAvailable.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { categoriesState } from "../../core/state/catalogue.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { categoryAvailableSelector } from "./categoryAvailableSelector.ts";

/**
 * Leaves for the shop's home when the given category cannot be ordered at the order's time.
 * Judged when the id or the chosen time changes; before the catalogue is loaded nothing is judged,
 * so a page opened directly is not sent away for a category that simply has not arrived yet.
 */
export function useCategoryAvailabilityGuard(id: CategoryKey): void {
  const store = useStore();
  const time = useAtomValue(checkoutState).delivery_method.time;
  const loaded = Object.keys(useAtomValue(categoriesState)).length > 0;
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();

  useEffect(() => {
    if (id === null || id === undefined || id === "" || !loaded) return;
    if (!store.get(categoryAvailableSelector(id))) push(resolve(RoutesEnum.FIRM_HOME));
  }, [id, time, loaded, store, push, resolve]);
}
