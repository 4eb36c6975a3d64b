/*
 * Reports a shown product to Google and to the Facebook Pixel. The Google event carries the
 * product as an item source whose name and price `logGoogleEvent` looks up in the catalogue by id,
 * while the pixel payload is built here from the product itself and its category.
 */
import type { Category, Product } from "../api/product/KnownEntities.ts";
import { logFacebookEvent } from "./logFacebookEvent.ts";
import { logGoogleEvent, type AnalyticsCatalogue } from "./logGoogleEvent.ts";
import type { PixelEventData } from "./pixelClient.ts";

export interface ViewItemContext extends AnalyticsCatalogue {
  categories: Readonly<Record<string, Category | undefined>>;
  /** The current shop's currency code; absent without a shop. */
  currency: string | undefined;
}

const NO_NAME = "No name defined";
const NO_CATEGORY = "No Category Found";

export function viewItemPixelData(product: Product, categories: ViewItemContext["categories"], language: string): PixelEventData {
  // A falsy category id ends in NO_CATEGORY below; an id that is not in the map, or a category
  // unnamed in this language, ends in NO_NAME.
  const category = product.categoryId ? categories[String(product.categoryId)] : undefined;
  return {
    content_ids: [String(product.id)],
    content_category: product.categoryId ? category?.name[language] || NO_NAME : NO_CATEGORY,
    content_name: product.name[language] || NO_NAME,
    content_type: "product",
    contents: [product],
  };
}

/** The pair of events for a product whose details are shown. */
export function logViewItem(context: ViewItemContext, product: Product): void {
  const params = { value: product.price, items: [product] };
  // Without a shop the currency key is left out rather than passed on as undefined.
  logGoogleEvent(context, "view_item", context.currency === undefined ? params : { currency: context.currency, ...params });
  logFacebookEvent("ViewContent", viewItemPixelData(product, context.categories, context.language));
}
