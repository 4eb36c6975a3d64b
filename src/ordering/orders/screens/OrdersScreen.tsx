/*
 * Loads the order lists again whenever the customer, shop or brand changes, and shows the past
 * ones from shared state or a notice when there are none.
 */
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { customerState } from "../../../core/state/customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../../core/state/firm.ts";
import { OrderList } from "../history/OrderList.tsx";
import { OrdersLayout } from "../layout/OrdersLayout.tsx";
import { NoOrdersYet } from "../lines/NoOrdersYet.tsx";
import { ordersSelector } from "../orderState.ts";
import { useOrdersFetch } from "../orderStateLoaders.ts";

/** The signed-in customer's past orders. */
export function OrdersScreen() {
  const customer = useAtomValue(customerState);
  const past = useAtomValue(ordersSelector(true));
  const firm = useAtomValue(currentFirmState);
  const brand = useAtomValue(brandDetailsSelector);
  const { fetch, loading } = useOrdersFetch();
  // Starts true because `loading` is still false on the first render, before the effect runs; the
  // empty notice would flash otherwise.
  const [firstLoad, setFirstLoad] = useState(true);

  useEffect(() => {
    let live = true;
    // A failed shop load rejects, so it is caught here and the lists already in the store stay in
    // view.
    fetch(customer?.id)
      .catch(() => undefined)
      .finally(() => {
        if (live) setFirstLoad(false);
      });
    return () => {
      live = false;
    };
  }, [customer, firm, brand, fetch]);

  return <OrdersLayout isLoading={loading || firstLoad}>{past.length > 0 ? <OrderList orders={past} /> : <NoOrdersYet />}</OrdersLayout>;
}
