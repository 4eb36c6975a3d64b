/*
 * An effect watches the chosen method and the current shop, and writes the shop's default into the
 * checkout state when a shop is there without a method.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { checkoutState } from "../../core/state/checkout.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { defaultDeliveryMethod } from "./defaultDeliveryMethod.ts";

/** Chooses the shop's default delivery method while none is chosen; nothing else of the checkout changes. */
export function useDefaultDeliveryMethod(): void {
  const store = useStore();
  const method = useAtomValue(checkoutState).delivery_method.method;
  const firm = useAtomValue(currentFirmState);

  useEffect(() => {
    if (method || !firm) return;
    const chosen = defaultDeliveryMethod(firm);
    if (!chosen) return;
    // Looks again at the state being written, so a method chosen since this render is kept.
    // Returning the same object then notifies no subscriber.
    store.set(checkoutState, (previous) =>
      previous.delivery_method.method ? previous : { ...previous, delivery_method: { ...previous.delivery_method, method: chosen } },
    );
  }, [store, method, firm]);
}
