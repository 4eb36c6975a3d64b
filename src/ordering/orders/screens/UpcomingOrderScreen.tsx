import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { lastGuestOrderIdState } from "../../../core/state/checkout.ts";
import { authenticationState, customerState } from "../../../core/state/customer.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { awaitsPaymentHere, PlacedOrderPayment } from "../../checkout/completion/PlacedOrderPayment.tsx";
import { OrdersLayout } from "../layout/OrdersLayout.tsx";
import { orderDetailSelector, orderDetailState } from "../orderState.ts";
import { useOrderDetailFetch, useOrdersFetch } from "../orderStateLoaders.ts";
import { isOrderFinished } from "../tracker/isOrderFinished.ts";
import { OrderTrackerView } from "../tracker/OrderTrackerView.tsx";
import { useOrderPolling } from "../tracker/useOrderPolling.ts";

/** The order on its way: a guest's last order of this device, a customer's first pending order. */
export function UpcomingOrderScreen() {
  const store = useStore();
  const customer = useAtomValue(customerState);
  // The shop is loaded after a restart; the order is read once it is there.
  const firm = useAtomValue(currentFirmState);
  const { loggedInAs } = useAtomValue(authenticationState);
  const lastOrderId = useAtomValue(lastGuestOrderIdState);
  const followed = useAtomValue(orderDetailSelector);
  const orders = useOrdersFetch();
  const detail = useOrderDetailFetch();
  const [firstLoad, setFirstLoad] = useState(true);
  const orderId = loggedInAs === "guest" ? lastOrderId : loggedInAs === "customer" ? (followed?.id ?? null) : null;
  const fetchDetail = detail.fetch;
  const cancelDetail = detail.cancel;
  const fetchOrders = orders.fetch;

  useEffect(() => {
    let live = true;
    void Promise.allSettled([fetchDetail(orderId, customer), customer ? fetchOrders(customer.id) : Promise.resolve()]).then(() => {
      if (live) setFirstLoad(false);
    });
    return () => {
      live = false;
    };
  }, [orderId, customer, firm, fetchDetail, fetchOrders]);

  useEffect(
    () => () => {
      cancelDetail();
      store.set(orderDetailState, null);
    },
    [store, cancelDetail],
  );

  const shown = followed && orderId !== null && String(followed.id) === String(orderId) ? followed : null;
  useOrderPolling(orderId, customer, !firstLoad && shown !== null && !isOrderFinished(shown), fetchDetail);

  const paymentOffered = loggedInAs === "guest" || loggedInAs === "customer";
  // The unpaid state and its "Pay now" are told once, above; the status card does not add a wait of its own.
  const paymentTold = paymentOffered && shown !== null && String(shown.id) === String(lastOrderId) && awaitsPaymentHere(shown);

  return (
    <OrdersLayout useAuthGuard={false} isLoading={firstLoad || orders.loading || detail.loading}>
      {/* An online order still unpaid can be paid again from here. */}
      {paymentOffered ? <PlacedOrderPayment /> : null}
      <OrderTrackerView orderSummary={shown} paymentTold={paymentTold} />
    </OrdersLayout>
  );
}
