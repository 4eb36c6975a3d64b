import { useEffect, useEffectEvent } from "react";
import { useOrderAnalytics } from "../payment/orderAnalytics.ts";

/** One begin-checkout report per visit of the checkout page, with the cart as it stands on entry. */
export function useBeginCheckoutAnalytics(): void {
  const report = useOrderAnalytics();
  const reportOnce = useEffectEvent(() => {
    report("begin_checkout");
  });
  useEffect(() => {
    reportOnce();
  }, []);
}
