/*
 * Shows the order whose id stands in the address, for guests and customers alike, and keeps it up
 * to date until it is finished. An effect loads the details into the shared `orderDetailState`,
 * and the screen reads them back from there. Polling waits for the first load and for an order
 * that matches the address.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { useRouteIdentifiers } from "../../../core/routes/useRouteIdentifiers.ts";
import { customerState } from "../../../core/state/customer.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { OrdersLayout } from "../layout/OrdersLayout.tsx";
import { orderDetailState } from "../orderState.ts";
import { useOrderDetailFetch } from "../orderStateLoaders.ts";
import { isOrderFinished } from "../tracker/isOrderFinished.ts";
import { OrderTrackerView } from "../tracker/OrderTrackerView.tsx";
import { useOrderPolling } from "../tracker/useOrderPolling.ts";

/** Any order by the id in the address. */
export function OrderTrackerScreen() {
  const store = useStore();
  const [orderId] = useRouteIdentifiers();
  const customer = useAtomValue(customerState);
  // The shop is loaded after a restart; the order is read once it is there.
  const firm = useAtomValue(currentFirmState);
  const loaded = useAtomValue(orderDetailState);
  const detail = useOrderDetailFetch();
  const [firstLoad, setFirstLoad] = useState(true);
  const fetchDetail = detail.fetch;
  const cancelDetail = detail.cancel;

  // `firm` is not used inside but must stay a dependency: a run without a shop only clears the
  // detail, and the shop's arrival triggers the real read.
  useEffect(() => {
    let live = true;
    void fetchDetail(orderId, customer).finally(() => {
      if (live) setFirstLoad(false);
    });
    return () => {
      live = false;
    };
  }, [orderId, customer, firm, fetchDetail]);

  // Kept apart from the loading effect so that a new order id does not trigger it. Cancelling
  // comes first, so a late reply cannot refill the state cleared here.
  useEffect(
    () => () => {
      cancelDetail();
      store.set(orderDetailState, null);
    },
    [store, cancelDetail],
  );

  // An answer about another order than the address names is not this page's.
  const shown = loaded && orderId !== undefined && String(loaded.id) === orderId ? loaded : null;
  useOrderPolling(orderId, customer, !firstLoad && shown !== null && !isOrderFinished(shown), fetchDetail);

  return (
    <OrdersLayout useAuthGuard={false} isLoading={firstLoad || detail.loading || !orderId}>
      <OrderTrackerView orderSummary={shown} />
    </OrdersLayout>
  );
}
