import type { PaymentMethod } from "../../../core/api/firm/Firm.ts";
import { PaymentType, paymentGatewayName, type PaymentGatewayName } from "../../../core/api/payment/PaymentType.ts";

/** The gateway a chosen method pays through; none for cash and the shop's own methods, whatever their number. */
export function onlineGateway(method: PaymentMethod | null | undefined): PaymentGatewayName | undefined {
  if (!method || method.method === "custom") return undefined;
  const gateway = paymentGatewayName(method.payment_method_id);
  return gateway === undefined || PaymentType[gateway] === PaymentType.custom ? undefined : gateway;
}

/** Paid on the spot, in cash or by a method of the shop's own: the order is done once it is posted. */
export function isPaidOnSite(method: PaymentMethod | null | undefined): boolean {
  return !!method && (method.payment_method_id === 1 || method.method === "custom");
}
