/*
 * Starts payments and reads their state over HTTP. The two ways to start one differ only in the
 * path prefix, and the caller must pick the one its gateway answers on, with the body that gateway
 * expects.
 */
import { HttpClient } from "../HttpClient.ts";
import type { OrderId } from "../order/OrderRepository.ts";
import { orderPath } from "../order/OrderRepository.ts";
import type { PaymentGatewayName } from "./PaymentType.ts";
import type { PaymentStart, PaymentStatus } from "./PaymentReturnUrls.ts";

/**
 * Payment starts live under the singular "/order/", so `orderPath` does not fit them; this gives
 * the same encoding without its prefix.
 */
function segment(value: OrderId): string {
  return encodeURIComponent(String(value));
}

export class PaymentRepository {
  static pay(gateway: PaymentGatewayName, orderId: OrderId, body: Record<string, string>): Promise<PaymentStart> {
    return HttpClient.post(`/order/${segment(orderId)}/pay/${gateway}`, body);
  }

  static payOnline(gateway: PaymentGatewayName, orderId: OrderId, body: Record<string, string>): Promise<PaymentStart> {
    return HttpClient.post(`/payment/order/${segment(orderId)}/pay/${gateway}`, body);
  }

  static getPaymentStatus(orderId: OrderId): Promise<PaymentStatus> {
    return HttpClient.get(`${orderPath(orderId)}/payment_status`);
  }
}
