import { useAtomValue, useStore } from "jotai";
import { useCallback, useMemo, useRef } from "react";
import { ApiConfiguration } from "../../api/ApiConfiguration.ts";
import { DeliveryMethodNames } from "../../api/enums.ts";
import type { TimeIntervalsReply, TimeslotsReply } from "../../api/firm/Firm.ts";
import type { DeliveryCost } from "../../api/order/DeliveryCost.ts";
import { DateUtils } from "../../api/utils/DateUtils.ts";
import { FirmApi } from "../../services/FirmApi.ts";
import { OrderApi } from "../../services/OrderApi.ts";
import { isDeepEqual } from "../../utils/isDeepEqual.ts";
import { systemClock, type Clock } from "../../utils/clock.ts";
import { checkoutState, deliveryCostLoadingState, selectedPickupPointSelector, type CheckoutAddress } from "../checkout.ts";
import { authenticationState, getCustomerIdSelector } from "../customer.ts";
import { orderingFirmSelector } from "../firm.ts";
import type { FulfilmentOperations } from "../effects/useFulfilmentDataLoader.ts";
import { cartCategoryIdsSelector, cartProductIdsSelector, timeRequestIdsSelector } from "./cartCatalogueIds.ts";

/** Reports a failed delivery-cost check to the customer; the caller decides how. */
export type FulfilmentNotice = (key: string) => void;

/** A pickup point other than the main branch is sent with time requests. */
function pickupPointParam(point: { id: number; main_branch: boolean } | null): number | null {
  return point && !point.main_branch ? point.id : null;
}

/**
 * The first available time, the time slots, their intervals and the delivery cost of the current
 * choice, for the data effects and the time screens.
 */
export function useFulfilmentOperations(notify: FulfilmentNotice = () => undefined, clock: Clock = systemClock): FulfilmentOperations {
  const store = useStore();
  const firm = useAtomValue(orderingFirmSelector);
  const productIds = useAtomValue(cartProductIdsSelector);
  const categoryIds = useAtomValue(cartCategoryIdsSelector);
  const method = useAtomValue(checkoutState).delivery_method.method;
  const pickupPoint = useAtomValue(selectedPickupPointSelector);
  const lastInputs = useRef<unknown>(undefined);

  const inputs = useMemo(() => ({ firmId: firm?.id, productIds, categoryIds, method, pickupPointId: pickupPoint?.id ?? null }), [firm?.id, productIds, categoryIds, method, pickupPoint?.id]);

  const setFirstAvailableTime = useCallback(
    async (force = true) => {
      if (!firm || !inputs.method) return;
      if (inputs.method === DeliveryMethodNames.PICKUP && firm.pickup_points.length > 0 && !pickupPoint) return;
      const unchanged = isDeepEqual(lastInputs.current, inputs);
      if (!force && unchanged) return;
      lastInputs.current = inputs;
      try {
        // The first-available lookup speaks for the logged-in side.
        const auth = store.get(authenticationState);
        const token = auth.loggedInAs === "customer" ? auth.customer?.token : auth.guest?.token;
        if (token && ApiConfiguration.getHeader("customerToken") !== token) ApiConfiguration.addOrReplaceHeader("customerToken", token);
        const minDate =
          inputs.method === DeliveryMethodNames.ON_THE_SPOT
            ? DateUtils.formatWithPattern(clock())
            : (
                await OrderApi.getFirstAvailableFulfilmentTime(firm.id, store.get(getCustomerIdSelector), {
                  categories: inputs.categoryIds,
                  products: inputs.productIds,
                  delivery_method: inputs.method,
                  firm_pickup_point_id: pickupPointParam(pickupPoint),
                })
              ).timestamp;
        store.set(checkoutState, (previous) => {
          const chosen = previous.delivery_method.time;
          const keep = !force && chosen !== null && new Date(chosen).getTime() > new Date(minDate).getTime();
          return { ...previous, delivery_method: { ...previous.delivery_method, minDate, time: keep ? chosen : minDate } };
        });
      } catch {
        // No first time known: the choice stays as it was.
      }
    },
    [firm, inputs, pickupPoint, store, clock],
  );

  const fetchTimeslots = useCallback(async (): Promise<TimeslotsReply | null> => {
    const { time, method: chosen } = store.get(checkoutState).delivery_method;
    if (!firm || firm.is_offline || !chosen || !time) return null;
    const ids = store.get(timeRequestIdsSelector);
    return FirmApi.getTimeslots(firm.id, new Date(time), chosen, ids.productIds, ids.categoryIds, pickupPointParam(store.get(selectedPickupPointSelector)));
  }, [firm, store]);

  const fetchTimeslotsIntervals = useCallback(async (): Promise<TimeIntervalsReply> => {
    const { time, method: chosen, timeslotId } = store.get(checkoutState).delivery_method;
    if (!firm || !chosen || timeslotId === null || timeslotId === "" || !time) return { intervals: [], timeslots: [] };
    const ids = store.get(timeRequestIdsSelector);
    return FirmApi.getTimeIntervals(firm.id, Number(timeslotId), new Date(time), chosen, ids.productIds, ids.categoryIds, pickupPointParam(store.get(selectedPickupPointSelector)));
  }, [firm, store]);

  const fetchDeliveryCost = useCallback(
    async (address: CheckoutAddress): Promise<DeliveryCost | undefined> => {
      if (!firm) return undefined;
      store.set(deliveryCostLoadingState, true);
      try {
        const cost = await OrderApi.fetchDeliveryAddressCosts(firm.id, address);
        store.set(checkoutState, (previous) => ({
          ...previous,
          delivery_method: {
            ...previous.delivery_method,
            deliveryFreeFromPrice: cost.free_from_price,
            initialDeliveryCost: cost.price,
            deliveryCost: cost.price,
            minAmount: cost.min_order_price,
          },
        }));
        return cost;
      } catch {
        notify("orders.address_no_longer_valid");
        store.set(checkoutState, (previous) => ({ ...previous, delivery_method: { ...previous.delivery_method, address: null } }));
        return undefined;
      } finally {
        store.set(deliveryCostLoadingState, false);
      }
    },
    [firm, store, notify],
  );

  return useMemo(
    () => ({ setFirstAvailableTime, fetchTimeslots, fetchTimeslotsIntervals, fetchDeliveryCost }),
    [setFirstAvailableTime, fetchTimeslots, fetchTimeslotsIntervals, fetchDeliveryCost],
  );
}
