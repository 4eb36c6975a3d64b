/*
 * Writes the checkout's time from a chosen day or from a chosen interval. Both callbacks hand the
 * current form to the pure time rules and store the result inside one functional update, so they
 * work on the latest form. An interval keeps the day already chosen, so a day has to be set before
 * it.
 */
import { useStore } from "jotai";
import { useCallback } from "react";
import type { TimeslotInterval } from "../../core/api/firm/Firm.ts";
import type { DateInput } from "../../core/api/utils/DateUtils.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { orderingFirmSelector } from "../../core/state/firm.ts";
import { checkoutTimeForDay, checkoutTimeWithInterval } from "./fulfilmentTimeRules.ts";

export interface CheckoutTimeUpdate {
  updateCheckoutTime: (date: DateInput) => void;
  updateCheckoutTimeWithInterval: (interval: Pick<TimeslotInterval, "time">) => void;
}

/** Turns a chosen day or interval into the checkout's `time`; a refused day changes nothing. */
export function useCheckoutTimeUpdate(): CheckoutTimeUpdate {
  const store = useStore();
  const updateCheckoutTime = useCallback(
    (date: DateInput) => {
      store.set(checkoutState, (form) => {
        // The shop is read from the store at the moment of the call, which keeps the callback the
        // same between renders.
        const time = checkoutTimeForDay(store.get(orderingFirmSelector), form.delivery_method, date);
        // Returning the same form object for a refused or equal time leaves the state untouched.
        return time === null || time === form.delivery_method.time ? form : { ...form, delivery_method: { ...form.delivery_method, time } };
      });
    },
    [store],
  );
  const updateCheckoutTimeWithInterval = useCallback(
    (interval: Pick<TimeslotInterval, "time">) => {
      store.set(checkoutState, (form) => {
        const time = checkoutTimeWithInterval(form.delivery_method.time, interval);
        return time === null || time === form.delivery_method.time ? form : { ...form, delivery_method: { ...form.delivery_method, time } };
      });
    },
    [store],
  );
  return { updateCheckoutTime, updateCheckoutTimeWithInterval };
}
