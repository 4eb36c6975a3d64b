/*
 * Joins the shop, the selected delivery method and the pickup point from shared state and passes
 * them to the pure offer function. It subscribes to all three, so a change in one of them
 * recomputes the offer.
 */
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import type { PaymentMethod } from "../../../core/api/firm/Firm.ts";
import { selectedDeliveryMethodSelector, selectedPickupPointSelector } from "../../../core/state/checkout.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { offeredPaymentMethods } from "./offeredPaymentMethods.ts";

/** The ways to pay for the current shop, delivery method and pickup point. */
export function useOfferedPaymentMethods(): { paymentMethods: PaymentMethod[] } {
  const firm = useAtomValue(currentFirmState);
  const method = useAtomValue(selectedDeliveryMethodSelector);
  const point = useAtomValue(selectedPickupPointSelector);
  // Keeps the same array while the inputs stay the same. The payment list's effect depends on this
  // array and would otherwise run after every render.
  const paymentMethods = useMemo(() => offeredPaymentMethods(firm, method, point), [firm, method, point]);
  return { paymentMethods };
}
