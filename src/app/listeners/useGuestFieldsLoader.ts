import { useAtomValue, useStore } from "jotai";
import { checkoutState, selectedPickupPointSelector } from "../../core/state/checkout.ts";
import { guestFieldsState } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { useAsyncEffect } from "../../core/state/useAsyncEffect.ts";
import { useGuestFields } from "../../core/state/useGuestFields.ts";

/**
 * Keeps the guest field settings of the chosen method (and pickup point) of the current shop. Only
 * the answer for the latest choice is kept; a failure keeps the settings held.
 */
export function useGuestFieldsLoader(): void {
  const store = useStore();
  const method = useAtomValue(checkoutState).delivery_method.method;
  const pickupPoint = useAtomValue(selectedPickupPointSelector);
  const firmId = useAtomValue(currentFirmState)?.id;
  const { fetch } = useGuestFields();

  useAsyncEffect(
    async (isActive) => {
      if (!method || firmId === undefined) return;
      const fields = await fetch(method, store.get(selectedPickupPointSelector));
      if (fields && isActive()) store.set(guestFieldsState, fields);
    },
    [store, fetch, method, pickupPoint?.id, firmId],
  );
}
