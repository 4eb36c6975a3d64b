import type { Category, Product } from "../../core/api/product/KnownEntities.ts";
import type { DateInput } from "../../core/api/utils/DateUtils.ts";
import { isCategoryAvailable } from "../../core/rules/isCategoryAvailable.ts";
import { getStockStatus, type StockStatus } from "../../core/services/productRules.ts";
import type { Translator } from "../../core/i18n/TranslationTable.ts";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";

/** Orderable at the date: its category (and each ancestor) open, in stock and not snoozed. */
export function isProductAvailable(product: Pick<Product, "categoryId" | "inStock" | "snooze">, categories: Readonly<Record<string, Category>>, date: DateInput): boolean {
  // A product without category (id 0) passes the category test.
  const categoryOpen = product.categoryId === 0 || isCategoryAvailable(product.categoryId, categories, date);
  const { inStock, snoozed } = getStockStatus(product, date);
  return categoryOpen && inStock && !snoozed;
}

/** "" while orderable; "Out of stock"; or "Unavailable until" and when, seen from the reference time. */
export function nextAvailabilityText(product: Pick<Product, "snooze">, state: StockStatus, reference: DateInput, t: Translator): string {
  if (!state.inStock) return t("product.out_of_stock");
  if (!state.snoozed || !product.snooze.end) return "";
  return `${t("product.unavailable")} ${DateUtils.calendarSentence(reference, product.snooze.end)}`;
}
