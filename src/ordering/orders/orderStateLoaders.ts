import { useStore } from "jotai";
import { useCallback, useRef, useState } from "react";
import type { Customer, CustomerId } from "../../core/api/customer/Customer.ts";
import type { OrderId } from "../../core/api/order/OrderRepository.ts";
import { OrderStatus } from "../../core/api/order/OrderStatus.ts";
import type { OrderSummary } from "../../core/api/order/OrderSummary.ts";
import { OrderApi } from "../../core/services/OrderApi.ts";
import type { AppStore } from "../../core/state/appStore.ts";
import { authenticationState } from "../../core/state/customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";
import { latestRequestOf } from "../../core/state/latestRequest.ts";
import { ordersVersionState } from "../../core/state/orders.ts";
import { sessionEpoch } from "../../core/state/session.ts";
import { orderDetailState, pastOrdersState, pendingOrdersState } from "./orderState.ts";

/** Counts the requests that run, so that overlapping loads keep `loading` until the last one ends. */
function useRunningCount(): { loading: boolean; start: () => void; end: () => void } {
  const running = useRef(0);
  const [loading, setLoading] = useState(false);
  const start = useCallback(() => {
    running.current += 1;
    setLoading(true);
  }, []);
  const end = useCallback(() => {
    running.current = Math.max(0, running.current - 1);
    if (running.current === 0) setLoading(false);
  }, []);
  return { loading, start, end };
}

function writeLists(store: AppStore, past: OrderSummary[], pending: OrderSummary[]): void {
  store.set(pastOrdersState, past);
  store.set(pendingOrdersState, pending);
  store.set(ordersVersionState, (version) => version + 1);
}

/**
 * The customer's past and pending orders: the current shop's, or without a shop the brand's
 * history split by status. Only the latest load writes; a failure of the shop's lists reaches the caller.
 */
export function useOrdersFetch(): { fetch: (customerId?: CustomerId | null) => Promise<void>; loading: boolean } {
  const store = useStore();
  const { loading, start, end } = useRunningCount();

  const fetch = useCallback(
    async (customerId?: CustomerId | null) => {
      const firm = store.get(currentFirmState);
      const brand = store.get(brandDetailsSelector);
      if (customerId === undefined || customerId === null || (!firm && !brand)) return;
      const epoch = sessionEpoch(store);
      // Another customer's lists never land in this session, whatever order the replies come in.
      const isCurrent = latestRequestOf(store, "orders").begin(
        () => store.get(currentFirmState)?.id === firm?.id && store.get(authenticationState).loggedInAs === "customer" && sessionEpoch(store) === epoch,
      );
      start();
      try {
        if (firm) {
          const [past, pending] = await Promise.all([
            OrderApi.getPastOrders(firm.id, firm.uuid || "", customerId),
            OrderApi.getPendingOrders(firm.id, firm.uuid || "", customerId),
          ]);
          if (isCurrent()) writeLists(store, past, pending);
        } else if (brand) {
          try {
            const history = await OrderApi.getStorefrontOrders(brand.id);
            if (isCurrent()) {
              // A cancelled order will not come any more: it is history, not upcoming.
              const isPast = (order: OrderSummary) => order.status === OrderStatus.HANDLED || order.status === OrderStatus.CANCELLED;
              writeLists(
                store,
                history.filter(isPast),
                history.filter((order) => !isPast(order)),
              );
            }
          } catch {
            // The brand's history stays as it was.
          }
        }
      } finally {
        end();
      }
    },
    [store, start, end],
  );

  return { fetch, loading };
}

/** The customer id an order is read with: the customer's own, 1 for a guest, none for nobody. */
function detailCustomerId(store: AppStore, customer: Customer | null | undefined): CustomerId | undefined {
  const { loggedInAs, guest } = store.get(authenticationState);
  if (loggedInAs === "customer") return customer?.id;
  if (loggedInAs === "guest" && guest) return 1;
  return undefined;
}

/** Guests are told apart by their session; their own uuid rather than an empty header. */
function detailUuid(store: AppStore, customer: Customer | null | undefined): string {
  const auth = store.get(authenticationState);
  return auth.loggedInAs === "customer" ? (customer?.uuid ?? "") : (auth.guest?.uuid ?? "");
}

/**
 * One order as the platform records it, read without touching the shown order: for decisions
 * (may this order be thanked for?) taken on pages that show no order. None when it cannot be read.
 */
export async function readOrderRecord(store: AppStore, orderId: OrderId, customer: Customer | null | undefined): Promise<OrderSummary | undefined> {
  const firm = store.get(currentFirmState);
  const customerId = detailCustomerId(store, customer);
  if (!firm || customerId === undefined) return undefined;
  try {
    return await OrderApi.getDetails(orderId, firm.id, firm.uuid || "", customerId, detailUuid(store, customer));
  } catch {
    return undefined;
  }
}

export interface OrderDetailFetch {
  fetch: (orderId: OrderId | null | undefined, customer: Customer | null | undefined, showLoading?: boolean) => Promise<void>;
  loading: boolean;
  /** The page goes: a reply still on its way is not written. */
  cancel: () => void;
}

/** One order's details into `orderDetailState`; the latest request wins, a failure keeps what is shown. */
export function useOrderDetailFetch(): OrderDetailFetch {
  const store = useStore();
  const { loading, start, end } = useRunningCount();

  const fetch = useCallback(
    async (orderId: OrderId | null | undefined, customer: Customer | null | undefined, showLoading = true) => {
      const firm = store.get(currentFirmState);
      const customerId = detailCustomerId(store, customer);
      const requests = latestRequestOf(store, "orderDetail");
      if (!firm || orderId === null || orderId === undefined || orderId === "" || customerId === undefined) {
        requests.cancel();
        store.set(orderDetailState, null);
        return;
      }
      const epoch = sessionEpoch(store);
      const isCurrent = requests.begin(() => store.get(currentFirmState)?.id === firm.id && sessionEpoch(store) === epoch);
      if (showLoading) start();
      try {
        const order = await OrderApi.getDetails(orderId, firm.id, firm.uuid || "", customerId, detailUuid(store, customer));
        if (isCurrent()) store.set(orderDetailState, order);
      } catch {
        // What is shown stays until a later answer.
      } finally {
        if (showLoading) end();
      }
    },
    [store, start, end],
  );

  const cancel = useCallback(() => {
    latestRequestOf(store, "orderDetail").cancel();
  }, [store]);

  return { fetch, loading, cancel };
}
