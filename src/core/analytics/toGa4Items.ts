import type { Product } from "../api/product/KnownEntities.ts";

/** A cart line or a catalogue product: only its id and quantity are read. */
export interface AnalyticsItemSource {
  id?: number | string | null;
  quantity?: number;
}

export interface Ga4Item {
  item_id?: string;
  item_name: string;
  price: number;
  quantity?: number;
}

export const INVALID_PRODUCT_NAME = "Invalid Product";

/** Products that left the catalogue still report, as "Invalid Product" at price 0. */
export function toGa4Items(entries: readonly AnalyticsItemSource[], products: Readonly<Record<string, Product | undefined>>, language: string): Ga4Item[] {
  return entries.map((entry) => {
    const hasId = entry.id !== undefined && entry.id !== null;
    const product = hasId ? products[String(entry.id)] : undefined;
    const item: Ga4Item = {
      item_name: product?.name[language] || INVALID_PRODUCT_NAME,
      price: product?.price ?? 0,
    };
    if (hasId) item.item_id = String(entry.id);
    if (typeof entry.quantity === "number") item.quantity = entry.quantity;
    return item;
  });
}
