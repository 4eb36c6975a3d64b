import { useStore } from "jotai";
import { useCallback } from "react";
import type { AppStore } from "../../../core/state/appStore.ts";
import { cartArticleCountSelector, cartProductsSelector } from "../../../core/state/cart.ts";
import { checkoutState } from "../../../core/state/checkout.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { useAnalytics } from "../../../core/state/useAnalytics.ts";
import { keyedAtom } from "../../../core/state/appStore.ts";
import { fromCents, toCents } from "../../../core/utils/money.ts";
import { cartGrandTotalSelector } from "../../../core/state/cartTotals.ts";

/** A checkout was reported as begun and no order has come of it yet: visiting it again is the same checkout. */
export const checkoutBegunState = keyedAtom("checkoutBegunState", false);

/** The order as the begin-checkout and purchase events describe it. */
function orderFigures(store: AppStore) {
  const lines = store.get(cartProductsSelector);
  const currency = store.get(currentFirmState)?.currency.code;
  const coupon = store.get(checkoutState).coupon?.code;
  return {
    lines,
    currency,
    coupon: coupon || undefined,
    // Rounded to cents through the money helper.
    value: fromCents(toCents(store.get(cartGrandTotalSelector))),
    count: store.get(cartArticleCountSelector),
  };
}

export type OrderEvent = "begin_checkout" | "purchase";

const PIXEL_NAMES = { begin_checkout: "InitiateCheckout", purchase: "Purchase" } as const;

/** Reports the start of a checkout, or a purchase with its order id, to both analytics. */
export function useOrderAnalytics(): (event: OrderEvent, orderId?: number | string) => void {
  const store = useStore();
  const analytics = useAnalytics();
  return useCallback(
    (event: OrderEvent, orderId?: number | string) => {
      const { lines, currency, coupon, value, count } = orderFigures(store);
      analytics.logGoogleEvent(event, {
        ...(orderId !== undefined ? { transaction_id: String(orderId) } : {}),
        ...(currency !== undefined ? { currency } : {}),
        value,
        ...(coupon !== undefined ? { coupon } : {}),
        items: lines,
      });
      analytics.logFacebookEvent(PIXEL_NAMES[event], {
        content_ids: lines.map((line) => String(line.id)),
        contents: [lines],
        content_type: "product_group",
        num_items: count,
        ...(currency !== undefined ? { currency } : {}),
        value,
      });
    },
    [store, analytics],
  );
}
