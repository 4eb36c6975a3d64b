import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import { AppConstants } from "../../../core/utils/AppConstants.ts";
import { DateUtils } from "../../../core/api/utils/DateUtils.ts";
import { checkoutState, selectedDeliveryMethodSelector } from "../../../core/state/checkout.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { useTimeConfirmation } from "../../time/useTimeConfirmation.ts";
import { useTimeNoLongerValidModal } from "../placing/useTimeNoLongerValidModal.ts";

/** An order as soon as possible that the platform refuses moves to the platform's time plus this. */
const ASAP_MARGIN_MINUTES = 30;
const SETTLE_MS = 2 * AppConstants.DEBOUNCE_TIME;

/**
 * Asks the platform whether the chosen time still holds, on entry and whenever the method changes.
 * An order as soon as possible moves on by itself; a time the customer chose sends them to pick another.
 * A new method brings its own first time a moment later: the question waits for the choice to settle,
 * so that the time of the method left behind is never judged against the new one.
 */
export function useCheckoutTimeRecheck(): void {
  const store = useStore();
  const method = useAtomValue(selectedDeliveryMethodSelector);
  const time = useAtomValue(checkoutState).delivery_method.time;
  const { confirmTimeRequest } = useTimeConfirmation();
  const { showModal } = useTimeNoLongerValidModal();
  const latest = useRef(0);

  useEffect(() => {
    const ask = latest.current + 1;
    latest.current = ask;
    if (!time || !method || method === "table" || store.get(currentFirmState)?.uses_new_inventory_system) return;
    const timer = window.setTimeout(() => {
      void (async () => {
        const { asap } = store.get(checkoutState).delivery_method;
        let answer;
        try {
          answer = await confirmTimeRequest(time);
        } catch {
          return;
        }
        // A later question, or a time changed meanwhile, makes this answer moot.
        if (latest.current !== ask || store.get(checkoutState).delivery_method.time !== time) return;
        // Nothing could be asked (no shop or nobody ordering yet): nothing is known against the time.
        if (!answer || answer.valid) return;
        if (answer.timestamp && asap) {
          const moved = DateUtils.formatWithPattern(DateUtils.addMinutes(ASAP_MARGIN_MINUTES, answer.timestamp));
          store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, time: moved } }));
          return;
        }
        showModal();
      })();
    }, SETTLE_MS);
    return () => {
      window.clearTimeout(timer);
    };
  }, [method, time, store, confirmTimeRequest, showModal]);
}
