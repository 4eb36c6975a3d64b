import { pick, type Lang } from "./i18n.ts";
import { isSnoozedAt, type DemoCatalogue } from "./seed/catalogue.ts";
import type { DemoItem, DemoProduct } from "./seed/catalogueTypes.ts";

/** A menu entry as an order check sees it. */
export interface OrderableItem {
  name: string;
  /** Out of stock or snoozed at the time of the check. */
  unavailable: boolean;
}

export interface OrderableIngredient extends OrderableItem {
  groupId: number;
}

/** What the order check asks of a shop's menu. */
export interface OrderMenu {
  product(productId: number): OrderableItem | undefined;
  /** By the ingredient's own id among the product's ingredient groups. */
  ingredient(productId: number, ingredientId: number): OrderableIngredient | undefined;
  option(productId: number, groupId: number, optionId: number): OrderableItem | undefined;
}

function entry(record: DemoProduct | DemoItem, lang: Lang, nowSeconds: number): OrderableItem {
  return { name: pick(record.name, lang), unavailable: !record.in_stock || isSnoozedAt(record, nowSeconds) };
}

/** The shop's menu in the catalogue, read at `nowSeconds`, names in the customer's language. */
export function orderMenu(catalogue: DemoCatalogue, firmId: number, lang: Lang, nowSeconds: number): OrderMenu {
  const find = (productId: number) => catalogue.findProduct(firmId, productId);
  return {
    product(productId) {
      const product = find(productId);
      return product && entry(product, lang, nowSeconds);
    },
    ingredient(productId, ingredientId) {
      for (const group of find(productId)?.ingredient_groups ?? []) {
        const item = group.items.find((candidate) => candidate.id === ingredientId);
        if (item) return { ...entry(item, lang, nowSeconds), groupId: group.id };
      }
      return undefined;
    },
    option(productId, groupId, optionId) {
      const group = find(productId)?.option_groups.find((candidate) => candidate.id === groupId);
      const item = group?.items.find((candidate) => candidate.id === optionId);
      return item && entry(item, lang, nowSeconds);
    },
  };
}
