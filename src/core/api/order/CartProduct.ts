import type { ModifierType, ProductId } from "../product/KnownEntities.ts";

/** "pre": a default of the product; "add": chosen by the customer; "rem": a default taken off (quantity 0). */
export type CartModifierAction = "pre" | "add" | "rem";

export interface CartModifier {
  /** Product id, group id and item id joined by "-". */
  id: string;
  type: ModifierType;
  quantity: number;
  action: CartModifierAction;
  /** Groups of a modifier that has groups of its own; empty otherwise. */
  modifierGroups: CartModifierGroup[];
}

export interface CartModifierGroup {
  /** Product id and group id joined by "-". */
  id: string;
  /** In the order in which they entered the selection. */
  modifiers: CartModifier[];
}

/** One cart line. */
export interface CartProduct {
  id: ProductId;
  /** Units of the product; up to 3 decimals for products sold by weight. */
  quantity: number;
  comment: string;
  modifierGroups: CartModifierGroup[];
  is_coupon: boolean;
  is_loyalty: boolean;
}
