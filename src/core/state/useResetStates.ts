/*
 * Resets the stored state of an order: the saved form in local storage, the checkout state unless
 * told otherwise, and the loaded timeslots and intervals.
 */
import { useStore } from "jotai";
import { useCallback } from "react";
import type { AppStore } from "./appStore.ts";
import { checkoutState, createDefaultCheckoutState, intervalsState, timeslotsState } from "./checkout.ts";

export const SAVED_CHECKOUT_FORM_KEY = "checkoutForm";

/** Clears what belongs to one order; the chosen delivery method survives. */
export function resetStates(store: AppStore, resetCheckout = true): void {
  try {
    localStorage.removeItem(SAVED_CHECKOUT_FORM_KEY);
  } catch {
    // No local storage: nothing was saved.
  }
  if (resetCheckout) {
    store.set(checkoutState, (previous) => {
      const fresh = createDefaultCheckoutState();
      // The old method is spread in last, over fresh defaults, so everything else in
      // delivery_method is reset.
      return { ...fresh, delivery_method: { ...fresh.delivery_method, method: previous.delivery_method.method } };
    });
  }
  // Runs even when resetCheckout is false: the checkout then stays, but its timeslots and
  // intervals are emptied.
  store.set(timeslotsState, {});
  store.set(intervalsState, {});
}

export function useResetStates(): { resetStates: (resetCheckout?: boolean) => void } {
  const store = useStore();
  return { resetStates: useCallback((resetCheckout = true) => { resetStates(store, resetCheckout); }, [store]) };
}
