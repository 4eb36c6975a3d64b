/*
 * Runs `OrderService` against the demo platform and checks both ends of a call: the reply the
 * caller gets and the request the platform recorded. Before each test a session is started and a
 * shop customer signed in through the headers of `ApiConfiguration`, which the tests share and
 * some extend. Orders start from `payload`, are sent by `place`, and are then inspected through
 * `lastRequest` or, when refused, `failureOf`. Because `lastRequest` reads the newest entry, a
 * test must await its call before looking.
 */
import { issueSessionToken } from "../../../../demo-platform/customerTokens.ts";
import type { OrderOwner } from "../../../../demo-platform/orderOwner.ts";
import { catalogueIds, SHOP_CATALOGUE } from "../../../../demo-platform/seed/catalogue.ts";
import { DEMO_CUSTOMERS } from "../../../../demo-platform/seed/customers.ts";
import { IDS } from "../../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { useOpenShopClock } from "../../../../test/openShopClock.ts";
import { singleShopTotal } from "../../../../test/orderPlatform.ts";
import { ApiConfiguration } from "../ApiConfiguration.ts";
import { HttpError } from "../HttpError.ts";
import type { OrderCreateError } from "./OrderCreateError.ts";
import type { OrderPayload } from "./OrderPayload.ts";
import { OrderService, toProcessTimestamp } from "./OrderService.ts";

const platform = useDemoPlatform();
useOpenShopClock(platform);

const CUSTOMER: OrderOwner = { kind: "customer", ...DEMO_CUSTOMERS.shop };
/**
 * A function, so that the hour is counted from the moment of the call and not from when the file
 * was loaded.
 */
const IN_AN_HOUR = () => new Date(Date.now() + 3600_000);

// The single shop's classic burger (12.50) with cheddar (1.00) and sweet potato fries (1.50) as its side.
const BURGER = SHOP_CATALOGUE.classicBurger;
const SIDE_GROUP = 101506;
const SWEET_POTATO_FRIES = 10150602;
const SIDE_SALAD = 10150603;
const CHEDDAR = 10150702;
// What a burger's required groups take, at no extra cost: its cooking and a sauce.
const COOKING_GROUP = catalogueIds.group(IDS.shop, "cooking");
const KETCHUP = catalogueIds.item(catalogueIds.group(IDS.shop, "burgerSauces"), 0);
const MEDIUM_PIZZA = { id: catalogueIds.item(SHOP_CATALOGUE.pizzaSizeGroup, 0), group_id: SHOP_CATALOGUE.pizzaSizeGroup, price: 0 };

/**
 * Builds a new, valid order on each call. One burger costs 12.50 + 1.00 cheddar + 1.50 fries =
 * 15.00, the sauce and cooking being free, and two of them make the subtotal of 30. Overrides are
 * spread last and replace whole top-level members: passing `products` swaps the entire list and
 * leaves the totals as they are, and an explicit undefined or null also wins over the default.
 */
function payload(overrides: Partial<OrderPayload> = {}): OrderPayload {
  return {
    products: [
      {
        id: BURGER,
        price: 12.5,
        parent_cat_id: 10106,
        cat_id: 10106,
        quantity: 2,
        unit_id: "",
        weight: null,
        comment: "",
        is_loyalty: false,
        is_coupon: false,
        ingredients: [
          { id: CHEDDAR, type: "extra", price: 1, quantity: 1, action: "add", selected: false },
          { id: KETCHUP, type: "extra", price: 0, quantity: 1, action: "add", selected: false },
        ],
        product_options: [
          { id: catalogueIds.item(COOKING_GROUP, 1), group_id: COOKING_GROUP, price: 0 },
          { id: SWEET_POTATO_FRIES, group_id: SIDE_GROUP, price: 1.5 },
        ],
      },
    ],
    add_loyalty_to_order: false,
    cart_contains_all_products: true,
    asap: false,
    order_sub_total: 30,
    order_total: singleShopTotal(30),
    delivery_method: "pickup",
    payment_method_id: 1,
    process_timestamp: IN_AN_HOUR(),
    ...overrides,
  };
}

/** The scoping headers the order wrappers write before a call. */
async function signIn(owner: OrderOwner): Promise<void> {
  // The token is issued from the platform's own clock, `platform.state.now()`, since it is the
  // platform that has to accept it.
  ApiConfiguration.addOrReplaceHeader("customerToken", await issueSessionToken(owner, platform.state.now(), 3600));
  ApiConfiguration.addOrReplaceHeader("firmId", String(IDS.shop));
  // An owner who is not a customer is sent with customer id 1; the tests here sign in only
  // `CUSTOMER`.
  ApiConfiguration.addOrReplaceHeader("customerId", String(owner.kind === "customer" ? owner.id : 1));
}

/**
 * Each order gets a new uuid header, so two orders never go out under the same one. The default
 * argument is evaluated per call, which keeps the order time an hour ahead.
 */
async function place(order: OrderPayload = payload()): Promise<number> {
  ApiConfiguration.addOrReplaceHeader("uuid", crypto.randomUUID());
  return (await OrderService.create(order)).id;
}

/**
 * Returns the recorded request itself, not a copy. A request body can be read only once, so a test
 * must call `json()` or `text()` a single time and keep the result.
 */
function lastRequest(): Request {
  const request = platform.requests.at(-1);
  if (!request) throw new Error("no request reached the platform");
  return request;
}

/**
 * Turns a rejection into a value to inspect. If the promise resolves, `error` is undefined and the
 * check below throws, so a test that expects a refusal cannot pass on an accepted order.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof HttpError)) throw new Error(`expected an HttpError, got ${String(error)}`);
  return error;
}

beforeEach(async () => {
  await startApiSession("en");
  await signIn(CUSTOMER);
});

/**
 * Shared by several rows both as the argument and as the expected body, which shows that the
 * service passes it on without adding or dropping members.
 */
const request = { categories: [10106], delivery_method: "pickup", products: [BURGER] };
const address = { street: "Grote Markt", house_number: "1", zip_code: "1000", locality: "Brussels", country_id: 21 };

describe("the order endpoints", () => {
  // A row holds the name, the call, the expected verb, path and body, and a check of the reply.
  // The calls are functions because the table is built before `beforeEach` has signed anyone in.
  it.each<[string, () => Promise<unknown>, string, string, unknown, (reply: unknown) => void]>([
    [
      "getFirstAvailableFulfilmentTime",
      () => OrderService.getFirstAvailableFulfilmentTime(request),
      "POST",
      "/storefront/order/first-available-fulfilment-time",
      request,
      (reply) => {
        // Whole seconds and an offset, as in 2026-06-01T14:03:00+02:00; the times this client
        // sends carry milliseconds as well.
        expect(reply).toEqual({ timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/) as unknown });
      },
    ],
    [
      "confirmTime",
      () => OrderService.confirmTime({ ...request, timestamp: toProcessTimestamp(IN_AN_HOUR()) }),
      "POST",
      "/order/calculate?confirm=1",
      { ...request, timestamp: expect.any(String) as unknown },
      (reply) => {
        expect(reply).toMatchObject({ valid: true, timestamp: expect.any(String) as unknown });
      },
    ],
    [
      "calculateTime",
      () => OrderService.calculateTime(request),
      "POST",
      "/order/calculate",
      request,
      (reply) => {
        expect(reply).toEqual({ timestamp: expect.any(String) as unknown });
      },
    ],
    [
      "fetchDeliveryAddressCosts",
      () => OrderService.fetchDeliveryAddressCosts(address),
      "POST",
      "/storefront/fulfilment/calculate-delivery",
      address,
      (reply) => {
        // Zip code 1000 costs 2.50 here, while 1040 costs 3.90 in the next row, so the two replies
        // cannot be mistaken for each other. The two endpoints also name the field differently:
        // `zip_code` here, `delivery_zipcode` there.
        expect(reply).toEqual({ free_from_price: 25, price: 2.5, min_order_price: 15 });
      },
    ],
    [
      "calculateOrderDelivery",
      () => OrderService.calculateOrderDelivery({ delivery_zipcode: "1040" }),
      "POST",
      "/order/calculate_delivery",
      { delivery_zipcode: "1040" },
      (reply) => {
        expect(reply).toEqual({ free_from_price: 40, price: 3.9, min_order_price: 20 });
      },
    ],
    [
      "checkCoupon",
      () => OrderService.checkCoupon("welcome5", 20),
      "POST",
      "/coupon",
      { coupon_code: "welcome5", total: 20 },
      (reply) => {
        expect(reply).toEqual({ valid: true, value: 5, type: "amount", product: null, category: null });
      },
    ],
    [
      "getPendingOrders",
      async () => {
        // Awaiting the order first makes the GET the last recorded request, which is the one the
        // shared assertions look at.
        await place();
        return OrderService.getPendingOrders();
      },
      "GET",
      "/orders/pending",
      undefined,
      (reply) => {
        expect(reply).toEqual([expect.objectContaining({ status: "NEW", firm: expect.objectContaining({ id: IDS.shop }) as unknown })]);
      },
    ],
    [
      "getPastOrders",
      async () => {
        // The new order is due in an hour and still open, so the history must stay empty although
        // the customer has an order.
        await place();
        return OrderService.getPastOrders();
      },
      "GET",
      "/orders/past",
      undefined,
      (reply) => {
        expect(reply).toEqual([]);
      },
    ],
    [
      "getStorefrontOrders",
      () => {
        // This row adds a brand header before its call; the sign-in sets only the token, shop and
        // customer.
        ApiConfiguration.addOrReplaceHeader("brandId", String(IDS.brand));
        return OrderService.getStorefrontOrders();
      },
      "GET",
      "/storefront/order/history",
      undefined,
      (reply) => {
        expect(reply).toEqual([]);
      },
    ],
  ])("%s", async (_name, call, method, path, body, check) => {
    // The call has to finish before `lastRequest` runs, otherwise an older request would be
    // examined.
    check(await call());
    const sent = lastRequest();
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(`${ApiConfiguration.getBaseUrl()}${path}`);
    // An undefined body in the table stands for a GET, which must send nothing at all; the other
    // rows compare the parsed JSON.
    if (body === undefined) expect(await sent.text()).toBe("");
    else expect(await sent.json()).toEqual(body);
  });

  // These endpoints need the id of an existing order, so the test places one and hands the id to
  // both the call and the check. The fourth column is only what follows "/orders/{id}" in the
  // path.
  it.each<[string, (id: number) => Promise<unknown>, string, string, (reply: unknown, id: number) => void]>([
    ["getDetails", (id) => OrderService.getDetails(id), "GET", "", (reply, id) => {
      // The platform returns the total as text with two decimals: "30.60" for the order whose
      // subtotal is 30.
      expect(reply).toMatchObject({ id, status: "NEW", paid: false, payment_method: { id: 1 }, total_price: "30.60" });
    }],
    ["getStatus", (id) => OrderService.getStatus(id), "GET", "/payment_status", (reply) => {
      expect(reply).toEqual({ paid: false, status: "NEW" });
    }],
    ["delete", (id) => OrderService.delete(id), "DELETE", "", (reply) => {
      expect(reply).toMatchObject({ status: "CANCELLED" });
    }],
  ])("%s of a placed order", async (_name, call, method, suffix, check) => {
    const id = await place();
    check(await call(id), id);
    const sent = lastRequest();
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(`${ApiConfiguration.getBaseUrl()}/orders/${id}${suffix}`);
  });

  it("posts the order to /order and yields the new order's id", async () => {
    const id = await place();
    const sent = lastRequest();
    expect([sent.method, new URL(sent.url).pathname]).toEqual(["POST", "/order"]);
    // The time is left out of the comparison: this second `payload()` computes a later instant,
    // and the sent one is text, not a Date. The other members are the same on every call.
    const { process_timestamp: _time, ...rest } = payload();
    expect(await sent.json()).toMatchObject(rest);
    expect(id).toEqual(expect.any(Number));
  });
});

describe("the order time", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it("is sent in local time with milliseconds and the offset, not in UTC", async () => {
    // The sign in these zone names is reversed, so GMT-2 means +02:00. The zone has no summer
    // time, which keeps the offset the same in June.
    process.env.TZ = "Etc/GMT-2"; // two hours ahead of UTC
    // What is sent is the matter here; the platform refuses a day that far ahead.
    await place(payload({ process_timestamp: new Date(2099, 5, 1, 14, 3) })).catch(() => undefined);
    // Month 5 is June, as Date counts months from 0. The hour stays 14:03 because it is both built
    // and formatted in the zone set above; in UTC it would read 12:03.
    expect(await lastRequest().json()).toMatchObject({ process_timestamp: "2099-06-01T14:03:00.000+02:00" });
  });

  // Both ways of giving no time must end in the current time. The two values arrive through the
  // overrides, which replace the default hour ahead.
  it.each([undefined, null])("is the time of the call for an order as soon as possible (%s)", async (time) => {
    const before = Date.now();
    await place(payload({ asap: true, process_timestamp: time }));
    const sent = (await lastRequest().json()) as { process_timestamp: string };
    expect(sent.process_timestamp).toMatch(/\.\d{3}[+-]\d\d:\d\d$/);
    // The lower bound is rounded down to the whole second, so a call begun at 12:00:05.700 accepts
    // anything from 12:00:05.000 up to now.
    expect(Date.parse(sent.process_timestamp)).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(Date.parse(sent.process_timestamp)).toBeLessThanOrEqual(Date.now());
  });
});

describe("what the platform refuses", () => {
  it("a time in the past, with the code the ordering flow understands", async () => {
    const error = await failureOf(place(payload({ process_timestamp: new Date(Date.now() - 3600_000) })));
    expect(error.httpStatus).toBe(422);
    expect(error.code).toBe("INVALID_TIMESTAMP");
  });

  it("a snoozed option, naming it in errors", async () => {
    // Reaches into the platform's own catalogue, since the item must be snoozed there; the order
    // itself says nothing about it.
    const side = platform.state.catalogue.findProduct(IDS.shop, BURGER)!.option_groups.find((g) => g.id === SIDE_GROUP)!;
    Object.assign(side.items.find((item) => item.id === SIDE_SALAD)!, { snooze_start: "2000-01-01T00:00:00Z", snooze_end: "2100-01-01T00:00:00Z" });
    const base = payload().products[0]!;
    // The salad replaces all options of the line, which puts it at index 0. That gives the key
    // "products.0.product_options.0" expected below.
    const error = await failureOf(place(payload({ products: [{ ...base, product_options: [{ id: SIDE_SALAD, group_id: SIDE_GROUP, price: 0 }] }] })));
    const body = error.body as OrderCreateError;
    expect(error.httpStatus).toBe(422);
    expect(body.errors).toEqual({ "products.0.product_options.0": { error: "OPTION_IS_SNOOZED", option_name: "Side salad" } });
    // The code of the whole answer repeats the `error` of the single entry.
    expect(body.code).toBe("OPTION_IS_SNOOZED");
  });

  it.each([
    ["refuses an added snoozed ingredient", "add", { error: "INGREDIENT_IS_SNOOZED", ingredient_name: "Jalapeños" }],
    ["accepts one that the customer took off", "rem", undefined],
  ] as const)("%s", async (_name, action, entry) => {
    // Two margheritas at 9.50 with a free size make 19, the amount passed to `singleShopTotal`
    // below. The 0.80 of the ingredient is not counted, which fits the row where it is taken off
    // and the order is accepted.
    const pizza = { ...payload().products[0]!, id: SHOP_CATALOGUE.margherita, price: 9.5, product_options: [MEDIUM_PIZZA] };
    const line = { ...pizza, ingredients: [{ id: SHOP_CATALOGUE.snoozedModifierItem, type: "extra", price: 0.8, quantity: 1, action, selected: false }] };
    const placed = place(payload({ products: [line], order_total: singleShopTotal(19) }));
    // A row without an expected error is the accepted case: `place` must yield an id, and there is
    // no error body to read.
    if (!entry) {
      await expect(placed).resolves.toEqual(expect.any(Number));
      return;
    }
    const body = (await failureOf(placed)).body as OrderCreateError;
    expect(body.errors).toEqual({ "products.0.ingredients.0": entry });
    expect(body.code).toBe("INGREDIENT_IS_SNOOZED");
  });

  it("a product that does not exist or is snoozed, as texts", async () => {
    // Ingredients and options are emptied so that only the products themselves can cause errors.
    // Both faulty lines are reported in one answer, keyed by their index, as arrays of texts and
    // not as records with a code.
    const base = { ...payload().products[0]!, ingredients: [], product_options: [] };
    const error = await failureOf(place(payload({ products: [{ ...base, id: 999 }, { ...base, id: SHOP_CATALOGUE.snoozedProduct }] })));
    expect((error.body as OrderCreateError).errors).toEqual({
      "products.0": ["The product 999 does not exist"],
      "products.1": ["Tiramisu is not available anymore"],
    });
  });
});

describe("the status tests", () => {
  // `as const` keeps the method names as literal types, without which `OrderService[test]` would
  // not type-check. The lower-case row pins down that the comparison is case-sensitive.
  it.each([
    ["orderIsPickedUp", "HANDLED", true],
    ["orderIsPickedUp", "READY", false],
    ["orderIsPickedUp", "handled", false],
    ["orderIsReady", "READY", true],
    ["orderIsReady", "NEW", false],
    ["orderIsReceived", "NEW", true],
    ["orderIsReceived", "PLANNED", false],
  ] as const)("%s(%s) is %s", (test, status, expected) => {
    expect(OrderService[test](status)).toBe(expected);
  });
});
