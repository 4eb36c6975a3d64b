/** The four absolute addresses a payment page sends the customer back to. */
export interface PaymentReturnUrls {
  acceptUrl: string;
  declineUrl: string;
  exceptionUrl: string;
  cancelUrl: string;
}

/** The platform's answer to a payment start. */
export interface PaymentStart {
  paymentUrl: string;
}

/** The payment state of an order. */
export interface PaymentStatus {
  paid: boolean;
  status: string;
}

/** The return page of the ems and stripe gateways; the app's address follows it unencoded. */
export const EMS_RETURN_PATH = "/return-payment-ems?scheme=";
