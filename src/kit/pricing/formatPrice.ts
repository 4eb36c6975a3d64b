import { NumberUtils } from "../../core/utils/NumberUtils.ts";

/** The one way a price is written: the currency symbol, a no-break space and two decimals. */
export function formatPrice(symbol: string, price: number): string {
  return `${symbol}\u00A0${NumberUtils.toFixed(price, 2)}`;
}
