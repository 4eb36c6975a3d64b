import type { CartModifierGroup } from "../../core/api/order/CartProduct.ts";
import type { Modifier, Product } from "../../core/api/product/KnownEntities.ts";
import { freeUnitCents } from "../../core/rules/cartAmounts.ts";
import { getEffectivePrice } from "../../core/services/productRules.ts";
import { fromCents, toCents } from "../../core/utils/money.ts";
import { CartPriceCalculator } from "./CartPriceCalculator.ts";

export interface AddButtonPriceInput {
  product: Pick<Product, "price" | "hasPromotionalPrice" | "promotion">;
  quantity: number;
  selection: readonly CartModifierGroup[];
  modifiers: Readonly<Record<string, Modifier>>;
  /** One unit comes free: a loyalty reward or the product of a waiting coupon. */
  freeUnit: boolean;
  /** Promotions are judged on this day: today, whatever day the order is for. */
  today: Date;
}

/**
 * What the add button shows: the composed product at its effective unit price, less a free unit
 * as the cart will take it off (one unit at most, never the modifiers).
 */
export function addButtonPrice({ product, quantity, selection, modifiers, freeUnit, today }: AddButtonPriceInput): number {
  const unitPrice = getEffectivePrice(product, today);
  const price = new CartPriceCalculator(modifiers).calculateCartProductPrice(unitPrice, quantity, selection);
  if (!freeUnit) return price;
  return fromCents(Math.max(0, toCents(price) - freeUnitCents(quantity, unitPrice)));
}
