// Amounts are decimal currency units on the wire; the platform adds them in whole cents.

export function toCents(amount: number): number {
  return Math.round(amount * 100);
}

export function fromCents(cents: number): number {
  return cents / 100;
}

/** The wire form of a total: two decimals as text, as the platform sends `total_price`. */
export function centsText(cents: number): string {
  return fromCents(cents).toFixed(2);
}
