import { atom } from "jotai";
import type { CheckoutOption, FirmId, PaymentMethod, PickupPoint, Timeslot, TimeslotInterval } from "../api/firm/Firm.ts";
import type { CustomerAddress } from "../api/customer/Customer.ts";
import type { Coupon, CouponCheckResult } from "../api/order/Coupon.ts";
import type { ProductId } from "../api/product/KnownEntities.ts";
import { DateUtils } from "../api/utils/DateUtils.ts";
import { keyedAtom, withKey } from "./appStore.ts";
import { nowSelector } from "./clockTick.ts";
import { currentFirmState, locatorState } from "./firm.ts";
import { persistAtomEffect } from "./persistAtomEffect.ts";

/** An address chosen at checkout: a saved one, or one typed in before a login (no id yet). */
export type CheckoutAddress = Omit<CustomerAddress, "id"> & { id?: CustomerAddress["id"] | null };

export interface CheckoutDeliveryMethod {
  method: string | null;
  asap: boolean;
  time: string | null;
  minDate: string | null;
  timeslotId: number | string | null;
  address: CheckoutAddress | null;
  pickupPoint: PickupPoint | null;
  table_method: number | null;
  table_number: string | null;
  initialDeliveryCost: number | null;
  deliveryCost: number | null;
  deliveryFreeFromPrice: number | null;
  minAmount: number | null;
}

export interface CheckoutForm {
  delivery_method: CheckoutDeliveryMethod;
  payment_method: PaymentMethod | null;
  moreInformation: string;
  receiveInvoice: boolean;
  invoiceDetails: { address: CheckoutAddress | null };
  checkoutOptions: CheckoutOption[];
  coupon: Coupon | null;
  loyaltyDiscount: number;
  loyaltyProductId: ProductId | null;
}

export function createDefaultCheckoutState(): CheckoutForm {
  return {
    delivery_method: {
      method: null,
      asap: false,
      time: null,
      minDate: null,
      timeslotId: null,
      address: null,
      pickupPoint: null,
      table_method: null,
      table_number: null,
      initialDeliveryCost: null,
      deliveryCost: null,
      deliveryFreeFromPrice: null,
      minAmount: null,
    },
    payment_method: null,
    moreInformation: "",
    receiveInvoice: false,
    invoiceDetails: { address: null },
    checkoutOptions: [],
    coupon: null,
    loyaltyDiscount: 0,
    loyaltyProductId: null,
  };
}

export const checkoutState = keyedAtom<CheckoutForm>("checkoutState", createDefaultCheckoutState());
persistAtomEffect(checkoutState, "checkoutState");

export const selectedDeliveryMethodSelector = withKey("selectedDeliveryMethodSelector", atom((get) => get(checkoutState).delivery_method.method));

/** The chosen pickup point while the method is pickup; null otherwise. */
export const selectedPickupPointSelector = withKey(
  "selectedPickupPointSelector",
  atom<PickupPoint | null>((get) => {
    const { method, pickupPoint } = get(checkoutState).delivery_method;
    return method === "pickup" ? pickupPoint : null;
  }),
);

/** The moment an order is for: the chosen time when it reads as a date, else `now`. */
export function referenceTime(time: string | null | undefined, now: Date): Date {
  if (!time) return now;
  const chosen = new Date(time);
  return Number.isNaN(chosen.getTime()) ? now : chosen;
}

/** The time against which availability is judged: the chosen time, else now. */
export const checkoutReferenceTimeSelector = withKey(
  "checkoutReferenceTimeSelector",
  atom((get) => referenceTime(get(checkoutState).delivery_method.time, get(nowSelector))),
);

/** The form with `delivery_method` copied and the given fields changed; for updater writes. */
export function withDeliveryMethod(form: CheckoutForm, changes: Partial<CheckoutDeliveryMethod>): CheckoutForm {
  return { ...form, delivery_method: { ...form.delivery_method, ...changes } };
}

export const deliveryMethodLockedState = keyedAtom("deliveryMethodLockedState", false);
export const deliveryCostLoadingState = keyedAtom("deliveryCostLoadingState", false);
/** The last valid coupon check with its code, while the customer still has to pick its product. */
export type ChosenCoupon = CouponCheckResult & { code: string };
export const chosenCouponState = keyedAtom<ChosenCoupon | null>("chosenCouponState", null);

/** The id of the last order placed as a guest; kept without expiry. */
export const lastGuestOrderIdState = keyedAtom<number | string | null>("lastGuestOrderIdState", null);
persistAtomEffect(lastGuestOrderIdState, "lastGuestOrderIdState");

/** Time slots per `currentTimeslotKey`, and the choosable intervals per `intervalsKey`. */
export const timeslotsState = keyedAtom<Record<string, Timeslot[]>>("timeslotsState", {});
export const intervalsState = keyedAtom<Record<string, TimeslotInterval[]>>("intervalsState", {});

/** A slot's intervals are those of one day: slot ids come back every week. */
export function intervalsKey(timeslotId: number | string, time: Date | string): string {
  return `${String(Number(timeslotId))}@${DateUtils.formatWithPattern(time, "YYYY-MM-DD")}`;
}

/** Date, method, shop and pickup point of the chosen time: "2024-05-17-pickup-123-7". */
export const currentTimeslotKey = withKey(
  "currentTimeslotKey",
  atom((get) => {
    const { time, method } = get(checkoutState).delivery_method;
    if (!time || !method) return "";
    const firmId: FirmId | "" = get(currentFirmState)?.id ?? get(locatorState).firmSelected?.id ?? "";
    let key = `${DateUtils.formatWithPattern(time, "YYYY-MM-DD")}-${method}-${String(firmId)}`;
    const pickupPoint = get(selectedPickupPointSelector);
    if (pickupPoint?.id) key += `-${String(pickupPoint.id)}`;
    return key;
  }),
);

/** The slots of the chosen day; on the first available day only those ending after `minDate`. */
export const timeslotForSelectedDateSelector = withKey(
  "timeslotForSelectedDateSelector",
  atom<Timeslot[]>((get) => {
    const { time, minDate } = get(checkoutState).delivery_method;
    if (!time || !minDate) return [];
    const slots = get(timeslotsState)[get(currentTimeslotKey)] ?? [];
    if (!DateUtils.isSameDate(time, minDate, "day")) return slots;
    const min = new Date(minDate).getTime();
    return slots.filter((slot) => {
      const [hours = 0, minutes = 0] = slot.to_time.split(":").map(Number);
      const end = new Date(time);
      end.setHours(hours, minutes);
      return end.getTime() > min;
    });
  }),
);

export const intervalsForTimeslotIdSelector = withKey(
  "intervalsForTimeslotIdSelector",
  atom<TimeslotInterval[]>((get) => {
    const { timeslotId: id, time } = get(checkoutState).delivery_method;
    if (id === null || id === "" || !time) return [];
    return get(intervalsState)[intervalsKey(id, time)] ?? [];
  }),
);
