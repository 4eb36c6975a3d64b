import { useStore } from "jotai";
import { useCallback, useRef } from "react";
import { isHttpError } from "../../../core/api/HttpError.ts";
import type { OrderPayload } from "../../../core/api/order/OrderPayload.ts";
import { UuidService } from "../../../core/api/UuidService.ts";
import { OrderApi } from "../../../core/services/OrderApi.ts";
import { cartProductsSelector } from "../../../core/state/cart.ts";
import { cartTotalSelector } from "../../../core/state/cartTotals.ts";
import { modifierGroupsState, modifiersState, productsState } from "../../../core/state/catalogue.ts";
import { DeliveryMethodNames } from "../../../core/api/enums.ts";
import { DateUtils } from "../../../core/api/utils/DateUtils.ts";
import { checkoutState, lastGuestOrderIdState, type CheckoutForm } from "../../../core/state/checkout.ts";
import { authenticationState, customerState, getCustomerIdSelector, loyaltyRewardReachedSelector } from "../../../core/state/customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../../core/state/firm.ts";
import { useSetCustomer } from "../../../core/state/useSetCustomer.ts";
import { isDeepEqual } from "../../../core/utils/isDeepEqual.ts";
import { systemClock, type Clock } from "../../../core/utils/clock.ts";
import { cartGrandTotalSelector } from "../../../core/state/cartTotals.ts";
import { useOrdersFetch } from "../../orders/orderStateLoaders.ts";
import { invoicingApplies } from "../methods/paymentAndInvoiceChecks.ts";
import { OrderPayloadBuilder } from "../payload/OrderPayloadBuilder.ts";
import { isPaidOnSite } from "../payment/onlinePayment.ts";
import { checkoutBegunState } from "../payment/orderAnalytics.ts";
import { usePayment } from "../payment/usePayment.ts";
import { useOrderRedirect } from "./useOrderRedirect.ts";

/** A post whose answer never came: sent again with the same key, the platform gives the order it made. */
interface UnansweredPost {
  payload: OrderPayload;
  key: string;
}

/** Eating in is now: the order's time is the moment it is confirmed, not the moment the cart last changed. */
function eatenNow(form: CheckoutForm, now: Date): CheckoutForm {
  if (form.delivery_method.method !== DeliveryMethodNames.ON_THE_SPOT) return form;
  return { ...form, delivery_method: { ...form.delivery_method, time: DateUtils.formatWithPattern(now) } };
}

/** The same order confirmed again; an order eaten in carries the moment of each confirmation, which does not make it another. */
function isSameOrder(a: OrderPayload, b: OrderPayload): boolean {
  if (a.delivery_method !== DeliveryMethodNames.ON_THE_SPOT || b.delivery_method !== DeliveryMethodNames.ON_THE_SPOT) return isDeepEqual(a, b);
  return isDeepEqual({ ...a, process_timestamp: undefined }, { ...b, process_timestamp: undefined });
}

/**
 * Builds, posts and records the order, then leads to it and starts its online payment. Lives with
 * the checkout page: an unchanged cash or custom order confirmed again is not posted twice.
 */
export function usePlaceOrder(clock: Clock = systemClock): { placeOrder: () => Promise<void> } {
  const store = useStore();
  const { redirect } = useOrderRedirect();
  const { pay } = usePayment();
  const { fetch: fetchOrders } = useOrdersFetch();
  const { setCustomer } = useSetCustomer();
  const lastPosted = useRef<OrderPayload | null>(null);
  const unanswered = useRef<UnansweredPost | null>(null);

  const placeOrder = useCallback(async () => {
    const firm = store.get(currentFirmState);
    if (!firm) return;
    const auth = store.get(authenticationState);
    const checkout = store.get(checkoutState);
    // An invoice left asked for where none can be given (a guest, a shop without invoicing) is not asked.
    const invoiced = checkout.receiveInvoice && !invoicingApplies(auth.loggedInAs, firm) ? { ...checkout, receiveInvoice: false } : checkout;
    const form = eatenNow(invoiced, clock());
    const builder = new OrderPayloadBuilder(form, store.get(productsState), store.get(modifierGroupsState), store.get(modifiersState), auth, store.get(customerState), clock());
    const payload = await builder.generate({
      firmId: firm.id,
      cartProducts: store.get(cartProductsSelector),
      subTotal: store.get(cartTotalSelector),
      total: store.get(cartGrandTotalSelector),
      addLoyaltyToOrder: store.get(loyaltyRewardReachedSelector),
    });

    if (isPaidOnSite(form.payment_method) && lastPosted.current && isSameOrder(payload, lastPosted.current)) {
      redirect();
      return;
    }

    const key = unanswered.current && isSameOrder(unanswered.current.payload, payload) ? unanswered.current.key : UuidService.generate();
    let created;
    try {
      created = await OrderApi.create(payload, firm.id, store.get(brandDetailsSelector)?.uuid ?? "", store.get(getCustomerIdSelector), key);
    } catch (error) {
      // Without an answer the order may exist: the same order confirmed again goes with the same key.
      unanswered.current = isHttpError(error) && error.httpStatus > 0 && error.httpStatus < 500 ? null : { payload, key };
      throw error;
    }
    unanswered.current = null;
    lastPosted.current = payload;
    store.set(lastGuestOrderIdState, created.id);
    // The next visit of the checkout begins the next order.
    store.set(checkoutBegunState, false);

    const customer = store.get(customerState);
    if (customer) await Promise.allSettled([fetchOrders(customer.id), setCustomer(undefined, true)]);
    redirect();
    await pay(created.id);
  }, [store, clock, redirect, pay, fetchOrders, setCustomer]);

  return { placeOrder };
}
