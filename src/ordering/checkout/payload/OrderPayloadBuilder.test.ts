/*
 * Pins down the request body that the builder makes from a checkout, the catalogue, the person
 * ordering and a given moment. The fixtures describe one burger with options and toppings, and two
 * helpers fill in whatever a test does not care about, so each test states only what it varies.
 * Most cases merely compare the returned body, its values as well as the order of its keys. The
 * invoice cases also need an API session, because generating a body then stores the company
 * details on the platform first.
 */
import { IDS } from "../../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { DEMO_CUSTOMERS, loginDemoCustomer } from "../../../../test/customerPlatform.ts";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import type { AuthenticationState, GuestAuth } from "../../../core/api/auth/AuthenticationState.ts";
import type { Customer } from "../../../core/api/customer/Customer.ts";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import { byId, group, modifier } from "../../../core/rules/modifierFixtures.ts";
import { product, productsById } from "../../../core/rules/productFixtures.ts";
import { createDefaultCheckoutState, type CheckoutAddress, type CheckoutForm } from "../../../core/state/checkout.ts";
import { OrderPayloadBuilder, type OrderPayloadInput } from "./OrderPayloadBuilder.ts";

const platform = useDemoPlatform();

/**
 * Noon on 6 May 2030, as months count from 0. It is the last day of the burger's promotion, so the
 * default clock still gives the price of 8.
 */
const TODAY = new Date(2030, 4, 6, 12, 0);

// A burger (id 7) with an option group "7-1" (size) and an ingredient group "7-2" (toppings).
const BURGER = product(7, {
  price: 10,
  categoryId: 3,
  unit: { id: 2, name_short: "pc" },
  weight: 0.3,
  modifierGroups: ["7-1", "7-2"],
  hasPromotionalPrice: true,
  promotion: { price: 8, from: "2030-05-01T00:00:00+02:00", till: "2030-05-06T23:59:59+02:00" },
});
/**
 * Has neither category nor unit, which is what brings out the empty values in the pricing test.
 */
const WATER = product(9, { price: 2 });
const GROUPS = byId(group("7-1", { isMultipleChoice: false, modifiers: ["7-1-11", "7-1-12"] }), group("7-2", { modifiers: ["7-2-21", "7-2-22"] }), group("7-3", { modifiers: [] }));
/**
 * There is deliberately no entry for "7-2-99", which the burger line refers to: it plays a
 * modifier that the catalogue no longer knows.
 */
const MODIFIERS = byId(
  modifier("7-1-11", { type: "option", price: 0 }),
  modifier("7-1-12", { type: "option", price: 1.5 }),
  modifier("7-2-21", { type: "ingredient", ingredientType: "main", isDefault: true, price: 0 }),
  modifier("7-2-22", { type: "ingredient", ingredientType: "extra", isDefault: true, price: 0.8 }),
);

/**
 * One line with every kind of modifier the body treats differently. Ids are cut to their last
 * part: "7-1-12" is sent as option 12 of group 1, without its quantity of 3. The preselected "pre"
 * goes out as "add", the removed topping with quantity 0 as "rem" with quantity 1, and the empty
 * group "7-3" leaves no trace.
 */
const burgerLine: CartProduct = {
  id: 7,
  quantity: 2,
  comment: "well done",
  is_coupon: false,
  is_loyalty: false,
  modifierGroups: [
    { id: "7-1", modifiers: [{ id: "7-1-12", type: "option", quantity: 3, action: "add", modifierGroups: [] }] },
    {
      id: "7-2",
      modifiers: [
        { id: "7-2-21", type: "ingredient", quantity: 1, action: "pre", modifierGroups: [] },
        { id: "7-2-22", type: "ingredient", quantity: 0, action: "rem", modifierGroups: [] },
        { id: "7-2-99", type: "ingredient", quantity: 1, action: "add", modifierGroups: [] },
      ],
    },
    { id: "7-3", modifiers: [] },
  ],
};

/**
 * House number and bus are joined by a space when sent, here "12 B".
 */
const ADDRESS: CheckoutAddress = { description: "Home", is_default: true, street: "Rue Haute", house_number: "12", bus: "B", zip_code: "1000", locality: "Brussels", country: { id: 20, name: "Belgium" } };

/**
 * The blank after the first name and the empty last name test the trimming: the name is sent as
 * "Ann". The empty email and company must not appear as fields at all.
 */
const GUEST: AuthenticationState = { loggedInAs: "guest", guest: { id: 900, uuid: "g-900", token: "t", expiresIn: 1, email: "", firstName: "Ann ", lastName: "", phone: "+32470000000", society: "" } satisfies GuestAuth };

/**
 * The totals are expected in the body exactly as given here, so a test may swap the cart lines
 * without adjusting them.
 */
const INPUT: OrderPayloadInput = { firmId: IDS.shop, cartProducts: [burgerLine], subTotal: 16, total: 17.5, addLoyaltyToOrder: false };

/**
 * Starts from a pickup as soon as possible. Changes to the delivery method go in the second
 * argument; a delivery_method in the first would be overwritten.
 */
function form(changes: Partial<CheckoutForm> = {}, delivery: Partial<CheckoutForm["delivery_method"]> = {}): CheckoutForm {
  const base = createDefaultCheckoutState();
  return { ...base, ...changes, delivery_method: { ...base.delivery_method, method: "pickup", asap: true, ...delivery } };
}

/**
 * The moment is passed in so that promotion prices do not depend on the day the tests run. Only
 * the burger and the water are in the catalogue, so a line with another id counts as unknown.
 */
function builder(checkout: CheckoutForm, auth: AuthenticationState = GUEST, customer: Customer | null = null, now = TODAY) {
  return new OrderPayloadBuilder(checkout, productsById(BURGER, WATER), GROUPS, MODIFIERS, auth, customer, now);
}

describe("the order payload", () => {
  it("sends each kept line with its catalogue fields, ingredients and options", async () => {
    // The second line is a copy with id 404, which the catalogue lacks. It must be dropped while
    // the burger is still sent.
    const payload = await builder(form()).generate({ ...INPUT, cartProducts: [burgerLine, { ...burgerLine, id: 404 }] });
    // Strict equality also fails on a surplus field or one set to undefined, so this list is the
    // full shape of a product line.
    expect(payload.products).toStrictEqual([
      {
        id: 7,
        // The promotion runs until today, both days included.
        price: 8,
        parent_cat_id: 3,
        cat_id: 3,
        quantity: 2,
        unit_id: 2,
        weight: 0.3,
        comment: "well done",
        is_loyalty: false,
        is_coupon: false,
        ingredients: [
          { id: 21, type: "main", price: 0, quantity: 1, action: "add", selected: true },
          // A removed default goes with quantity 1; the unknown modifier is skipped.
          { id: 22, type: "extra", price: 0.8, quantity: 1, action: "rem", selected: true },
        ],
        product_options: [{ id: 12, group_id: 1, price: 1.5 }],
      },
    ]);
  });

  it("prices the promotion by day, and free lines at 0; a product without category or unit sends empty texts", async () => {
    // 7 May, one day after the promotion's end, so the burger costs its normal 10 again.
    const tomorrow = new Date(2030, 4, 7, 9, 0);
    // A normal line, a coupon line and a loyalty line. The last two are free for different
    // reasons, and each flag must be enough by itself.
    const lines: CartProduct[] = [
      { ...burgerLine, modifierGroups: [] },
      { ...burgerLine, modifierGroups: [], is_coupon: true, quantity: 1 },
      { id: 9, quantity: 1, comment: "", is_coupon: false, is_loyalty: true, modifierGroups: [] },
    ];
    const payload = await builder(form(), GUEST, null, tomorrow).generate({ ...INPUT, cartProducts: lines });
    expect(payload.products.map((line) => line.price)).toStrictEqual([10, 0, 0]);
    // The missing category and unit become empty texts, but the missing parent category becomes
    // the number 0.
    expect(payload.products[2]).toMatchObject({ cat_id: "", parent_cat_id: 0, unit_id: "", is_loyalty: true });
  });

  // A checkout with as many fields filled as one delivery order can have, so that the complete
  // sequence of keys can be compared.
  it("adds the fields in the table's order and leaves out those that do not apply", async () => {
    const payload = await builder(
      form(
        {
          moreInformation: "Ring twice",
          payment_method: { payment_method_id: 57, payment_method: "Meal vouchers", method: "custom" },
          checkoutOptions: [{ id: 2, name: "Bag", price: 0.5, selected: true }],
          coupon: { code: "WELCOME5", chosen_product_id: null, value: 5 },
        },
        { method: "delivery", address: ADDRESS, time: "2030-05-06T13:30:00+02:00", asap: false, timeslotId: 4 },
      ),
    ).generate({ ...INPUT, addLoyaltyToOrder: true });
    // Object.keys gives such names in the order they were added, so this fails when a field moves
    // as well as when one appears or goes missing. No email, company, pickup point or table field
    // may turn up here.
    expect(Object.keys(payload)).toStrictEqual([
      "products",
      "add_loyalty_to_order",
      "cart_contains_all_products",
      "asap",
      "order_sub_total",
      "order_total",
      "comment",
      "delivery_method",
      "delivery_street",
      "delivery_street_nr",
      "delivery_zipcode",
      "delivery_locality",
      "delivery_country_id",
      "process_timestamp",
      "timeslot_id",
      "payment_method_id",
      "firm_custom_delivery_pickup_payment_method_id",
      "customer_phone",
      "customer_name",
      "checkout_options",
      "coupon_code",
    ]);
    expect(payload).toMatchObject({
      add_loyalty_to_order: true,
      asap: false,
      order_sub_total: 16,
      order_total: 17.5,
      delivery_street_nr: "12 B",
      delivery_country_id: 20,
      timeslot_id: 4,
      // A custom method goes as cash with its own id beside.
      payment_method_id: 1,
      firm_custom_delivery_pickup_payment_method_id: 57,
      customer_name: "Ann",
      coupon_code: "WELCOME5",
    });
    // The time is sent as a Date and not as text. 13:30 at two hours ahead of UTC is 11:30 UTC,
    // the same instant whatever the zone of the machine.
    expect((payload.process_timestamp as Date).toISOString()).toBe("2030-05-06T11:30:00.000Z");
  });

  // Each row gives a delivery method and the fields it must produce. In the second, the address
  // has no country object, so the id 21 has to come from its country_id.
  it.each<[string, Partial<CheckoutForm["delivery_method"]>, Record<string, unknown>]>([
    ["pickup at a point", { method: "pickup", pickupPoint: { id: 10102 } as never }, { delivery_method: "pickup", firm_pickup_point_id: 10102 }],
    ["a house number without bus", { method: "delivery", address: { ...ADDRESS, bus: "", country: null, country_id: 21 } as CheckoutAddress }, { delivery_street_nr: "12", delivery_country_id: 21 }],
    ["a table with a spot", { method: "table", table_number: "31", table_method: 1 }, { table_number: "31", custom_table_method_id: 1 }],
  ])("%s", async (_name, delivery, expected) => {
    // Method 6 is not a custom one, so its own id is sent unchanged, unlike the custom 57 above,
    // which becomes 1 with 57 beside it.
    const payload = await builder(form({ payment_method: { payment_method_id: 6, payment_method: "Stripe", method: "pickup" } }, delivery)).generate(INPUT);
    expect(payload).toMatchObject({ ...expected, payment_method_id: 6 });
    expect(payload).not.toHaveProperty("firm_custom_delivery_pickup_payment_method_id");
  });

  // The pickup point and the address are left over from methods chosen earlier. With a table
  // selected they must not reach the platform, and unset choices must be missing as keys, not sent
  // empty.
  it("sends nothing of a method it does not have, and no payment without choice", async () => {
    const payload = await builder(form({}, { method: "table", pickupPoint: { id: 5 } as never, address: ADDRESS })).generate(INPUT);
    for (const key of ["firm_pickup_point_id", "delivery_street", "table_number", "custom_table_method_id", "payment_method_id", "process_timestamp", "timeslot_id", "comment", "checkout_options", "coupon_code"]) {
      expect(payload).not.toHaveProperty(key);
    }
  });

  it("sends the signed-in customer's whole record instead of guest fields", async () => {
    const customer = { id: 41, uuid: "u-41", email: "anna@example.com", first_name: "Anna" } as Customer;
    const payload = await builder(form(), { loggedInAs: "customer", customer: { id: 41, uuid: "u-41", token: "t" } }, customer).generate(INPUT);
    // The very same object, not a copy or a selection of its fields.
    expect(payload.user).toBe(customer);
    expect(payload).not.toHaveProperty("customer_name");
  });

  // Only these cases talk to the platform while the body is made; the ones above need no session.
  describe("with an invoice", () => {
    beforeEach(async () => {
      await startApiSession("en");
    });

    it("stores the company details first, then adds the billing address", async () => {
      // Without this login the platform would refuse to store the details, as the next test shows.
      await loginDemoCustomer("shop");
      const customer = { ...DEMO_CUSTOMERS.shop, company: "Copper Ltd", invoice_reference: "", vat_number: "BE0123456789" } as Customer;
      const auth: AuthenticationState = { loggedInAs: "customer", customer: { ...DEMO_CUSTOMERS.shop, token: "t" } };
      const payload = await builder(form({ receiveInvoice: true, invoiceDetails: { address: ADDRESS } }), auth, customer).generate(INPUT);
      // The request that stores the details is the one sent with PUT; the login may have left
      // others in the record.
      const saved = platform.requests.find((request) => request.method === "PUT");
      expect(new URL(saved!.url).pathname).toBe(`/customer/${DEMO_CUSTOMERS.shop.uuid}/vat`);
      expect(saved!.headers.get("firmId")).toBe(String(IDS.shop));
      // Only the three company fields are stored, and an empty reference is sent as an empty text.
      // The billing address travels with the order instead.
      expect(await saved!.json()).toStrictEqual({ company: "Copper Ltd", invoice_reference: "", vat_number: "BE0123456789" });
      expect(platform.state.customers.byId(DEMO_CUSTOMERS.shop.id)?.vat_number).toBe("BE0123456789");
      expect(payload).toMatchObject({ customer_is_professional: true, country_id_billing: 20, address_billing: "Rue Haute 12 B", zipcode_billing: "1000", locality_billing: "Brussels" });
      // The billing fields are added after the professional flag, so their places in the body are
      // compared too.
      expect(Object.keys(payload).indexOf("customer_is_professional")).toBeLessThan(Object.keys(payload).indexOf("address_billing"));
    });

    it("produces no body when the details cannot be stored", async () => {
      // No customer session: the platform refuses to store anything.
      const customer = { ...DEMO_CUSTOMERS.shop, company: "Copper Ltd", vat_number: "BE1" } as Customer;
      const auth: AuthenticationState = { loggedInAs: "customer", customer: { ...DEMO_CUSTOMERS.shop, token: "t" } };
      // The auth state names a signed-in customer, but no login took place, so storing fails with
      // 401. The error must come out of generate: the caller then has no body to post, and no
      // order goes out without its invoice details.
      await expect(builder(form({ receiveInvoice: true }), auth, customer).generate(INPUT)).rejects.toMatchObject({ httpStatus: 401 });
    });
  });
});
