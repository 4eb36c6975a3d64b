/** Online payment gateways by number; the member names are the gateway names in request paths. */
export const PaymentType = {
  custom: -1,
  ogone: 2,
  ideal: 3,
  ems: 5,
  stripe: 6,
  paynovate: 9,
  mollie: 10,
  europabank: 11,
  adyen: 12,
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];
export type PaymentGatewayName = keyof typeof PaymentType;

/** The gateway's name for a number, or undefined when the number names no gateway. */
export function paymentGatewayName(type: number): PaymentGatewayName | undefined {
  return (Object.keys(PaymentType) as PaymentGatewayName[]).find((name) => PaymentType[name] === type);
}
