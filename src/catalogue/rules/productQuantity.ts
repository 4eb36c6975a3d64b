import type { CartProduct } from "../../core/api/order/CartProduct.ts";
import type { Product, ProductId } from "../../core/api/product/KnownEntities.ts";
import { getQuantityLimits } from "../../core/services/productRules.ts";

const THOUSANDTHS = 1000;

/** In whole thousandths, so weights such as 0.3 - 0.1 stay exact. */
function thousandths(quantity: number): number {
  return Math.round(quantity * THOUSANDTHS);
}

type LimitedProduct = Pick<Product, "id" | "unit" | "unitInterval" | "min" | "max">;

/**
 * How much of the product the cart holds over all its lines (other notes, other choices, the
 * coupon's and the reward's units): the max is the product's, not a line's. Undefined when none.
 */
export function heldQuantity(productId: ProductId | string, lines: readonly CartProduct[]): number | undefined {
  const own = lines.filter((line) => String(line.id) === String(productId));
  if (own.length === 0) return undefined;
  return own.reduce((sum, line) => sum + thousandths(line.quantity), 0) / THOUSANDTHS;
}

/**
 * The quantity one add puts into the cart: the min for a product not yet in the cart, else one step;
 * never past the max given what all the product's lines already hold (0 once it is reached).
 */
export function getAddQuantity(product: LimitedProduct, lines: readonly CartProduct[]): number {
  const limits = getQuantityLimits(product);
  const held = heldQuantity(product.id, lines);
  const amount = held === undefined && limits.min !== undefined ? limits.min : limits.unitInterval;
  if (held === undefined || limits.max === undefined) return amount;
  const max = thousandths(limits.max);
  if (thousandths(held) + thousandths(amount) <= max) return amount;
  return Math.max(0, max - thousandths(held)) / THOUSANDTHS;
}

/** The product has a max and its lines together hold at least that much. */
export function isMaxQuantityReached(product: LimitedProduct, lines: readonly CartProduct[]): boolean {
  const { max } = getQuantityLimits(product);
  const held = heldQuantity(product.id, lines);
  if (max === undefined || held === undefined) return false;
  return thousandths(held) >= thousandths(max);
}

/** How far one line's quantity may go: the product's max less what its other lines hold. */
export function lineMaxQuantity(product: LimitedProduct, lines: readonly CartProduct[], line: CartProduct): number | undefined {
  const { max } = getQuantityLimits(product);
  if (max === undefined) return undefined;
  const others = (heldQuantity(product.id, lines) ?? 0) - line.quantity;
  return Math.max(0, thousandths(max) - thousandths(others)) / THOUSANDTHS;
}
