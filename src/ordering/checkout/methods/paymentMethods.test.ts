/*
 * Checks the plain functions behind the payment step without rendering anything: which methods are
 * offered, how they are keyed and labelled, and which errors hold back the confirmation. Most
 * cases are table rows that give the inputs and the exact expected result. Offers are compared by
 * key, in order, so a row also fixes that custom methods come after the platform ones.
 */
import type { Firm, PaymentMethod } from "../../../core/api/firm/Firm.ts";
import type { Customer } from "../../../core/api/customer/Customer.ts";
import type { Translator } from "../../../core/i18n/TranslationTable.ts";
import { createDefaultCheckoutState, type CheckoutForm } from "../../../core/state/checkout.ts";
import { offeredPaymentMethods, paymentMethodKey, type PaymentMethodsFirm } from "./offeredPaymentMethods.ts";
import { invoicingApplies, paymentAndInvoiceErrors } from "./paymentAndInvoiceChecks.ts";
import { paymentMethodLabel } from "./paymentMethodLabel.ts";

/**
 * The default name, such as m6, is only filler; tests that depend on a custom name pass one.
 */
const pm = (id: number, method: string, name = `m${String(id)}`): PaymentMethod => ({ payment_method_id: id, payment_method: name, method });
const MAIN = { id: 1, main_branch: true };
const SABLON = { id: 2, main_branch: false };

/**
 * The second point lists a delivery method next to its pickup method, so the test can show that a
 * point's entries are filtered by method too. Custom number 501 belongs to delivery and 502 to
 * pickup, which makes a mix-up visible in the keys.
 */
const FIRM: PaymentMethodsFirm = {
  payment_methods: [pm(1, "pickup"), pm(6, "pickup"), pm(1, "delivery"), pm(6, "delivery"), pm(2, "table")],
  pickup_points: [
    { ...MAIN, payment_methods: [pm(1, "pickup")] },
    { ...SABLON, payment_methods: [pm(6, "pickup"), pm(1, "delivery")] },
  ] as Firm["pickup_points"],
  custom_delivery_payment_methods: [{ id: 501, name: "Meal vouchers" }],
  custom_pickup_payment_methods: [{ id: 502, name: "Payconiq" }],
};

const keys = (methods: PaymentMethod[]) => methods.map(paymentMethodKey);

describe("the ways to pay offered", () => {
  it.each<[string, string | null, typeof MAIN | null, string[]]>([
    ["pickup without a point: the shop's and its own", "pickup", null, ["platform:1", "platform:6", "custom:502"]],
    ["pickup at the main branch: the same", "pickup", MAIN, ["platform:1", "platform:6", "custom:502"]],
    ["pickup at another point: that point's pickup methods alone", "pickup", SABLON, ["platform:6"]],
    ["delivery with the shop's own methods", "delivery", null, ["platform:1", "platform:6", "custom:501"]],
    ["eating in: no custom methods", "table", null, ["platform:2"]],
    ["no method chosen", null, null, []],
  ])("%s", (_name, method, point, expected) => {
    // For the second point, its own list replaces the shop's: platform:6 passes the pickup filter,
    // its delivery entry does not, and custom:502 is left out because the point is not the main
    // branch.
    expect(keys(offeredPaymentMethods(FIRM, method, point))).toStrictEqual(expected);
  });

  it("offers nothing when the shop lists no methods, even with custom ones", () => {
    // Custom delivery method 501 is still present here; the empty platform list alone ends the
    // offer early.
    expect(offeredPaymentMethods({ ...FIRM, payment_methods: [] }, "delivery", null)).toStrictEqual([]);
    expect(offeredPaymentMethods(null, "delivery", null)).toStrictEqual([]);
  });

  it("keeps a custom method apart from a gateway of the same number", () => {
    // The key depends on whether the method is "custom" and on the number, giving custom:6 and
    // platform:6. Pickup and delivery entries with one number would share a key.
    expect(paymentMethodKey(pm(6, "custom"))).not.toBe(paymentMethodKey(pm(6, "pickup")));
  });
});

describe("the label of a way to pay", () => {
  // Returns the key in brackets, so an expected "[checkout.online_payment]" proves that the text
  // went through the translator and was not a fixed brand or a custom name.
  const t: Translator = (key) => `[${key}]`;
  const firm = { labels: { cash_delivery: "Cash at the door", cash_pickup: "Cash at the counter", cash_table: "Cash at the table" } } as Firm;
  it.each<[PaymentMethod, string | null, string]>([
    [pm(1, "delivery"), "delivery", "Cash at the door"],
    [pm(1, "pickup"), "pickup", "Cash at the counter"],
    [pm(1, "table"), "table", "Cash at the table"],
    [pm(1, "x"), "custom-method", "[checkout.online_payment]"],
    [pm(2, "custom", "Mine"), "pickup", "Bancontact"],
    [pm(3, "pickup"), "pickup", "iDeal"],
    [pm(502, "custom", "Payconiq"), "pickup", "Payconiq"],
    [pm(6, "pickup"), "pickup", "[checkout.online_payment]"],
  ])("%j for %s", (method, deliveryMethod, label) => {
    // Cash takes its label from the delivery method passed in, not from the entry's own method.
    // With "custom-method" no cash label fits, so number 1 falls through to the online payment
    // text. Numbers 2 and 3 are matched before the custom name is used, so custom number 2 reads
    // "Bancontact" rather than "Mine".
    expect(paymentMethodLabel(method, deliveryMethod, firm, t)).toBe(label);
  });

  it("is empty without a shop", () => {
    expect(paymentMethodLabel(pm(1, "pickup"), "pickup", null, t)).toBe("");
  });
});

describe("what keeps the order from being confirmed", () => {
  // Starts from a form that already has a payment method, so a row shows no payment error unless
  // it sets the method to null.
  const form = (changes: Partial<CheckoutForm>): CheckoutForm => ({ ...createDefaultCheckoutState(), payment_method: pm(1, "pickup"), ...changes });
  // Company and VAT number are filled in by default; a row blanks just the field it is about.
  const customer = (changes: Partial<Customer>) => ({ company: "Copper", vat_number: "BE1", ...changes }) as Customer;
  const address = { description: "", is_default: false, street: "Rue", house_number: "1", bus: "", zip_code: "1000", locality: "Brussels" };

  it.each<[string, CheckoutForm, Customer | null, boolean, string[]]>([
    ["nothing", form({}), null, false, []],
    ["no payment method", form({ payment_method: null }), null, false, ["checkout.errors.select_a_payment_method"]],
    ["an invoice without VAT number", form({ receiveInvoice: true, invoiceDetails: { address } }), customer({ vat_number: "" }), true, ["checkout.errors.invoice_vat_number_required"]],
    [
      "an invoice with nothing",
      form({ receiveInvoice: true }),
      customer({ company: null, vat_number: null }),
      true,
      ["checkout.errors.invoice_company_name_required", "checkout.errors.invoice_vat_number_required", "checkout.errors.invoice_address_required"],
    ],
    ["an invoice asked where none can be", form({ receiveInvoice: true }), null, false, []],
  ])("%s", (_name, checkout, record, invoicing, errors) => {
    // The strict comparison also fixes the order of the errors: company, VAT number, then address.
    // In the last row an invoice is requested but invoicing is false, so the missing customer and
    // address add no errors.
    expect(paymentAndInvoiceErrors(checkout, record, invoicing)).toStrictEqual(errors);
  });

  // Both conditions are needed: a guest fails even at an invoicing shop, and a customer fails
  // where the module is off.
  it("lets only signed-in customers of an invoicing shop ask for an invoice", () => {
    expect(invoicingApplies("customer", { has_module_invoicing: true })).toBe(true);
    expect(invoicingApplies("guest", { has_module_invoicing: true })).toBe(false);
    expect(invoicingApplies("customer", { has_module_invoicing: false })).toBe(false);
  });
});
