/*
 * Gives components the time rules as functions bound to the current shop, chosen method and
 * timeslots. The hook subscribes to those values and builds one checker from them, which all the
 * returned checks share.
 */
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { OrderTimeChecker } from "../../core/rules/OrderTimeChecker.ts";
import { checkoutState, timeslotForSelectedDateSelector } from "../../core/state/checkout.ts";
import { currentFirmState, locatorState } from "../../core/state/firm.ts";

export interface OrderTimeChecks {
  checkAll: () => boolean;
  checkOrderIsLimitedToSameDay: () => boolean;
  checkOrdersOnlyDuringOpeningHours: () => boolean;
  checkOrdersOnlyDuringOperationalHours: () => boolean;
}

/** The shop's time rules for the chosen method; each check reads the clock when called. */
export function useOrderTimeChecks(): OrderTimeChecks {
  const current = useAtomValue(currentFirmState);
  // Used only while there is no current shop; with neither, the checker is given null.
  const located = useAtomValue(locatorState).firmSelected;
  const method = useAtomValue(checkoutState).delivery_method.method;
  const timeslots = useAtomValue(timeslotForSelectedDateSelector);
  // The object stays the same until one of these inputs changes. Time passing does not renew it,
  // so a result has to be asked for again rather than kept.
  return useMemo(() => {
    const checker = new OrderTimeChecker(current ?? located ?? null, method, timeslots);
    return {
      checkAll: () => checker.checkAll(),
      checkOrderIsLimitedToSameDay: () => checker.checkOrderIsLimitedToSameDay(),
      checkOrdersOnlyDuringOpeningHours: () => checker.checkOrdersOnlyDuringOpeningHours(),
      checkOrdersOnlyDuringOperationalHours: () => checker.checkOrdersOnlyDuringOperationalHours(),
    };
  }, [current, located, method, timeslots]);
}
