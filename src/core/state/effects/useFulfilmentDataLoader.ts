import { useAtomValue, useStore } from "jotai";
import { useEffect, useEffectEvent } from "react";
import { DeliveryMethodNames } from "../../api/enums.ts";
import type { TimeIntervalsReply, TimeslotsReply } from "../../api/firm/Firm.ts";
import type { DeliveryCost } from "../../api/order/DeliveryCost.ts";
import type { AppStore } from "../appStore.ts";
import { checkoutState, currentTimeslotKey, intervalsKey, intervalsState, timeslotsState, type CheckoutAddress } from "../checkout.ts";
import { orderingFirmSelector } from "../firm.ts";

/**
 * The fulfilment-time operations of the ordering screens, handed in by whoever mounts the loader.
 * `setFirstAvailableTime` must keep its identity until its inputs change: each new one starts a load.
 */
export interface FulfilmentOperations {
  setFirstAvailableTime: (force?: boolean) => Promise<void>;
  fetchTimeslots: () => Promise<TimeslotsReply | null>;
  fetchTimeslotsIntervals: () => Promise<TimeIntervalsReply>;
  fetchDeliveryCost: (address: CheckoutAddress) => Promise<DeliveryCost | undefined>;
}

function usesTimeslots(store: AppStore): boolean {
  const { method } = store.get(checkoutState).delivery_method;
  if (!method || method === DeliveryMethodNames.ON_THE_SPOT) return false;
  return store.get(orderingFirmSelector)?.delivery_methods[method]?.order_timeslots.active === true;
}

async function loadTimeslots(store: AppStore, fetchTimeslots: FulfilmentOperations["fetchTimeslots"]): Promise<void> {
  const key = store.get(currentTimeslotKey);
  const reply = await fetchTimeslots();
  store.set(timeslotsState, (previous) => ({ ...previous, [key]: reply?.data ?? [] }));
}

async function loadIntervals(store: AppStore, fetchIntervals: FulfilmentOperations["fetchTimeslotsIntervals"]): Promise<void> {
  const { timeslotId, time } = store.get(checkoutState).delivery_method;
  // Without a chosen slot there is nothing to keep, and 0 would pose as a slot id.
  if (timeslotId === null || timeslotId === "" || !time) return;
  const key = intervalsKey(timeslotId, time);
  const reply = await fetchIntervals();
  const open = reply.intervals.filter((interval) => interval.available && !interval.blocked);
  store.set(intervalsState, (previous) => ({ ...previous, [key]: open }));
}

/** Keeps the first available time, the time slots and the delivery cost in step with the current choice. */
export function useFulfilmentDataLoader(operations: FulfilmentOperations): void {
  const store = useStore();
  const { setFirstAvailableTime, fetchTimeslots, fetchTimeslotsIntervals, fetchDeliveryCost } = operations;
  const { method, address } = useAtomValue(checkoutState).delivery_method;
  // The cost is the ordering shop's: an address brought along into another shop is priced (and checked) there.
  const firmId = useAtomValue(orderingFirmSelector)?.id;

  const preloadTimeslots = useEffectEvent(() => {
    if (!usesTimeslots(store)) return;
    // A failed load keeps what the caches hold; the time choice loads again on demand.
    void loadTimeslots(store, fetchTimeslots).catch(() => undefined);
    void loadIntervals(store, fetchTimeslotsIntervals).catch(() => undefined);
  });
  const loadDeliveryCost = useEffectEvent((chosen: CheckoutAddress) => {
    // The cost check reports its own failures.
    void fetchDeliveryCost(chosen).catch(() => undefined);
  });

  // A new setFirstAvailableTime means the shop, the cart or the method changed.
  useEffect(() => {
    // Its failures are not the customer's concern: the time choice asks again.
    void setFirstAvailableTime(false).catch(() => undefined);
    preloadTimeslots();
  }, [setFirstAvailableTime]);

  useEffect(() => {
    if (firmId !== undefined && method === DeliveryMethodNames.DELIVERY && address) loadDeliveryCost(address);
  }, [firmId, method, address]);
}
