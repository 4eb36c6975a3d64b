import type { QuantityLimits } from "../services/productRules.ts";

/** In whole thousandths, so weights such as 1.75 - 1 stay exact. */
const THOUSANDTHS = 1000;

/**
 * How a line of the cart gives one unit to a coupon or a reward: `moved` goes to a new free line
 * and `kept` stays where it was, so nothing the customer chose is lost. The free line holds one
 * unit rounded up to the product's step; null when the line holds no more than that and
 * becomes the free line itself.
 */
export function freeUnitSplit(limits: Pick<QuantityLimits, "unitInterval">, quantity: number): { kept: number; moved: number } | null {
  const step = Math.max(1, Math.round(limits.unitInterval * THOUSANDTHS));
  const moved = Math.ceil(THOUSANDTHS / step) * step;
  const held = Math.round(quantity * THOUSANDTHS);
  if (held <= moved) return null;
  return { kept: (held - moved) / THOUSANDTHS, moved: moved / THOUSANDTHS };
}
