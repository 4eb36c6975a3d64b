import { ApiConfiguration } from "../../api/ApiConfiguration.ts";
import { DeliveryMethodNames } from "../../api/enums.ts";
import { isHttpError } from "../../api/HttpError.ts";
import type { DeliveryCost } from "../../api/order/DeliveryCost.ts";
import { DateUtils } from "../../api/utils/DateUtils.ts";
import { OrderApi } from "../../services/OrderApi.ts";
import { isDeepEqual } from "../../utils/isDeepEqual.ts";
import type { Clock } from "../../utils/clock.ts";
import type { AppStore } from "../appStore.ts";
import { checkoutState, deliveryCostLoadingState, type CheckoutAddress } from "../checkout.ts";
import { authenticationState } from "../customer.ts";
import { fulfilmentCustomerId } from "./fulfilmentCustomerId.ts";

/** What the first available time was last computed for. */
export interface TimeInputs {
  firmId: number;
  productIds: number[];
  categoryIds: number[];
  pickupPointId: number | null;
  method: string;
}

/** One question for the first available time, as the operations asked it. */
export interface TimeQuestion {
  store: AppStore;
  firmId: number;
  inputs: TimeInputs;
  /** The pickup point sent with the request, if any. */
  pickupPointParam: number | null;
  clock: Clock;
  force: boolean;
  /** The time chosen when the question was asked. */
  timeAsked: string | null;
  isCurrent: () => boolean;
  lastInputs: { current: TimeInputs };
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

/** Asks the first available time and writes it while the question is still the latest. */
export async function answerFirstAvailableTime({ store, firmId, inputs, pickupPointParam, clock, force, timeAsked, isCurrent, lastInputs }: TimeQuestion): Promise<void> {
  let timestamp: string | undefined;
  try {
    alignCustomerToken(store);
    timestamp =
      inputs.method === DeliveryMethodNames.ON_THE_SPOT
        ? DateUtils.formatWithPattern(clock())
        : (
            await OrderApi.getFirstAvailableFulfilmentTime(firmId, fulfilmentCustomerId(store.get(authenticationState)), {
              categories: inputs.categoryIds,
              products: inputs.productIds,
              delivery_method: inputs.method,
              firm_pickup_point_id: pickupPointParam,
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
}

/**
 * Checks the address's delivery cost and writes it while the check is still the latest; an address
 * the platform refuses is dropped, a failed check leaves it. Either way the customer is told.
 */
export async function answerDeliveryCost(
  store: AppStore,
  firmId: number,
  address: CheckoutAddress,
  isCurrent: () => boolean,
  notify: (key: string) => void,
): Promise<DeliveryCost | undefined> {
  try {
    const cost = await OrderApi.fetchDeliveryAddressCosts(firmId, address);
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
}
