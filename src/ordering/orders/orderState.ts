import { atom } from "jotai";
import type { OrderSummary } from "../../core/api/order/OrderSummary.ts";
import { keyedAtom, keyedFamily, withKey } from "../../core/state/appStore.ts";
import { customerBound } from "../../core/state/customerBound.ts";
import { authenticationState } from "../../core/state/customer.ts";

/** The signed-in customer's finished orders, as the history lists them. */
export const pastOrdersState = customerBound(keyedAtom<OrderSummary[]>("pastOrdersState", []), () => []);

/** The customer's orders still on their way. */
export const pendingOrdersState = customerBound(keyedAtom<OrderSummary[]>("pendingOrdersState", []), () => []);

/** With true the past orders, with false the pending ones. */
export const ordersSelector = keyedFamily("ordersSelector", (past: boolean) => atom((get) => (past ? get(pastOrdersState) : get(pendingOrdersState))));

/** The order whose details are shown; none outside the upcoming-order and tracker pages. */
export const orderDetailState = customerBound(keyedAtom<OrderSummary | null>("orderDetailState", null), () => null);

/**
 * The order the upcoming-order page follows: the loaded one, else a signed-in customer's first
 * pending order. Nobody else falls back on a list: those orders are a customer's own.
 */
export const orderDetailSelector = withKey(
  "orderDetailSelector",
  atom<OrderSummary | null>((get) => {
    const loaded = get(orderDetailState);
    if (loaded) return loaded;
    return get(authenticationState).loggedInAs === "customer" ? (get(pendingOrdersState)[0] ?? null) : null;
  }),
);
