/*
 * Builds and sends the Google and pixel events for products put into or taken out of the cart. The
 * hook looks the cart line up in the catalogue, reads categories, language and currency from the
 * store at that moment, lets cartReport shape both payloads without side effects, and passes them
 * to the analytics loggers.
 */
import { useStore } from "jotai";
import { useMemo } from "react";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import type { Category, Product } from "../../../core/api/product/KnownEntities.ts";
import type { GoogleEventParams } from "../../../core/analytics/logGoogleEvent.ts";
import type { PixelEventData } from "../../../core/analytics/pixelClient.ts";
import { categoriesState, productsState } from "../../../core/state/catalogue.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { languageState } from "../../../core/state/language.ts";
import { useAnalytics } from "../../../core/state/useAnalytics.ts";

/**
 * Sent as both the category id and the category name when the product's category id is 0.
 */
export const NO_CATEGORY = "No Category found";
export const NO_NAME = "No name defined";

export type CartReportKind = "add" | "remove";

export interface CartReport {
  google: GoogleEventParams;
  pixel: PixelEventData;
}

/** The two reports of an add or a removal; the pixel events carry the category, not the product. */
export function cartReport(kind: CartReportKind, product: Product, categories: Readonly<Record<string, Category | undefined>>, language: string, currency: string | undefined): CartReport {
  // A category id of 0 means the product has no category, so no lookup is made.
  const hasCategory = product.categoryId !== 0;
  const category = hasCategory ? categories[String(product.categoryId)] : undefined;
  // The name falls back with || so that an empty name counts as missing too, as does a category
  // absent from the record or without a name in this language.
  const pixel: PixelEventData = {
    content_ids: [hasCategory ? String(product.categoryId) : NO_CATEGORY],
    content_name: hasCategory ? category?.name[language] || NO_NAME : NO_CATEGORY,
    content_type: "product",
    contents: [product],
  };
  const google: GoogleEventParams = { items: [product] };
  // The key is left out when there is no currency, rather than sent as undefined.
  if (currency !== undefined) google.currency = currency;
  if (kind === "add") {
    // The report cannot tell a free product from a missing price, so both are sent as -1.
    google.value = product.price ? product.price : -1;
    // An add returns before the pixel currency is set, so only its Google event carries one.
    return { google, pixel };
  }
  // A removal sends the price as it stands, so a free product gives 0 here and not -1.
  google.value = product.price;
  if (currency !== undefined) pixel.currency = currency;
  return { google, pixel };
}

export interface CartAnalytics {
  reportAdd: (line: CartProduct, quantity: number) => void;
  reportRemove: (line: CartProduct) => void;
}

/** Reports adds and removals; a product that is not in the catalogue is not reported. */
export function useCartAnalytics(): CartAnalytics {
  // The store is read inside the callbacks instead of subscribed to, so catalogue or language
  // changes cause no render and a report still uses the latest values.
  const store = useStore();
  const analytics = useAnalytics();
  return useMemo(() => {
    const report = (kind: CartReportKind, line: CartProduct) => {
      const product = store.get(productsState)[String(line.id)];
      if (!product) return;
      const { google, pixel } = cartReport(kind, product, store.get(categoriesState), store.get(languageState), store.get(currentFirmState)?.currency.code);
      if (kind === "add") {
        analytics.logGoogleEvent("add_to_cart", google);
        analytics.logFacebookEvent("AddToCart", pixel, false);
      } else {
        analytics.logGoogleEvent("remove_from_cart", google);
        // The last argument makes this a custom pixel event ("trackCustom"); the add passes false
        // and goes out as "track".
        analytics.logFacebookEvent("RemoveFromCart", pixel, true);
      }
    };
    return {
      reportAdd: (line) => {
        report("add", line);
      },
      reportRemove: (line) => {
        report("remove", line);
      },
    };
  }, [store, analytics]);
}
