import { atom } from "jotai";
import type { OrderSummary } from "../../core/api/order/OrderSummary.ts";
import { keyedAtom, keyedFamily, withKey } from "../../core/state/appStore.ts";

/** The signed-in customer's finished orders, as the history lists them. */
export const pastOrdersState = keyedAtom<OrderSummary[]>("pastOrdersState", []);

/** The customer's orders still on their way. */
export const pendingOrdersState = keyedAtom<OrderSummary[]>("pendingOrdersState", []);

/** With true the past orders, with false the pending ones. */
export const ordersSelector = keyedFamily("ordersSelector", (past: boolean) => atom((get) => (past ? get(pastOrdersState) : get(pendingOrdersState))));

/** The order whose details are shown; none outside the upcoming-order and tracker pages. */
export const orderDetailState = keyedAtom<OrderSummary | null>("orderDetailState", null);

/** The order the upcoming-order page follows: the loaded one, else the first pending order. */
export const orderDetailSelector = withKey(
  "orderDetailSelector",
  atom<OrderSummary | null>((get) => get(orderDetailState) ?? get(pendingOrdersState)[0] ?? null),
);
