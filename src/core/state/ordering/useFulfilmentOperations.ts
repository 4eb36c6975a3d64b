import { useAtomValue, useStore } from "jotai";
import { useCallback, useMemo, useRef } from "react";
import { ApiConfiguration } from "../../api/ApiConfiguration.ts";
import { DeliveryMethodNames } from "../../api/enums.ts";
import type { TimeIntervalsReply, TimeslotsReply } from "../../api/firm/Firm.ts";
import { isHttpError } from "../../api/HttpError.ts";
import type { DeliveryCost } from "../../api/order/DeliveryCost.ts";
import { DateUtils } from "../../api/utils/DateUtils.ts";
import { FirmApi } from "../../services/FirmApi.ts";
import { FulfilmentTimeApi } from "../../services/FulfilmentTimeApi.ts";
import { isDeepEqual } from "../../utils/isDeepEqual.ts";
import { systemClock, type Clock } from "../../utils/clock.ts";
import type { AppStore } from "../appStore.ts";
import { checkoutState, deliveryCostLoadingState, selectedPickupPointSelector, type CheckoutAddress } from "../checkout.ts";
import { authenticationState } from "../customer.ts";
import { orderingFirmSelector } from "../firm.ts";
import { latestRequestOf } from "../latestRequest.ts";
import type { FulfilmentOperations } from "../effects/useFulfilmentDataLoader.ts";
import { cartCategoryIdsSelector, cartProductIdsSelector, timeRequestIdsSelector } from "./cartCatalogueIds.ts";
import { fulfilmentCustomerId } from "./fulfilmentCustomerId.ts";

/** Reports a failed delivery-cost check to the customer; the caller decides how. */
export type FulfilmentNotice = (key: string) => void;

/** What the first available time was last computed for. */
interface TimeInputs {
  firmId: number;
  productIds: number[];
  categoryIds: number[];
  pickupPointId: number | null;
  method: string;
}

const NO_INPUTS: TimeInputs = { firmId: 0, productIds: [], categoryIds: [], pickupPointId: null, method: "" };

/** A pickup point other than the main branch is sent with time requests. */
function pickupPointParam(point: { id: number; main_branch: boolean } | null): number | null {
  return point && !point.main_branch ? point.id : null;
}

/** The platform turned the address down (it is outside every zone); anything else is a failed check. */
function isAddressRefusal(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  const status = error.httpStatus;
  return status >= 400 && status < 500 && ![401, 403, 408, 429].includes(status);
}

/** The request header follows the login: the customer's token, else the guest's. */
function alignCustomerToken(store: AppStore): void {
  const { customer, guest, loggedInAs } = store.get(authenticationState);
  const token = loggedInAs === "customer" && customer?.id && customer.token ? customer.token : loggedInAs === "guest" && guest?.id && guest.token ? guest.token : "";
  if (token && ApiConfiguration.getHeader("customerToken") !== token) ApiConfiguration.addOrReplaceHeader("customerToken", token);
}

/**
 * The first available time, the time slots, their intervals and the delivery cost of the current
 * choice, for the data effects and the time screens. A reply is written only while it answers the
 * latest request of its kind.
 */
export function useFulfilmentOperations(notify: FulfilmentNotice = () => undefined, clock: Clock = systemClock): FulfilmentOperations {
  const store = useStore();
  const firm = useAtomValue(orderingFirmSelector);
  const productIds = useAtomValue(cartProductIdsSelector);
  const categoryIds = useAtomValue(cartCategoryIdsSelector);
  const method = useAtomValue(checkoutState).delivery_method.method;
  const pickupPoint = useAtomValue(selectedPickupPointSelector);
  const lastInputs = useRef<TimeInputs>(NO_INPUTS);
  // Shared by every holder in the store: a forced recomputation and the app's own one never both write.
  const timeRequests = latestRequestOf(store, "firstAvailableTime");
  const costRequests = latestRequestOf(store, "deliveryCost");

  const inputs = useMemo<TimeInputs>(
    () => ({ firmId: firm?.id ?? 0, productIds, categoryIds, pickupPointId: pickupPoint?.id ?? null, method: method ?? "" }),
    [firm?.id, productIds, categoryIds, method, pickupPoint?.id],
  );

  const setFirstAvailableTime = useCallback(
    async (force = true) => {
      if (!firm) {
        timeRequests.cancel();
        lastInputs.current = { ...lastInputs.current, firmId: 0 };
        return;
      }
      if (!force && isDeepEqual(lastInputs.current, inputs)) return;
      // Whatever was asked before no longer fits these inputs.
      const isCurrent = timeRequests.begin();
      if (!inputs.method) return;
      if (inputs.method === DeliveryMethodNames.PICKUP && firm.pickup_points.length > 0 && !pickupPoint) return;
      const timeAsked = store.get(checkoutState).delivery_method.time;
      let timestamp: string | undefined;
      try {
        alignCustomerToken(store);
        timestamp =
          inputs.method === DeliveryMethodNames.ON_THE_SPOT
            ? DateUtils.formatWithPattern(clock())
            : (
                await FulfilmentTimeApi.getFirstAvailableFulfilmentTime(firm.id, fulfilmentCustomerId(store.get(authenticationState)), {
                  categories: inputs.categoryIds,
                  products: inputs.productIds,
                  delivery_method: inputs.method,
                  firm_pickup_point_id: pickupPointParam(pickupPoint),
                })
              ).timestamp;
      } catch {
        // No first time known: the choice stays as it was, and the same inputs may be asked again.
        return;
      }
      if (!isCurrent() || typeof timestamp !== "string" || timestamp === "") return;
      const answer = timestamp;
      const previousInputs = lastInputs.current;
      lastInputs.current = inputs;
      store.set(checkoutState, (previous) => {
        const { time } = previous.delivery_method;
        const later = time !== null && new Date(time).getTime() > new Date(answer).getTime();
        // A time the customer chose while the question was on its way was chosen for these inputs.
        if (time !== timeAsked && later) return { ...previous, delivery_method: { ...previous.delivery_method, minDate: answer } };
        // A later time the customer chose holds only for the method and pickup point it was chosen for.
        const sameChoice = inputs.method === previousInputs.method && inputs.pickupPointId === previousInputs.pickupPointId;
        if (!force && sameChoice && later) return previous;
        return { ...previous, delivery_method: { ...previous.delivery_method, minDate: answer, time: answer } };
      });
    },
    [firm, inputs, pickupPoint, store, clock, timeRequests],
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
      const isCurrent = costRequests.begin();
      store.set(deliveryCostLoadingState, true);
      try {
        // The order calls come with the first address checked: the start makes none of them.
        const { OrderApi } = await import("../../services/OrderApi.ts");
        const cost = await OrderApi.fetchDeliveryAddressCosts(firm.id, address);
        if (!isCurrent()) return undefined;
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
      } catch (error) {
        if (!isCurrent()) return undefined;
        if (!isAddressRefusal(error)) {
          // The check itself failed (network, server): the address stays, the customer may retry.
          notify("delivery_methods.fail_to_calculate_delivery_cost");
          return undefined;
        }
        notify("orders.address_no_longer_valid");
        store.set(checkoutState, (previous) =>
          isDeepEqual(previous.delivery_method.address, address) ? { ...previous, delivery_method: { ...previous.delivery_method, address: null } } : previous,
        );
        return undefined;
      } finally {
        if (isCurrent()) store.set(deliveryCostLoadingState, false);
      }
    },
    [firm, store, notify, costRequests],
  );

  return useMemo(
    () => ({ setFirstAvailableTime, fetchTimeslots, fetchTimeslotsIntervals, fetchDeliveryCost }),
    [setFirstAvailableTime, fetchTimeslots, fetchTimeslotsIntervals, fetchDeliveryCost],
  );
}
