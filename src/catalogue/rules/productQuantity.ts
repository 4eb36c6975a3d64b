import type { CartProduct } from "../../core/api/order/CartProduct.ts";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { getQuantityLimits } from "../../core/services/productRules.ts";

const THOUSANDTHS = 1000;

/** In whole thousandths, so weights such as 0.3 - 0.1 stay exact. */
function thousandths(quantity: number): number {
  return Math.round(quantity * THOUSANDTHS);
}

type LimitedProduct = Pick<Product, "id" | "unit" | "unitInterval" | "min" | "max">;

/**
 * The quantity one add puts into the cart: the min for a product not yet in the cart, else one step;
 * never past the max given what the first line of the product already holds (0 once it is reached).
 */
export function getAddQuantity(product: LimitedProduct, lines: readonly CartProduct[]): number {
  const limits = getQuantityLimits(product);
  const line = lines.find((entry) => String(entry.id) === String(product.id));
  const amount = !line && limits.min !== undefined ? limits.min : limits.unitInterval;
  if (!line || limits.max === undefined) return amount;
  const held = thousandths(line.quantity);
  const max = thousandths(limits.max);
  if (held + thousandths(amount) <= max) return amount;
  return Math.max(0, max - held) / THOUSANDTHS;
}

/** The product has a max and its first cart line holds at least that much. */
export function isMaxQuantityReached(product: LimitedProduct, line: CartProduct | undefined): boolean {
  const { max } = getQuantityLimits(product);
  if (max === undefined || !line) return false;
  return thousandths(line.quantity) >= thousandths(max);
}
