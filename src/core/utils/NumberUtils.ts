export const NumberUtils = {
  /** The number as text with exactly that many decimals. */
  toFixed(value: number, digits: number): string {
    return value.toFixed(digits);
  },

  /** `percentage` per cent of `amount`. */
  getPercentageValue(amount: number, percentage: number): number {
    return (amount * percentage) / 100;
  },
};
