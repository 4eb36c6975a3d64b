import type { CartModifierGroup, CartProduct } from "../../../core/api/order/CartProduct.ts";
import type { OrderDetail, OrderSummary } from "../../../core/api/order/OrderSummary.ts";
import type { Category, Modifier, ModifierGroup, Product } from "../../../core/api/product/KnownEntities.ts";
import type { DateInput } from "../../../core/api/utils/DateUtils.ts";
import { ModifierGroupRules } from "../../../core/rules/ModifierGroupRules.ts";
import { ModifierModel } from "../../../core/rules/ModifierModel.ts";
import { isProductAvailable } from "../../../catalogue/rules/productAvailability.ts";

export interface OrderAgainCatalogue {
  products: Readonly<Record<string, Product>>;
  categories: Readonly<Record<string, Category>>;
  modifierGroups: Readonly<Record<string, ModifierGroup>>;
  modifiers: Readonly<Record<string, Modifier>>;
}

export interface OrderAgainResult {
  lines: CartProduct[];
  /** The past lines that could not be rebuilt, by the name they were ordered under. */
  skipped: string[];
}

function detailName(detail: OrderDetail): string {
  return detail.product?.name ?? String(detail.product?.id ?? detail.id);
}

/**
 * The past order's lines as cart lines, each with exactly the options and ingredients it had.
 * A line whose product, option or ingredient is gone from the catalogue or unavailable at `date`
 * is not rebuilt at all: a line with a choice silently missing would be a different dish.
 */
export function orderAgainLines(order: OrderSummary, catalogue: OrderAgainCatalogue, date: DateInput): OrderAgainResult {
  const lines: CartProduct[] = [];
  const skipped: string[] = [];
  for (const detail of order.order_details) {
    const productId = detail.product?.id;
    if (productId === undefined) continue;
    const product = catalogue.products[String(productId)];
    if (!product || !isProductAvailable(product, catalogue.categories, date)) {
      skipped.push(detailName(detail));
      continue;
    }
    let selection: CartModifierGroup[] = [];
    let complete = true;
    const pick = (groupId: string, itemId: number | string): { group: ModifierGroup; modifier: Modifier } | null => {
      const group = catalogue.modifierGroups[groupId];
      const modifier = catalogue.modifiers[`${groupId}-${String(itemId)}`];
      if (!group || !modifier || !new ModifierModel(modifier).isModifierAvailable(date)) return null;
      return { group, modifier };
    };
    for (const option of detail.product_options ?? []) {
      const found = pick(`${String(productId)}-${String(option.product_option_group.id)}`, option.product_option_group_option.id);
      if (!found) {
        complete = false;
        break;
      }
      selection = new ModifierGroupRules(selection, catalogue.modifierGroups, catalogue.modifiers, date).setModifierToGroup(found.group, found.modifier);
    }
    for (const ingredient of complete ? (detail.ingredients ?? []) : []) {
      const found = pick(`${String(productId)}-${String(ingredient.ingredient_group_id ?? 0)}`, ingredient.id);
      if (!found) {
        complete = false;
        break;
      }
      const rules = new ModifierGroupRules(selection, catalogue.modifierGroups, catalogue.modifiers, date);
      selection = rules.addModifierToGroup(found.group, found.modifier, ingredient.quantity ?? 1);
      // A default taken off stays taken off, as the product dialog records it; never an "add" of none.
      if (ingredient.action === "rem") selection = rules.removeModifierFromGroup(found.group, found.modifier.id);
    }
    if (!complete) {
      skipped.push(detailName(detail));
      continue;
    }
    lines.push({ id: productId, quantity: detail.quantity, comment: detail.comment, modifierGroups: selection, is_loyalty: false, is_coupon: false });
  }
  return { lines, skipped };
}
