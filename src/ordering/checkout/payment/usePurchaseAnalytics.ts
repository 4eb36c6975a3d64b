import { useStore } from "jotai";
import { useCallback } from "react";
import type { OrderId } from "../../../core/api/order/OrderRepository.ts";
import { keyedAtom } from "../../../core/state/appStore.ts";
import { useOrderAnalytics } from "./orderAnalytics.ts";

/** Orders whose purchase was reported in this run: paying again for one is still one purchase. */
const purchaseReportedState = keyedAtom<readonly string[]>("purchaseReportedState", []);

/** Reports the purchase of an order paid online, once per order. */
export function usePurchaseAnalytics(): { log: (orderId: OrderId) => void } {
  const store = useStore();
  const report = useOrderAnalytics();
  const log = useCallback(
    (orderId: OrderId) => {
      const key = String(orderId);
      if (store.get(purchaseReportedState).includes(key)) return;
      store.set(purchaseReportedState, (reported) => [...reported, key]);
      report("purchase", key);
    },
    [store, report],
  );
  return { log };
}
