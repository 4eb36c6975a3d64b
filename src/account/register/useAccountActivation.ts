/*
 * Asks the platform whether the signed-up customer has been activated and keeps the answer for the
 * screen. The shop and customer are read from the store when `check` runs, not when the component
 * renders, so the callback stays the same for one store and still sees current ids.
 */
import { useStore } from "jotai";
import { useCallback, useState } from "react";
import { authenticationState, isUsingNewBrandAuthSystemSelector } from "../../core/state/customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";

export interface AccountActivation {
  /** A manual check clears the last message first and shows its own failure. */
  check: (manual?: boolean) => Promise<void>;
  activated: boolean;
  error: string | null;
}

export function useAccountActivation(): AccountActivation {
  const store = useStore();
  const [activated, setActivated] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const check = useCallback(
    async (manual = false) => {
      if (manual) setError(null);
      const useBrand = store.get(isUsingNewBrandAuthSystemSelector);
      const brand = store.get(brandDetailsSelector);
      const firm = store.get(currentFirmState);
      const id = useBrand ? brand?.id : firm?.id;
      const customerId = store.get(authenticationState).customer?.id;
      // Without both ids no request is sent, and even a manual check ends with no message.
      if (id === undefined || customerId === undefined) return;
      try {
        const { CustomerApi } = await import("../../core/services/CustomerApi.ts");
        const reply = await CustomerApi.checkActivation(customerId, id, useBrand);
        // A falsy reply changes nothing: once true, `activated` is not reset here.
        if (reply) setActivated(true);
      } catch (failure) {
        // A failed automatic check stays silent and leaves the last message standing.
        if (manual) setError(failure instanceof Error ? failure.message : "");
      }
    },
    [store],
  );

  return { check, activated, error };
}
