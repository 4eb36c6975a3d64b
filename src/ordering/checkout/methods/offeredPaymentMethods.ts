import type { CustomPaymentMethod, Firm, PaymentMethod, PickupPoint } from "../../../core/api/firm/Firm.ts";

export type PaymentMethodsFirm = Pick<Firm, "payment_methods" | "pickup_points" | "custom_delivery_payment_methods" | "custom_pickup_payment_methods">;

function asCustom(entry: CustomPaymentMethod): PaymentMethod {
  return { payment_method_id: entry.id, payment_method: entry.name, method: "custom" };
}

/**
 * The ways to pay offered for the chosen delivery method: the shop's methods of that method, a
 * pickup point's own at a point other than the main branch, and the shop's own methods for
 * delivery and for pickup at the main branch. Nothing without the shop's method list.
 */
export function offeredPaymentMethods(firm: PaymentMethodsFirm | null | undefined, method: string | null, pickupPoint: Pick<PickupPoint, "id" | "main_branch"> | null): PaymentMethod[] {
  if (!firm || firm.payment_methods.length === 0 || !method) return [];
  let offered = firm.payment_methods.filter((entry) => entry.method === method);
  const atOtherPoint = method === "pickup" && pickupPoint !== null && !pickupPoint.main_branch;
  if (atOtherPoint) {
    const point = firm.pickup_points.find((candidate) => candidate.id === pickupPoint.id);
    if (point) offered = point.payment_methods.filter((entry) => entry.method === "pickup");
  }
  if (method === "delivery") offered = [...offered, ...(firm.custom_delivery_payment_methods ?? []).map(asCustom)];
  if (method === "pickup" && !atOtherPoint) offered = [...offered, ...(firm.custom_pickup_payment_methods ?? []).map(asCustom)];
  return offered;
}

/** One radio value per offered entry: a shop's own method may share its number with a gateway. */
export function paymentMethodKey(method: Pick<PaymentMethod, "method" | "payment_method_id">): string {
  return `${method.method === "custom" ? "custom" : "platform"}:${String(method.payment_method_id)}`;
}

export function isSamePaymentMethod(a: PaymentMethod | null | undefined, b: PaymentMethod | null | undefined): boolean {
  return !!a && !!b && paymentMethodKey(a) === paymentMethodKey(b);
}
