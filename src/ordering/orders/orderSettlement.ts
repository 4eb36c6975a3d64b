import { OrderStatus } from "../../core/api/order/OrderStatus.ts";
import type { OrderSummary } from "../../core/api/order/OrderSummary.ts";
import type { AppStore } from "../../core/state/appStore.ts";
import { lastGuestOrderIdState } from "../../core/state/checkout.ts";
import { completedOrderIdState } from "../../core/state/orders.ts";

type PaymentFacts = Pick<OrderSummary, "status" | "paid" | "payment_method">;

/** Cash and the shop's own methods are recorded as 1: such an order is paid on site, never online. */
const PAID_ON_SITE = 1;

/** Paid as the platform records it, or needing no online payment; a withdrawn order is neither. */
export function isOrderSettled(order: PaymentFacts): boolean {
  return order.status !== OrderStatus.CANCELLED && (order.paid || order.payment_method.id === PAID_ON_SITE);
}

/** An online order the platform holds as unpaid: nothing may thank for it until that changes. */
export function isAwaitingPayment(order: PaymentFacts): boolean {
  return order.status !== OrderStatus.CANCELLED && !order.paid && order.payment_method.id !== PAID_ON_SITE;
}

/** Whether this device placed an order that has not been completed (thanked for, cart emptied) yet. */
export function hasOrderToThank(store: AppStore): boolean {
  const placed = store.get(lastGuestOrderIdState);
  if (placed === null || placed === "") return false;
  const completed = store.get(completedOrderIdState);
  return completed === null || String(completed) !== String(placed);
}
