import type { CartModifierGroup, CartProduct } from "../../../core/api/order/CartProduct.ts";

/** A line as it is about to be added: everything that identifies it, the quantity optional. */
export type CartLineIdentity = Omit<CartProduct, "quantity"> & { quantity?: number };

/** The selection in one canonical form: groups and modifiers ordered by id, so the order of choosing does not count. */
function canonicalGroups(groups: readonly CartModifierGroup[]): unknown[] {
  return groups
    .map((group) => ({
      id: group.id,
      modifiers: group.modifiers
        .map((modifier) => ({
          id: modifier.id,
          type: modifier.type,
          quantity: modifier.quantity,
          action: modifier.action,
          modifierGroups: canonicalGroups(modifier.modifierGroups),
        }))
        .map((modifier) => ({ modifier, key: JSON.stringify(modifier) }))
        .sort((a, b) => compareText(a.key, b.key))
        .map(({ modifier }) => modifier),
    }))
    .map((group) => ({ group, key: JSON.stringify(group) }))
    .sort((a, b) => compareText(a.key, b.key))
    .map(({ group }) => group);
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The identity of a line: product, comment, the two reward flags and the selection by content. */
export function cartLineKey(line: CartLineIdentity): string {
  return JSON.stringify([String(line.id), line.comment, line.is_coupon, line.is_loyalty, canonicalGroups(line.modifierGroups)]);
}

/** Same product, comment, flags and choices; the quantity takes no part. */
export function isSameCartLine(a: CartLineIdentity, b: CartLineIdentity): boolean {
  return cartLineKey(a) === cartLineKey(b);
}

/** The index of the line that is the same line as `line`, or -1. */
export function findCartLineIndex(lines: readonly CartProduct[], line: CartLineIdentity): number {
  const key = cartLineKey(line);
  return lines.findIndex((entry) => cartLineKey(entry) === key);
}
