import type { PaymentMethod } from "../../../core/api/firm/Firm.ts";
import type { CheckoutDeliveryMethod, CheckoutForm } from "../../../core/state/checkout.ts";
import { isCheckoutAddress, isRecord } from "../../../core/state/restoredShapes.ts";
import { SAVED_CHECKOUT_FORM_KEY } from "../../../core/state/useResetStates.ts";

const isText = (value: unknown): value is string => typeof value === "string";
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const isBoolean = (value: unknown): value is boolean => typeof value === "boolean";
const orNull = (check: (value: unknown) => boolean) => (value: unknown) => value === null || check(value);
const isId = (value: unknown) => isNumber(value) || isText(value);

function isPaymentMethod(value: unknown): value is PaymentMethod {
  return isRecord(value) && isNumber(value.payment_method_id) && isText(value.payment_method) && isText(value.method);
}

function isDeliveryMethod(value: unknown): value is CheckoutDeliveryMethod {
  if (!isRecord(value)) return false;
  return (
    orNull(isText)(value.method) &&
    isBoolean(value.asap) &&
    orNull(isText)(value.time) &&
    orNull(isText)(value.minDate) &&
    orNull(isId)(value.timeslotId) &&
    orNull(isCheckoutAddress)(value.address) &&
    orNull((point) => isRecord(point) && isNumber(point.id))(value.pickupPoint) &&
    orNull(isNumber)(value.table_method) &&
    orNull(isText)(value.table_number) &&
    ["initialDeliveryCost", "deliveryCost", "deliveryFreeFromPrice", "minAmount"].every((key) => orNull(isNumber)(value[key]))
  );
}

/** A checkout record whose every member has its type; anything else is not a saved form. */
export function isCheckoutForm(value: unknown): value is CheckoutForm {
  if (!isRecord(value)) return false;
  const { invoiceDetails, checkoutOptions, coupon } = value;
  return (
    isDeliveryMethod(value.delivery_method) &&
    orNull(isPaymentMethod)(value.payment_method) &&
    isText(value.moreInformation) &&
    isBoolean(value.receiveInvoice) &&
    isRecord(invoiceDetails) &&
    orNull(isCheckoutAddress)(invoiceDetails.address) &&
    Array.isArray(checkoutOptions) &&
    checkoutOptions.every((option) => isRecord(option) && isNumber(option.id) && isText(option.name) && isNumber(option.price) && isBoolean(option.selected)) &&
    orNull((entry) => isRecord(entry) && isText(entry.code) && isNumber(entry.value) && orNull(isNumber)(entry.chosen_product_id))(coupon) &&
    isNumber(value.loyaltyDiscount) &&
    orNull(isNumber)(value.loyaltyProductId)
  );
}

/** Keeps the whole checkout while the customer is at the payment provider. */
export function saveCheckoutForm(form: CheckoutForm): void {
  try {
    localStorage.setItem(SAVED_CHECKOUT_FORM_KEY, JSON.stringify(form));
  } catch {
    // Without local storage a cancelled payment comes back to the checkout as the app holds it.
  }
}

/** The saved checkout, read once: the key is removed whatever it held; null unless it is a checkout record. */
export function takeSavedCheckoutForm(): CheckoutForm | null {
  let text: string | null;
  try {
    text = localStorage.getItem(SAVED_CHECKOUT_FORM_KEY);
    localStorage.removeItem(SAVED_CHECKOUT_FORM_KEY);
  } catch {
    return null;
  }
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isCheckoutForm(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
