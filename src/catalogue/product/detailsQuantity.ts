import type { QuantityLimits } from "../../core/services/productRules.ts";

export interface DetailsQuantity {
  quantity: number;
  min: number;
  /** Undefined for no upper bound. */
  max?: number;
}

const THOUSANDTHS = 1000;

/** Weights such as 2 - 1.75 stay exact in whole thousandths. */
function subtract(a: number, b: number): number {
  return (Math.round(a * THOUSANDTHS) - Math.round(b * THOUSANDTHS)) / THOUSANDTHS;
}

/**
 * Where the details' quantity starts and the range it may move in: the product's own limits, or,
 * with the product already in the cart, single steps up to what the max still allows.
 */
export function detailsQuantity(limits: QuantityLimits, cartQuantity: number | undefined): DetailsQuantity {
  const { unitInterval, min, max } = limits;
  if (cartQuantity === undefined) {
    return { quantity: min ?? unitInterval, min: min ?? unitInterval, ...(max !== undefined ? { max } : {}) };
  }
  if (max === undefined) return { quantity: unitInterval, min: unitInterval };
  const allowance = Math.max(0, subtract(max, cartQuantity));
  return {
    quantity: allowance < unitInterval ? allowance : unitInterval,
    min: allowance < unitInterval ? allowance : unitInterval,
    max: allowance,
  };
}
