import type { ProductUnit } from "../../core/api/product/KnownEntities.ts";

/** Products of this unit are sold by weight, to the thousandth. */
export const WEIGHT_UNIT_ID = 4;

const THOUSANDTHS = 1000;

/** `quantity` plus `step`, worked in whole thousandths so 0.3 + 0.1 is exactly 0.4. */
export function addQuantity(quantity: number, step: number): number {
  return (Math.round(quantity * THOUSANDTHS) + Math.round(step * THOUSANDTHS)) / THOUSANDTHS;
}

export function formatQuantity(quantity: number, unit: Partial<ProductUnit> | null | undefined): string {
  const amount = unit?.id === WEIGHT_UNIT_ID ? quantity.toFixed(3) : String(quantity);
  return unit?.name_short ? `${amount} ${unit.name_short}` : amount;
}
