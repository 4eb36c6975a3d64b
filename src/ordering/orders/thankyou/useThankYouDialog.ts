import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect } from "react";
import type { OrderSummary } from "../../../core/api/order/OrderSummary.ts";
import { useQueryParams } from "../../../core/routes/useQueryParams.ts";
import { lastGuestOrderIdState } from "../../../core/state/checkout.ts";
import { authenticationState, customerState } from "../../../core/state/customer.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { useModalManager } from "../../../kit/dialogs/useModalManager.ts";
import { lazyWithRetry } from "../../../kit/lazy/lazyWithRetry.tsx";
import { hasOrderToThank, isOrderSettled } from "../orderSettlement.ts";
import { readOrderRecord } from "../orderStateLoaders.ts";
import type { ThankYouDialogProps } from "./ThankYouDialog.tsx";
import { THANK_YOU_DIALOG } from "./thankYouDialogName.ts";

// Shown once after an order: fetched then, not with every menu page.
const ThankYouDialog = lazyWithRetry<ThankYouDialogProps>(() => import("./ThankYouDialog.tsx").then((module) => module.ThankYouDialog));

/**
 * Thanks for this device's last order once the platform's record of it says it is settled (paid,
 * or paid on site); the dialog then empties the cart, once per order. Any record of another order,
 * or of an order still unpaid, thanks nobody.
 */
export function useThankForSettledOrder(): (order: OrderSummary | null | undefined) => void {
  const store = useStore();
  const modals = useModalManager();
  return useCallback(
    (order: OrderSummary | null | undefined) => {
      const placed = store.get(lastGuestOrderIdState);
      if (!order || placed === null || String(order.id) !== String(placed)) return;
      if (isOrderSettled(order) && hasOrderToThank(store)) modals.present(ThankYouDialog, THANK_YOU_DIALOG, { open: true });
    },
    [store, modals],
  );
}

/**
 * On an address with "thank-you": the order's own record decides. Anyone can write "?thank-you"
 * into a link, and a gateway may use one return address for every outcome of a payment.
 */
export function useThankYouDialog(): void {
  const store = useStore();
  const thank = useThankForSettledOrder();
  const { params } = useQueryParams();
  const thanked = "thank-you" in params;
  // The shop and the session come back after a restart: the record is read once they are there.
  const firm = useAtomValue(currentFirmState);
  const customer = useAtomValue(customerState);
  const { loggedInAs } = useAtomValue(authenticationState);
  useEffect(() => {
    const placed = store.get(lastGuestOrderIdState);
    if (!thanked || !firm || !loggedInAs || placed === null || !hasOrderToThank(store)) return;
    let live = true;
    void readOrderRecord(store, placed, customer).then((order) => {
      if (live) thank(order);
    });
    return () => {
      live = false;
    };
  }, [thanked, firm, customer, loggedInAs, store, thank]);
}
