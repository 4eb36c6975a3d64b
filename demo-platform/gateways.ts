/** The online payment gateways the platform takes: the name in payment paths, the method's number and its shown name. */
export const GATEWAYS: Readonly<Record<string, { number: number; title: string }>> = {
  ogone: { number: 2, title: "Bancontact" },
  ideal: { number: 3, title: "iDeal" },
  ems: { number: 5, title: "EMS" },
  stripe: { number: 6, title: "Stripe" },
  paynovate: { number: 9, title: "Paynovate" },
  mollie: { number: 10, title: "Mollie" },
  europabank: { number: 11, title: "Europabank" },
  adyen: { number: 12, title: "Adyen" },
};

/** The shown name of the gateway with that payment method number; undefined for any other number. */
export function gatewayTitle(number: number): string | undefined {
  return Object.values(GATEWAYS).find((gateway) => gateway.number === number)?.title;
}

/** The payment method number of the gateway named in a path; undefined for a name the platform does not know. */
export function gatewayNumber(name: string): number | undefined {
  return Object.hasOwn(GATEWAYS, name) ? GATEWAYS[name]!.number : undefined;
}
