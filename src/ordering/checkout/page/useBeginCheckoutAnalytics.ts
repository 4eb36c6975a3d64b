import { useStore } from "jotai";
import { useEffect, useEffectEvent } from "react";
import { checkoutBegunState, useOrderAnalytics } from "../payment/orderAnalytics.ts";

/** One begin-checkout report per order: coming back to the checkout before it is placed is the same checkout. */
export function useBeginCheckoutAnalytics(): void {
  const store = useStore();
  const report = useOrderAnalytics();
  const reportOnce = useEffectEvent(() => {
    if (store.get(checkoutBegunState)) return;
    store.set(checkoutBegunState, true);
    report("begin_checkout");
  });
  useEffect(() => {
    reportOnce();
  }, []);
}
