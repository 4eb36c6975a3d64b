import type { ProductUnit } from "../../core/api/product/KnownEntities.ts";
import { formatQuantity } from "./quantityMath.ts";

export interface QuantityTextProps {
  quantity: number;
  unit?: Partial<ProductUnit> | null;
}

/** A quantity with its unit's short name; three decimals for goods sold by weight. */
export function QuantityText({ quantity, unit }: QuantityTextProps) {
  return <>{formatQuantity(quantity, unit)}</>;
}
