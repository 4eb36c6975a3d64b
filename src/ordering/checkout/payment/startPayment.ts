/*
 * Sends the request that starts a payment, with the order's shop, store, customer and uuid set for
 * that call. The caller passes return addresses as app paths, and the promise gives back the
 * payment page's address.
 */
import type { FirmId } from "../../../core/api/firm/Firm.ts";
import type { OrderId } from "../../../core/api/order/OrderRepository.ts";
import type { PaymentReturnUrls, PaymentStart } from "../../../core/api/payment/PaymentReturnUrls.ts";
import { PaymentService } from "../../../core/api/payment/PaymentService.ts";
import { scopedCall, type ScopeValue } from "../../../core/services/scopedCall.ts";
import { toAbsoluteReturnUrls } from "./paymentReturnUrls.ts";

/** Starts the gateway's payment of a posted order, scoped to its shop, store and customer. */
export function startPayment(
  paymentTypeId: number,
  orderId: OrderId,
  firmId: FirmId,
  storeId: ScopeValue,
  customerId: ScopeValue,
  uuid: string,
  returnUrls: PaymentReturnUrls,
  withSiteName: boolean,
): Promise<PaymentStart> {
  // The addresses are made absolute inside the callback, so they follow the page's path at the
  // moment the call runs.
  return scopedCall(
    ["firmId", "customerId", "uuid", "storeId"],
    [
      ["firmId", firmId],
      ["storeId", storeId],
      ["customerId", customerId],
      ["uuid", uuid],
    ],
    () => PaymentService.pay(paymentTypeId, orderId, toAbsoluteReturnUrls(returnUrls, withSiteName)),
  );
}
