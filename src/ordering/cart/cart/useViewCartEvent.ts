import { useStore } from "jotai";
import { useEffect } from "react";
import { cartProductsSelector } from "../../../core/state/cart.ts";
import { cartTotalSelector } from "../../../core/state/cartTotals.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { useAnalytics } from "../../../core/state/useAnalytics.ts";

/** Reports the cart as it is when a cart comes on screen; every cart on screen reports once. */
export function useViewCartEvent(): void {
  const store = useStore();
  const analytics = useAnalytics();
  useEffect(() => {
    const currency = store.get(currentFirmState)?.currency.code;
    const value = store.get(cartTotalSelector);
    const lines = store.get(cartProductsSelector);
    analytics.logGoogleEvent("view_cart", { ...(currency !== undefined ? { currency } : {}), value, items: lines });
    analytics.logFacebookEvent("ViewCart", {
      ...(currency !== undefined ? { currency } : {}),
      value,
      content_type: "product_group",
      content_name: "Cart",
      content_category: "Cart",
      contents: lines,
    });
    // Once per mount, with the cart as it then stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
