import dayjs from "dayjs";
import type { Product, ProductId } from "../api/product/KnownEntities.ts";
import { DateUtils, type DateInput } from "../api/utils/DateUtils.ts";

export type ProductsById = Record<string, Product | undefined>;

export interface StockStatus {
  inStock: boolean;
  snoozed: boolean;
}

export interface QuantityLimits {
  unitInterval: number;
  /** Absent means no lower bound beyond the step. */
  min?: number;
  /** Absent means no upper bound. */
  max?: number;
}

/** Sold by weight: interval, min and max are stored in thousandths of the unit the customer picks. */
const THOUSANDTHS_UNIT_ID = 4;

/** The step a quantity selector takes when the product names none. */
const DEFAULT_INTERVAL = 1;

/** Integer-like keys iterate in ascending order, which is the order wanted here. */
export function findFirstProductWithCategory(products: ProductsById): Product | null {
  return Object.values(products).find((product) => product !== undefined && product.categoryId !== 0) ?? null;
}

/** Both snooze bounds are exclusive; a product out of stock is never reported as snoozed. */
export function getStockStatus(product: Pick<Product, "inStock" | "snooze">, date: DateInput): StockStatus {
  if (!product.inStock) return { inStock: false, snoozed: false };
  const { start, end } = product.snooze;
  if (!start || !end) return { inStock: true, snoozed: false };
  return { inStock: true, snoozed: DateUtils.isAfter(date, start) && DateUtils.isBefore(date, end) };
}

export function getQuantityLimits(product: Pick<Product, "unit" | "unitInterval" | "min" | "max"> | null | undefined): QuantityLimits {
  if (!product) return { unitInterval: 0, min: 0, max: 0 };
  // Rounding the thousandths first keeps 1/1000 exact to three decimals (250 -> 0.25, not 0.25000000000000006).
  const scale = product.unit?.id === THOUSANDTHS_UNIT_ID ? (value: number) => Math.round(value) / 1000 : (value: number) => value;
  const limits: QuantityLimits = { unitInterval: product.unitInterval == null ? DEFAULT_INTERVAL : scale(product.unitInterval) };
  if (product.min) limits.min = scale(product.min);
  if (product.max) limits.max = scale(product.max);
  return limits;
}

/** By calendar day, both ends included; an unreadable date never matches. */
export function isPromotionActive(product: Pick<Product, "hasPromotionalPrice" | "promotion">, now: DateInput): boolean {
  const promotion = product.promotion;
  if (!product.hasPromotionalPrice || !promotion) return false;
  // The range check treats an invalid "[" bound as passed, so unreadable dates are refused first.
  if (!dayjs(promotion.from).isValid() || !dayjs(promotion.till).isValid()) return false;
  return DateUtils.dateIsBetween(now, { start: promotion.from, end: promotion.till }, "day", "[]");
}

export function getEffectivePrice(product: Pick<Product, "price" | "hasPromotionalPrice" | "promotion">, now: DateInput): number {
  return isPromotionActive(product, now) && product.promotion ? product.promotion.price : product.price;
}

/** Case-insensitive match within the name in one language; a product without that name has the empty name. */
export function searchProducts(query: string, language: string, products: ProductsById): ProductId[] {
  if (query === "") return [];
  const wanted = query.toLowerCase();
  return Object.values(products)
    .filter((product): product is Product => product !== undefined && (product.name[language] ?? "").toLowerCase().includes(wanted))
    .map((product) => product.id);
}
