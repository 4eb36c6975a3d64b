/*
 * Turns a numeric payment type into a gateway name and hands the order to PaymentRepository with
 * the return addresses that gateway takes. The switch decides two things together: which
 * repository call is used, and whether addresses go out as given, wrapped in the platform's page,
 * or cut down to one. A type without a usable gateway ends in an error before the repository is
 * reached.
 */
import { ApiConfiguration } from "../ApiConfiguration.ts";
import type { OrderId } from "../order/OrderRepository.ts";
import { PaymentRepository } from "./PaymentRepository.ts";
import { EMS_RETURN_PATH, type PaymentReturnUrls, type PaymentStart, type PaymentStatus } from "./PaymentReturnUrls.ts";
import { paymentGatewayName } from "./PaymentType.ts";

export const PAYMENT_NOT_IMPLEMENTED = "This payment method isn't implemented";
export const PAYMENT_NOT_POSSIBLE = "This payment method isn't possible";

/** These gateways return through the platform's own page, which hands the address back to the app. */
function viaPlatformReturnPage(url: string): string {
  return `${ApiConfiguration.getBaseUrl()}${EMS_RETURN_PATH}${url}`;
}

/** Starts the online payment of a posted order at the gateway its number names. */
export class PaymentService {
  static async pay(paymentType: number, orderId: OrderId, urls: PaymentReturnUrls): Promise<PaymentStart> {
    const gateway = paymentGatewayName(paymentType);
    switch (gateway) {
      case "ems":
      case "stripe":
        // Types 5 and 6 land here; declineUrl is not passed on for them.
        return PaymentRepository.pay(gateway, orderId, {
          acceptUrl: viaPlatformReturnPage(urls.acceptUrl),
          cancelUrl: viaPlatformReturnPage(urls.cancelUrl),
          exceptionUrl: viaPlatformReturnPage(urls.exceptionUrl),
        });
      case "ideal":
      case "mollie":
      case "ogone":
      case "paynovate":
        return PaymentRepository.pay(gateway, orderId, {
          acceptUrl: urls.acceptUrl,
          declineUrl: urls.declineUrl,
          cancelUrl: urls.cancelUrl,
          exceptionUrl: urls.exceptionUrl,
        });
      case "adyen":
      case "europabank":
        // Types 11 and 12 get a single address, so acceptUrl is the one sent.
        return PaymentRepository.payOnline(gateway, orderId, { returnUrl: urls.acceptUrl });
      case "custom":
        throw new Error(PAYMENT_NOT_IMPLEMENTED);
      // A number absent from the table, such as 4, arrives as undefined. Because pay is async,
      // this throw and the one above reach the caller as a rejected promise.
      case undefined:
        throw new Error(PAYMENT_NOT_POSSIBLE);
    }
  }

  static getPaymentStatus(orderId: OrderId): Promise<PaymentStatus> {
    return PaymentRepository.getPaymentStatus(orderId);
  }
}
