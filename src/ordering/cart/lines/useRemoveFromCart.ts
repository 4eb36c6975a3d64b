/*
 * Takes a line out of the current shop's cart, undoing the checkout bookings made when it was
 * added, and then reports the removal. The flags of the line passed in decide what is undone, so
 * callers must hand over the line as it stands in the cart.
 */
import { useStore } from "jotai";
import { useCallback } from "react";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import { cartState } from "../../../core/state/cart.ts";
import { checkoutState } from "../../../core/state/checkout.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { useCartAnalytics } from "./cartAnalytics.ts";
import { removeCartLine, withShopLines } from "./cartLines.ts";

/** Removes a line; removing a reward line also takes back the coupon or reward it booked. */
export function useRemoveFromCart(): { remove: (line: CartProduct) => void } {
  const store = useStore();
  const { reportRemove } = useCartAnalytics();

  const remove = useCallback(
    (line: CartProduct) => {
      const firm = store.get(currentFirmState);
      if (!firm) return;
      const firmId = String(firm.id);
      // Only a reward line clears the reward; removing an ordinary line of the same product leaves
      // the booking alone.
      if (line.is_loyalty) store.set(checkoutState, (form) => ({ ...form, loyaltyDiscount: 0, loyaltyProductId: null }));
      if (line.is_coupon) store.set(checkoutState, (form) => ({ ...form, coupon: null }));
      store.set(cartState, (cart) => withShopLines(cart, firmId, removeCartLine(cart[firmId] ?? [], line)));
      reportRemove(line);
    },
    [store, reportRemove],
  );

  return { remove };
}
