import { atom } from "jotai";
import type { CartModifierGroup, CartProduct } from "../api/order/CartProduct.ts";
import type { Modifier, Product } from "../api/product/KnownEntities.ts";
import { ModifierModel } from "../rules/ModifierModel.ts";
import { getEffectivePrice } from "../services/productRules.ts";
import { addMoney, multiplyMoney } from "../utils/money.ts";
import { keyedAtom, withKey } from "./appStore.ts";
import { productsState } from "./catalogue.ts";
import { currentFirmState } from "./firm.ts";
import { persistAtomEffect } from "./persistAtomEffect.ts";

/** Cart lines per shop id. */
export type CartRecord = Record<string, CartProduct[]>;

export const cartState = keyedAtom<CartRecord>("cartState", {});
persistAtomEffect(cartState, "cartState");

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isCartModifierGroup(value: unknown): value is CartModifierGroup {
  return isObject(value) && typeof value.id === "string" && Array.isArray(value.modifiers) && value.modifiers.every(isCartModifier);
}

function isCartModifier(value: unknown): boolean {
  return (
    isObject(value) &&
    typeof value.id === "string" &&
    (value.type === "ingredient" || value.type === "option") &&
    typeof value.quantity === "number" &&
    Number.isFinite(value.quantity) &&
    (value.action === "pre" || value.action === "add" || value.action === "rem") &&
    Array.isArray(value.modifierGroups) &&
    value.modifierGroups.every(isCartModifierGroup)
  );
}

/** A stored line that can be shown, priced and ordered as it stands. */
export function isCartProduct(value: unknown): value is CartProduct {
  return (
    isObject(value) &&
    typeof value.id === "number" &&
    typeof value.quantity === "number" &&
    Number.isFinite(value.quantity) &&
    value.quantity > 0 &&
    typeof value.comment === "string" &&
    typeof value.is_coupon === "boolean" &&
    typeof value.is_loyalty === "boolean" &&
    Array.isArray(value.modifierGroups) &&
    value.modifierGroups.every(isCartModifierGroup)
  );
}

/** A stored cart: lines of another shape are dropped one by one; null when it is no cart at all. */
export function parseCartRecord(value: unknown): CartRecord | null {
  if (!isObject(value)) return null;
  const record: CartRecord = {};
  for (const [firmId, lines] of Object.entries(value)) {
    if (!Array.isArray(lines)) return null;
    record[firmId] = lines.filter(isCartProduct);
  }
  return record;
}

const NO_LINES: CartProduct[] = [];

export const cartProductsSelector = withKey(
  "cartProductsSelector",
  atom<CartProduct[]>((get) => {
    const firm = get(currentFirmState);
    return firm ? (get(cartState)[String(firm.id)] ?? NO_LINES) : NO_LINES;
  }),
);

/** Sold by weight: a line is one article, however many kilos it holds. */
const WEIGHT_UNIT_ID = 4;

/** Articles in the current shop's cart: units of each line, a line sold by weight counting once. */
export const cartArticleCountSelector = withKey(
  "cartArticleCountSelector",
  atom((get) => {
    const products = get(productsState);
    return get(cartProductsSelector).reduce((count, line) => {
      const byWeight = products[String(line.id)]?.unit?.id === WEIGHT_UNIT_ID || !Number.isInteger(line.quantity);
      return count + (byWeight ? 1 : line.quantity);
    }, 0);
  }),
);

/** The price of the chosen modifiers of one unit, nested groups included. */
export function modifiersUnitPrice(groups: readonly CartModifierGroup[], modifiers: Record<string, Modifier>): number {
  const prices: number[] = [];
  for (const group of groups) {
    for (const chosen of group.modifiers) {
      const modifier = modifiers[chosen.id];
      if (modifier) prices.push(new ModifierModel(modifier).calculatePrice(chosen));
      prices.push(modifiersUnitPrice(chosen.modifierGroups, modifiers));
    }
  }
  return addMoney(...prices);
}

export function cartLineTotal(line: CartProduct, products: Record<string, Product>, modifiers: Record<string, Modifier>, now: Date): number {
  const product = products[String(line.id)];
  if (!product) return 0;
  return multiplyMoney(addMoney(getEffectivePrice(product, now), modifiersUnitPrice(line.modifierGroups, modifiers)), line.quantity);
}
