import type { CartModifierGroup } from "../../core/api/order/CartProduct.ts";
import type { Modifier, Product } from "../../core/api/product/KnownEntities.ts";
import { getEffectivePrice } from "../../core/services/productRules.ts";
import { addMoney } from "../../core/utils/money.ts";
import { CartPriceCalculator } from "./CartPriceCalculator.ts";

export interface AddButtonPriceInput {
  product: Pick<Product, "price" | "hasPromotionalPrice" | "promotion">;
  quantity: number;
  selection: readonly CartModifierGroup[];
  modifiers: Readonly<Record<string, Modifier>>;
  /** One unit comes free: a loyalty reward or the product of a waiting coupon. */
  freeUnit: boolean;
  /** The time the order is for: promotions are judged then. */
  at: Date;
}

/**
 * What the add button shows: the composed product at its effective unit price, less a free unit
 * at the price that unit costs at that time (so a running promotion never turns it negative).
 */
export function addButtonPrice({ product, quantity, selection, modifiers, freeUnit, at }: AddButtonPriceInput): number {
  const unitPrice = getEffectivePrice(product, at);
  const price = new CartPriceCalculator(modifiers).calculateCartProductPrice(unitPrice, quantity, selection);
  if (!freeUnit) return price;
  return Math.max(0, addMoney(price, -unitPrice));
}
