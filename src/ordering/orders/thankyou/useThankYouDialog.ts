import { useStore } from "jotai";
import { useEffect } from "react";
import { useQueryParams } from "../../../core/routes/useQueryParams.ts";
import { lastGuestOrderIdState } from "../../../core/state/checkout.ts";
import { completedOrderIdState } from "../../../core/state/orders.ts";
import { useModalManager } from "../../../kit/dialogs/useModalManager.ts";
import { lazyWithRetry } from "../../../kit/lazy/lazyWithRetry.tsx";
import type { ThankYouDialogProps } from "./ThankYouDialog.tsx";
import { THANK_YOU_DIALOG } from "./thankYouDialogName.ts";

// Shown once after an order: fetched then, not with every menu page.
const ThankYouDialog = lazyWithRetry<ThankYouDialogProps>(() => import("./ThankYouDialog.tsx").then((module) => module.ThankYouDialog));

/** Whether this device placed an order that has not been thanked for yet. */
function hasOrderToThank(store: ReturnType<typeof useStore>): boolean {
  const placed = store.get(lastGuestOrderIdState);
  if (placed === null || placed === "") return false;
  const completed = store.get(completedOrderIdState);
  return completed === null || String(completed) !== String(placed);
}

/**
 * On an address with "thank-you": the thank-you dialog, once per order placed on this device.
 * Anyone can write "?thank-you" into a link; without such an order it changes nothing.
 */
export function useThankYouDialog(): void {
  const store = useStore();
  const modals = useModalManager();
  const { params } = useQueryParams();
  const thanked = "thank-you" in params;
  useEffect(() => {
    if (thanked && hasOrderToThank(store)) modals.present(ThankYouDialog, THANK_YOU_DIALOG, { open: true });
  }, [thanked, store, modals]);
}
