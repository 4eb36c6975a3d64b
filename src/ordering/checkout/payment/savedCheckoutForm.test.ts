/*
 * Checks that a checkout saved before a payment can be taken back exactly once, and that stored
 * text which is no checkout record yields null. Storage is the only state the tests share, so it
 * is cleared after each one.
 */
import { createDefaultCheckoutState, type CheckoutForm } from "../../../core/state/checkout.ts";
import { isCheckoutForm, saveCheckoutForm, takeSavedCheckoutForm } from "./savedCheckoutForm.ts";

/**
 * Fills the nullable parts, such as address, payment method and coupon, so the checks behind them
 * run too. JSON drops undefined members, so the strict comparison below needs a form without any.
 */
const FORM: CheckoutForm = (() => {
  const base = createDefaultCheckoutState();
  return {
    ...base,
    delivery_method: { ...base.delivery_method, method: "delivery", asap: false, time: "2030-05-06T13:30:00+02:00", timeslotId: 3, address: { description: "", is_default: false, street: "Rue", house_number: "1", bus: "", zip_code: "1000", locality: "Brussels", country: { id: 20, name: "Belgium" } } },
    payment_method: { payment_method_id: 6, payment_method: "Stripe", method: "delivery" },
    moreInformation: "Ring twice",
    checkoutOptions: [{ id: 2, name: "Bag", price: 0.5, selected: true }],
    coupon: { code: "WELCOME5", chosen_product_id: null, value: 5 },
  };
})();

afterEach(() => {
  localStorage.clear();
});

describe("the checkout saved during a payment", () => {
  it("comes back whole, once", () => {
    saveCheckoutForm(FORM);
    expect(takeSavedCheckoutForm()).toStrictEqual(FORM);
    expect(localStorage.getItem("checkoutForm")).toBeNull();
    expect(takeSavedCheckoutForm()).toBeNull();
  });

  // The last three cases spoil one member of a valid form, so only the check on that member can
  // reject it.
  it.each<[string, string]>([
    ["not JSON", "{oops"],
    ["another shape", JSON.stringify({ delivery_method: "pickup" })],
    ["a payment method without number", JSON.stringify({ ...FORM, payment_method: { payment_method: "Stripe", method: "delivery" } })],
    ["an address without street", JSON.stringify({ ...FORM, delivery_method: { ...FORM.delivery_method, address: { zip_code: "1000" } } })],
    ["options that are not a list", JSON.stringify({ ...FORM, checkoutOptions: "all" })],
  ])("is dropped when it is %s", (_name, text) => {
    // Written directly, as saveCheckoutForm could not produce the broken text.
    localStorage.setItem("checkoutForm", text);
    expect(takeSavedCheckoutForm()).toBeNull();
    // The key goes before the text is parsed, so a bad record cannot come back on the next visit.
    expect(localStorage.getItem("checkoutForm")).toBeNull();
  });

  it("knows the default checkout as a checkout", () => {
    expect(isCheckoutForm(createDefaultCheckoutState())).toBe(true);
  });
});
