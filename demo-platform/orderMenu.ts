import dayjs from "dayjs";
import { pick, type Lang } from "./i18n.ts";
import { toCents } from "./orderMoney.ts";
import { isSnoozedAt, type DemoCatalogue } from "./seed/catalogue.ts";
import type { DemoGroup, DemoItem, DemoProduct } from "./seed/catalogueTypes.ts";

/** Sold by weight: the unit interval is in thousandths of the unit the customer picks. */
export const WEIGHT_UNIT_ID = 4;

/** A menu entry as an order check sees it. */
export interface OrderableItem {
  name: string;
  /** Out of stock or snoozed at the time of the check. */
  unavailable: boolean;
  /** The catalogue's price, in cents. */
  priceCents: number;
}

export interface OrderableIngredient extends OrderableItem {
  groupId: number;
}

/** A group of a product as the order check applies its rules. */
export interface OrderableGroup {
  id: number;
  kind: "options" | "ingredients";
  /** For ingredients: the least and most of the group's counted items (0: no bound). */
  min: number;
  max: number;
  /** For ingredients: the most of one item (null: no bound). */
  multiMax: number | null;
  /** Items that do not count towards the group's bounds: the dish's fixed base. */
  mainItemIds: readonly number[];
}

export interface OrderableProduct extends OrderableItem {
  /** The price of one unit today: the promotion's while it runs. */
  priceCents: number;
  categoryId: number | null;
  /** Sold by weight: quantities are decimals in steps of `unitInterval` thousandths. */
  byWeight: boolean;
  unitInterval: number;
  /** The least and most of the product in one order, in the unit interval's terms (0: no bound). */
  min: number;
  max: number;
  groups: readonly OrderableGroup[];
}

/** What the order check asks of a shop's menu. */
export interface OrderMenu {
  product(productId: number): OrderableProduct | undefined;
  /** By the ingredient's own id among the product's ingredient groups. */
  ingredient(productId: number, ingredientId: number): OrderableIngredient | undefined;
  option(productId: number, groupId: number, optionId: number): OrderableItem | undefined;
}

/** By calendar day of the platform's clock, both days included, as the storefront reads a promotion. */
export function isPromotionRunning(product: Pick<DemoProduct, "has_promotional_price" | "promotion">, nowSeconds: number): boolean {
  const promotion = product.promotion;
  if (!product.has_promotional_price || !promotion) return false;
  const from = dayjs(promotion.from);
  const till = dayjs(promotion.till);
  if (!from.isValid() || !till.isValid()) return false;
  const today = dayjs.unix(nowSeconds).format("YYYY-MM-DD");
  return from.format("YYYY-MM-DD") <= today && today <= till.format("YYYY-MM-DD");
}

function entry(record: DemoProduct | DemoItem, lang: Lang, availableAt: number): OrderableItem {
  return { name: pick(record.name, lang), unavailable: !record.in_stock || isSnoozedAt(record, availableAt), priceCents: toCents(record.price) };
}

function orderableGroup(group: DemoGroup): OrderableGroup {
  return {
    id: group.id,
    kind: group.kind,
    min: group.min_selection,
    max: group.max_selection,
    multiMax: group.multi_max,
    mainItemIds: group.items.filter((item) => item.type === "main").map((item) => item.id),
  };
}

function orderableProduct(product: DemoProduct, lang: Lang, nowSeconds: number, availableAt: number): OrderableProduct {
  const running = isPromotionRunning(product, nowSeconds) && product.promotion;
  return {
    ...entry(product, lang, availableAt),
    priceCents: toCents(running ? running.price : product.price),
    categoryId: product.category_id,
    byWeight: product.unit?.id === WEIGHT_UNIT_ID,
    unitInterval: product.unit_interval > 0 ? product.unit_interval : 1,
    min: product.min > 0 ? product.min : 0,
    max: product.max > 0 ? product.max : 0,
    groups: [...product.option_groups, ...product.ingredient_groups].map(orderableGroup),
  };
}

/**
 * The shop's menu in the catalogue, names in the customer's language: prices as they are today
 * (`nowSeconds`), stock and snoozes as they will be at the order's time (`availableAt`).
 */
export function orderMenu(catalogue: DemoCatalogue, firmId: number, lang: Lang, nowSeconds: number, availableAt = nowSeconds): OrderMenu {
  const find = (productId: number) => catalogue.findProduct(firmId, productId);
  return {
    product(productId) {
      const product = find(productId);
      return product && orderableProduct(product, lang, nowSeconds, availableAt);
    },
    ingredient(productId, ingredientId) {
      for (const group of find(productId)?.ingredient_groups ?? []) {
        const item = group.items.find((candidate) => candidate.id === ingredientId);
        if (item) return { ...entry(item, lang, availableAt), groupId: group.id };
      }
      return undefined;
    },
    option(productId, groupId, optionId) {
      const group = find(productId)?.option_groups.find((candidate) => candidate.id === groupId);
      const item = group?.items.find((candidate) => candidate.id === optionId);
      return item && entry(item, lang, availableAt);
    },
  };
}
