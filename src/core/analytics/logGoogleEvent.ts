import type { Product } from "../api/product/KnownEntities.ts";
import type { GoogleEventName } from "./analyticsEventNames.ts";
import { sendGoogleEvent } from "./googleAnalytics.ts";
import { toGa4Items, type AnalyticsItemSource } from "./toGa4Items.ts";

export interface GoogleEventParams {
  items?: readonly AnalyticsItemSource[];
  /** Text amounts ("12.50") are sent as numbers. */
  value?: number | string | null;
  currency?: string;
  coupon?: string | null;
  transaction_id?: number | string;
  item_list_id?: number | string;
  item_list_name?: string;
  promotion_name?: string;
}

/** The catalogue as it stands when the event is sent. */
export interface AnalyticsCatalogue {
  language: string;
  products: Readonly<Record<string, Product | undefined>>;
}

export function logGoogleEvent(catalogue: AnalyticsCatalogue, name: GoogleEventName, params: GoogleEventParams = {}): void {
  const { items, value, ...rest } = params;
  const sent: Record<string, unknown> = { ...rest };
  if (items !== undefined) sent.items = toGa4Items(items, catalogue.products, catalogue.language);
  if ("value" in params) {
    if (value) {
      const amount = Number(value);
      // A text that is no number would reach the report as NaN; it is left out instead.
      if (Number.isFinite(amount)) sent.value = amount;
    } else {
      sent.value = value;
    }
  }
  sendGoogleEvent(name, sent);
}
