import { atom } from "jotai";
import type { CartModifierGroup, CartProduct } from "../api/order/CartProduct.ts";
import type { Modifier, Product } from "../api/product/KnownEntities.ts";
import { addMoney, multiplyMoney } from "../utils/money.ts";
import { keyedAtom, withKey } from "./appStore.ts";
import { modifiersState, productsState } from "./catalogue.ts";
import { currentFirmState } from "./firm.ts";
import { persistAtomEffect } from "./persistAtomEffect.ts";

/** Cart lines per shop id. */
export type CartRecord = Record<string, CartProduct[]>;

export const cartState = keyedAtom<CartRecord>("cartState", {});
persistAtomEffect(cartState, "cartState");

const NO_LINES: CartProduct[] = [];

export const cartProductsSelector = withKey(
  "cartProductsSelector",
  atom<CartProduct[]>((get) => {
    const firm = get(currentFirmState);
    return firm ? (get(cartState)[String(firm.id)] ?? NO_LINES) : NO_LINES;
  }),
);

/** Articles in the current shop's cart; a line sold by weight counts once. */
export const cartArticleCountSelector = withKey(
  "cartArticleCountSelector",
  atom((get) => get(cartProductsSelector).reduce((count, line) => count + (Number.isInteger(line.quantity) ? line.quantity : 1), 0)),
);

/** The price of the chosen modifiers of one unit; removed ingredients (quantity 0) add nothing. */
export function modifiersUnitPrice(groups: readonly CartModifierGroup[], modifiers: Record<string, Modifier>): number {
  const prices: number[] = [];
  for (const group of groups) {
    for (const chosen of group.modifiers) {
      if (chosen.quantity > 0 && chosen.action !== "rem") {
        prices.push(multiplyMoney(modifiers[chosen.id]?.price ?? 0, chosen.quantity));
      }
      prices.push(modifiersUnitPrice(chosen.modifierGroups, modifiers));
    }
  }
  return addMoney(...prices);
}

/** The unit price of a product: its promotional price while a promotion runs. */
export function productUnitPrice(product: Product, now: Date = new Date()): number {
  const promotion = product.promotion;
  if (product.hasPromotionalPrice && promotion) {
    const from = Date.parse(promotion.from);
    const till = Date.parse(promotion.till);
    const time = now.getTime();
    if ((Number.isNaN(from) || from <= time) && (Number.isNaN(till) || time <= till)) return promotion.price;
  }
  return product.price;
}

export function cartLineTotal(line: CartProduct, products: Record<string, Product>, modifiers: Record<string, Modifier>, now?: Date): number {
  const product = products[String(line.id)];
  if (!product) return 0;
  return multiplyMoney(addMoney(productUnitPrice(product, now), modifiersUnitPrice(line.modifierGroups, modifiers)), line.quantity);
}

/** The total of the current shop's cart, in the shop's currency. */
export const cartTotalSelector = withKey(
  "cartTotalSelector",
  atom((get) => {
    const products = get(productsState);
    const modifiers = get(modifiersState);
    return addMoney(...get(cartProductsSelector).map((line) => cartLineTotal(line, products, modifiers)));
  }),
);
