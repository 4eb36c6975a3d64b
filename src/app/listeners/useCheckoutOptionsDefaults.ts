import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import type { FirmId } from "../../core/api/firm/Firm.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { currentFirmState, firmCheckoutOptionsSelector } from "../../core/state/firm.ts";

/**
 * Ticks the shop's preselected checkout options while the checkout holds none. On a cold start the
 * shop arrives after the listeners mount, so this waits for it; it runs once per shop, so options
 * the customer unticks are not ticked again by a later refresh of the same shop.
 */
export function useCheckoutOptionsDefaults(): void {
  const store = useStore();
  const firmId = useAtomValue(currentFirmState)?.id;
  const options = useAtomValue(firmCheckoutOptionsSelector);
  const done = useRef<FirmId | undefined>(undefined);

  useEffect(() => {
    if (firmId === undefined || done.current === firmId) return;
    done.current = firmId;
    const selected = options.filter((option) => option.selected);
    if (selected.length === 0) return;
    store.set(checkoutState, (previous) => (previous.checkoutOptions.length > 0 ? previous : { ...previous, checkoutOptions: selected }));
  }, [store, firmId, options]);
}
