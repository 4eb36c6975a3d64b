import type { CheckoutDeliveryMethod } from "../../../core/state/checkout.ts";
import { compareMoney } from "../../../core/utils/money.ts";

export type DeliveryFeeInputs = Pick<CheckoutDeliveryMethod, "method" | "initialDeliveryCost" | "deliveryFreeFromPrice" | "deliveryCost">;

/**
 * The delivery fee the checkout should hold, or undefined when it is right as it is. It is worked
 * out from every input each time, so a new quote with the same threshold is judged again too.
 */
export function nextDeliveryCost(delivery: DeliveryFeeInputs, productsAmount: number): number | null | undefined {
  const { method, initialDeliveryCost, deliveryFreeFromPrice, deliveryCost } = delivery;
  if (method !== "delivery" || initialDeliveryCost === null) return undefined;
  const wanted = deliveryFreeFromPrice !== null && compareMoney(productsAmount, deliveryFreeFromPrice) >= 0 ? 0 : initialDeliveryCost;
  return deliveryCost !== null && compareMoney(deliveryCost, wanted) === 0 ? undefined : wanted;
}
