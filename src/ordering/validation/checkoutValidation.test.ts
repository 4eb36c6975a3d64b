/*
 * Pins which messages a given checkout input yields, their order and their exact limits, with no
 * store or rendering. Each case starts from an input that passes and changes only what it is
 * about, so an unexpected message points at that change. Texts are compared as translation keys
 * followed by their parameters, which keeps the cases independent of any language file.
 */
import type { CartProduct } from "../../core/api/order/CartProduct.ts";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { createDefaultCheckoutState, type CheckoutDeliveryMethod } from "../../core/state/checkout.ts";
import { checkoutValidationMessages, type CheckoutValidationInput } from "./checkoutValidation.ts";

/**
 * Stands in for the translator: the parameter values follow the key, joined by commas, so an
 * amount shows up as "checkout.info.free_delivery_from_price € 25.00". Parameter names are dropped
 * and so are not checked here.
 */
const t = (key: string, params?: Readonly<Record<string, string | number>>) => (params ? `${key} ${Object.values(params).join(",")}` : key);

/**
 * In stock, not snoozed and in category 0, so a product is orderable until an override says
 * otherwise, even with the empty `categories` of the default input.
 */
const product = (id: number, overrides: Partial<Product> = {}) =>
  ({ id, name: { en: `Dish ${String(id)}` }, categoryId: 0, inStock: true, snooze: { start: null, end: null }, ...overrides }) as unknown as Product;

/**
 * `method` is merged into the delivery method, while `overrides` is spread last and replaces whole
 * top-level fields. The defaults pass: a time two hours after `now`, one article against a limit
 * of 3, and a subtotal of 20.
 */
function input(method: Partial<CheckoutDeliveryMethod>, overrides: Partial<CheckoutValidationInput> = {}): CheckoutValidationInput {
  const form = createDefaultCheckoutState();
  return {
    firm: { currency: { code: "EUR", symbol: "€" }, max_cart_amount: 3 },
    form: { ...form, delivery_method: { ...form.delivery_method, time: "2026-06-03T12:00:00+02:00", ...method } },
    lines: [],
    products: {},
    categories: {},
    language: "en",
    now: new Date("2026-06-03T10:00:00+02:00"),
    articleCount: 1,
    subtotal: 20,
    minAmountExtra: 0,
    loyaltyRewardReached: false,
    loyaltyRewardIsProduct: false,
    loyaltyProductIds: [],
    methodValid: true,
    orderTimeOk: true,
    ...overrides,
  };
}

const texts = (value: CheckoutValidationInput) => checkoutValidationMessages(t, value).map((message) => message.text);

describe("the checkout's messages", () => {
  // The missing method and the cart line would matter with a shop; the null firm ends the check
  // before either is looked at.
  it("are empty without a shop, even with a cart", () => {
    expect(texts(input({ method: null }, { firm: null, lines: [{ id: 1 } as CartProduct] }))).toEqual([]);
  });

  it("come in their fixed order", () => {
    const value = input(
      { method: null, time: null },
      {
        lines: [{ id: 1 } as CartProduct, { id: 2 } as CartProduct, { id: 99 } as CartProduct],
        products: { "1": product(1, { inStock: false }), "2": product(2) },
        loyaltyRewardReached: true,
        loyaltyRewardIsProduct: true,
        loyaltyProductIds: [5],
        orderTimeOk: false,
      },
    );
    expect(texts(value)).toEqual([
      "cart.errors.product_cannot_be_ordered: Dish 1",
      "cart.errors.loyalty_product_missing",
      "checkout.orders_only_during_opening_hours",
      "checkout.errors.no_delivery_method_selected",
      "checkout.errors.no_time_selected",
    ]);
  });

  // The method is set, so the "not selected" branch is passed over and `methodValid` decides. The
  // default time is kept, so no time error joins it.
  it("an unknown method is not valid rather than missing", () => {
    expect(texts(input({ method: "drone" }, { methodValid: false }))).toEqual(["checkout.errors.delivery_method_not_valid"]);
  });

  it("eating in needs no time", () => {
    expect(texts(input({ method: "table", time: null }))).toEqual([]);
  });

  // The defaults are a subtotal of 20 and no extra. 19.9 + 0.1 meets a minimum of 20 but stays
  // under 25, hence the hint; a minimum of 20.01 is missed by a cent, and its error takes the
  // place of the hint. Three articles meet the limit of 3, four exceed it.
  it.each<[string, Partial<CheckoutDeliveryMethod>, Partial<CheckoutValidationInput>, string[]]>([
    ["no address: the address warning", { address: null }, {}, ["checkout.errors.select_an_address"]],
    ["a subtotal with extra equal to the minimum passes, and the free-delivery hint shows", { minAmount: 20, deliveryFreeFromPrice: 25 }, { subtotal: 19.9, minAmountExtra: 0.1 }, ["checkout.info.free_delivery_from_price € 25.00"]],
    ["below the minimum only the minimum error", { minAmount: 20.01, deliveryFreeFromPrice: 25 }, {}, ["checkout.errors.min_amount_for_delivery_not_reached € 20.01"]],
    ["an article count equal to the limit passes", {}, { articleCount: 3 }, []],
    ["above the limit", {}, { articleCount: 4 }, ["checkout.errors.max_cart_amount 3"]],
  ])("delivery: %s", (_name, method, overrides, expected) => {
    const address = { street: "Rue Neuve", house_number: "1", bus: "", zip_code: "1000", locality: "Brussels", description: "", is_default: false };
    expect(texts(input({ method: "delivery", address, ...method }, overrides))).toEqual(expected);
  });

  // Ten articles exceed the limit of 3, but the limit is looked at only for deliveries.
  it("pickup orders have no item limit", () => {
    expect(texts(input({ method: "pickup" }, { articleCount: 10 }))).toEqual([]);
  });

  // No address is given, which brings the typed warning, and 20 is below the free-delivery price
  // of 50, which brings the hint.
  it("only the free-delivery hint can be closed and only the address warning is typed", () => {
    const messages = checkoutValidationMessages(t, input({ method: "delivery", deliveryFreeFromPrice: 50 }));
    expect(messages.map(({ variant, closable, type }) => ({ variant, closable, type }))).toEqual([
      { variant: "warning", closable: false, type: "address" },
      { variant: "info", closable: true, type: undefined },
    ]);
  });
});
