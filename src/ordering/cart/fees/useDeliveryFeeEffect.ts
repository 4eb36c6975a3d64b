import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { checkoutState, withDeliveryMethod } from "../../../core/state/checkout.ts";
import { cartProductsAmountSelector } from "../../../core/state/cartTotals.ts";
import { nextDeliveryCost } from "./deliveryFee.ts";

/** Keeps the delivery fee in line with its free-from threshold while a cart is on screen. */
export function useDeliveryFeeEffect(): void {
  const store = useStore();
  const { method, initialDeliveryCost, deliveryFreeFromPrice, deliveryCost } = useAtomValue(checkoutState).delivery_method;
  const productsAmount = useAtomValue(cartProductsAmountSelector);
  useEffect(() => {
    if (nextDeliveryCost({ method, initialDeliveryCost, deliveryFreeFromPrice, deliveryCost }, productsAmount) === undefined) return;
    // Judged again on the form as it is now, in case it moved since this render.
    store.set(checkoutState, (form) => {
      const next = nextDeliveryCost(form.delivery_method, productsAmount);
      return next === undefined ? form : withDeliveryMethod(form, { deliveryCost: next });
    });
  }, [store, method, initialDeliveryCost, deliveryFreeFromPrice, deliveryCost, productsAmount]);
}
