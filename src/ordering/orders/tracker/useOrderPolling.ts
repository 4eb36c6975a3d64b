import { useEffect } from "react";
import type { Customer } from "../../../core/api/customer/Customer.ts";
import type { OrderId } from "../../../core/api/order/OrderRepository.ts";
import { AppConstants } from "../../../core/utils/AppConstants.ts";

type DetailFetch = (orderId: OrderId, customer: Customer | null | undefined, showLoading?: boolean) => Promise<void>;

/**
 * Reloads an order's details while `active`: the next request leaves only once the previous one
 * has answered, so at most one is in flight; leaving the page or a finished order stops it.
 */
export function useOrderPolling(orderId: OrderId | null | undefined, customer: Customer | null | undefined, active: boolean, fetch: DetailFetch): void {
  useEffect(() => {
    if (!active || orderId === null || orderId === undefined || orderId === "") return;
    let stopped = false;
    let timer: number | undefined;
    const next = () => {
      timer = window.setTimeout(() => {
        void fetch(orderId, customer, false).finally(() => {
          if (!stopped) next();
        });
      }, AppConstants.FETCH_ORDER_DETAIL_INTERVAL);
    };
    next();
    return () => {
      stopped = true;
      window.clearTimeout(timer);
    };
  }, [active, orderId, customer, fetch]);
}
