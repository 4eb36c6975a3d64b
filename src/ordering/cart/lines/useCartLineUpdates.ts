/*
 * Gives components three setters for a line of the current shop's cart, all passing through one
 * generic update. That update finds the shop at call time, lets updateCartLine build the new list,
 * and writes the cart only if the list changed.
 */
import { useStore } from "jotai";
import { useCallback, useMemo } from "react";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import { cartState } from "../../../core/state/cart.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { updateCartLine, withShopLines, type CartLineField } from "./cartLines.ts";

export interface CartLineUpdates {
  updateQuantity: (line: CartProduct, quantity: number) => void;
  updateIsCoupon: (line: CartProduct, flag: boolean) => void;
  updateIsLoyalty: (line: CartProduct, flag: boolean) => void;
}

/** Sets one field of the same line of the current shop; no check, no report. */
export function useCartLineUpdates(): CartLineUpdates {
  const store = useStore();

  // K ties the value's type to the field, so a boolean can't be written to quantity.
  const update = useCallback(
    <K extends keyof CartLineField>(line: CartProduct, field: K, value: CartLineField[K]) => {
      const firm = store.get(currentFirmState);
      if (!firm) return;
      const firmId = String(firm.id);
      store.set(cartState, (cart) => {
        const lines = cart[firmId];
        if (!lines) return cart;
        const next = updateCartLine(lines, line, field, value);
        // An unchanged list comes back as the same array; returning the same cart object then
        // keeps jotai from notifying subscribers.
        return next === lines ? cart : withShopLines(cart, firmId, next);
      });
    },
    [store],
  );

  // The setters keep their identity while the store stays the same, so they can serve as hook
  // dependencies.
  return useMemo(
    () => ({
      updateQuantity: (line, quantity) => {
        update(line, "quantity", quantity);
      },
      updateIsCoupon: (line, flag) => {
        update(line, "is_coupon", flag);
      },
      updateIsLoyalty: (line, flag) => {
        update(line, "is_loyalty", flag);
      },
    }),
    [update],
  );
}
