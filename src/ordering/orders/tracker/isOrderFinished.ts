import { OrderStatus } from "../../../core/api/order/OrderStatus.ts";
import type { OrderSummary } from "../../../core/api/order/OrderSummary.ts";

/** Picked up, served or cancelled: nothing more will change, so nothing is polled. */
export function isOrderFinished(order: Pick<OrderSummary, "status">): boolean {
  return order.status === OrderStatus.HANDLED || order.status === OrderStatus.CANCELLED;
}
