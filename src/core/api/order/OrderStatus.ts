/** An order's status as the platform sends it, always upper case. */
export const OrderStatus = {
  NEW: "NEW",
  PLANNED: "PLANNED",
  PREPARING: "PREPARING",
  READY: "READY",
  IN_DELIVERY: "IN_DELIVERY",
  HANDLED: "HANDLED",
  CANCELLED: "CANCELLED",
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];
