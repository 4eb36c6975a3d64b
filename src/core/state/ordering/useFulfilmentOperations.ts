import { useAtomValue, useStore } from "jotai";
import { useCallback, useMemo, useRef } from "react";
import type { TimeIntervalsReply, TimeslotsReply } from "../../api/firm/Firm.ts";
import type { DeliveryCost } from "../../api/order/DeliveryCost.ts";
import { DeliveryMethodNames } from "../../api/enums.ts";
import { FirmApi } from "../../services/FirmApi.ts";
import { isDeepEqual } from "../../utils/isDeepEqual.ts";
import { systemClock, type Clock } from "../../utils/clock.ts";
import { checkoutState, deliveryCostLoadingState, selectedPickupPointSelector, type CheckoutAddress } from "../checkout.ts";
import { orderingFirmSelector } from "../firm.ts";
import { latestRequestOf } from "../latestRequest.ts";
import type { FulfilmentOperations } from "../effects/useFulfilmentDataLoader.ts";
import { cartCategoryIdsSelector, cartProductIdsSelector, timeRequestIdsSelector } from "./cartCatalogueIds.ts";
import type { TimeInputs } from "./fulfilmentAnswers.ts";

// The answers and their order calls come with the first question: the start asks none. A chunk that
// cannot be fetched fails the question as a failed request would.
const answers = () => import("./fulfilmentAnswers.ts");

/** Reports a failed delivery-cost check to the customer; the caller decides how. */
export type FulfilmentNotice = (key: string) => void;

const NO_INPUTS: TimeInputs = { firmId: 0, productIds: [], categoryIds: [], pickupPointId: null, method: "" };

/** A pickup point other than the main branch is sent with time requests. */
function pickupPointParam(point: { id: number; main_branch: boolean } | null): number | null {
  return point && !point.main_branch ? point.id : null;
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
      const module = await answers().catch(() => undefined);
      if (!module) return;
      await module.answerFirstAvailableTime({
        store,
        firmId: firm.id,
        inputs,
        pickupPointParam: pickupPointParam(pickupPoint),
        clock,
        force,
        timeAsked,
        isCurrent,
        lastInputs,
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
      return answers().then(
        (module) => module.answerDeliveryCost(store, firm.id, address, isCurrent, notify),
        () => {
          // As a check that failed: the address stays, the customer may retry.
          if (!isCurrent()) return undefined;
          notify("delivery_methods.fail_to_calculate_delivery_cost");
          store.set(deliveryCostLoadingState, false);
          return undefined;
        },
      );
    },
    [firm, store, notify, costRequests],
  );

  return useMemo(
    () => ({ setFirstAvailableTime, fetchTimeslots, fetchTimeslotsIntervals, fetchDeliveryCost }),
    [setFirstAvailableTime, fetchTimeslots, fetchTimeslotsIntervals, fetchDeliveryCost],
  );
}
