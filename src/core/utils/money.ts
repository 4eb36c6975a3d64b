/**
 * Money arrives in decimal currency units. Sums and products are taken in
 * integer cents and rounded once, so 0.1 + 0.2 is 0.3 and totals compare exactly.
 */
export type Cents = number;

export function toCents(amount: number | null | undefined): Cents {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return 0;
  return Math.round(amount * 100);
}

export function fromCents(cents: Cents): number {
  return cents / 100;
}

/** The sum of decimal amounts, in currency units. */
export function addMoney(...amounts: (number | null | undefined)[]): number {
  return fromCents(amounts.reduce<Cents>((sum, amount) => sum + toCents(amount), 0));
}

/** A unit price times a (possibly fractional) quantity, rounded once to the cent. */
export function multiplyMoney(unitPrice: number | null | undefined, quantity: number): number {
  return fromCents(Math.round(toCents(unitPrice) * quantity));
}

/** -1, 0 or 1, compared in cents. */
export function compareMoney(a: number | null | undefined, b: number | null | undefined): number {
  return Math.sign(toCents(a) - toCents(b));
}
