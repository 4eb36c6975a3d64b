import type { CartModifierGroup } from "../../../core/api/order/CartProduct.ts";
import type { OrderDetail } from "../../../core/api/order/OrderSummary.ts";
import type { Modifier, ModifierGroup } from "../../../core/api/product/KnownEntities.ts";

export interface OrderLineCatalogue {
  modifierGroups: Readonly<Record<string, ModifierGroup>>;
  modifiers: Readonly<Record<string, Modifier>>;
}

/**
 * What a placed line was ordered with, in the cart's own shape so it reads as the cart reads:
 * its options and its ingredients, a removed default kept as removed. Entries the catalogue no
 * longer knows are left out, never guessed; availability plays no part in what was ordered.
 */
export function orderLineModifiers(detail: OrderDetail, catalogue: OrderLineCatalogue): CartModifierGroup[] {
  const productId = detail.product?.id;
  if (productId === undefined) return [];
  const groups: CartModifierGroup[] = [];
  const add = (groupOwnId: number, itemId: number, quantity: number, removed: boolean) => {
    const groupId = `${String(productId)}-${String(groupOwnId)}`;
    const modifier = catalogue.modifiers[`${groupId}-${String(itemId)}`];
    if (!catalogue.modifierGroups[groupId] || !modifier) return;
    let group = groups.find((entry) => entry.id === groupId);
    if (!group) {
      group = { id: groupId, modifiers: [] };
      groups.push(group);
    }
    const action = removed ? "rem" : modifier.isDefault ? "pre" : "add";
    group.modifiers.push({ id: modifier.id, type: modifier.type, quantity: removed ? 0 : quantity, action, modifierGroups: [] });
  };
  for (const option of detail.product_options ?? []) add(option.product_option_group.id, option.product_option_group_option.id, 1, false);
  for (const ingredient of detail.ingredients ?? []) {
    add(ingredient.ingredient_group_id ?? 0, ingredient.id, ingredient.quantity ?? 1, ingredient.action === "rem");
  }
  return groups;
}
