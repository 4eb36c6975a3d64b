import { useCallback } from "react";
import type { OrderId } from "../../../core/api/order/OrderRepository.ts";
import { useOrderAnalytics } from "./orderAnalytics.ts";

// Paying again for the same order is still one purchase.
const reported = new Set<string>();

/** Reports the purchase of an order paid online, once per order. */
export function usePurchaseAnalytics(): { log: (orderId: OrderId) => void } {
  const report = useOrderAnalytics();
  const log = useCallback(
    (orderId: OrderId) => {
      const key = String(orderId);
      if (reported.has(key)) return;
      reported.add(key);
      report("purchase", key);
    },
    [report],
  );
  return { log };
}
