/*
 * Drives the order routes end to end, from placing and pricing an order to its last status, on a
 * platform that is set up again before each test. platform.place posts an order and hands back its
 * status and parsed body, while platform.call returns a raw response that data unwraps. Some tests
 * also read or change platform.state directly, to count stored orders or set a customer's loyalty.
 * Expected totals are written out as numbers, so a change to the seeded prices, fees or delivery
 * zones has to be carried into them.
 */
import { basicOrder, CUSTOMER, FRIES, NOW, orderPlatform, type OrderPlatform } from "../../test/orderPlatform.ts";
import { catalogueIds, SHOP_CATALOGUE } from "../seed/catalogue.ts";
import { IDS } from "../seed/ids.ts";
import { formatTimestamp } from "../orderTime.ts";

let platform: OrderPlatform;

beforeEach(async () => {
  platform = await orderPlatform();
});

async function data<T = Record<string, unknown>>(response: Response): Promise<T> {
  return ((await response.json()) as { data: T }).data;
}

/**
 * Without a body the route moves the order to its next status; with {status} it sets that status.
 * The body key is left out altogether when none is given.
 */
async function advance(id: unknown, body?: unknown): Promise<Response> {
  return platform.call(`/__control/orders/${String(id)}/advance`, { method: "POST", ...(body === undefined ? {} : { body }) });
}

describe("placing an order", () => {
  it("answers the same order when the same post is sent again", async () => {
    const headers = { uuid: "5d2b3c1e-1111-4222-8333-444455556666" };
    const first = await platform.place(basicOrder(), headers);
    // The uuid header is the key a repeated post is recognised by, so both posts must carry the
    // same one.
    const again = await platform.place(basicOrder(), headers);
    expect(first.status).toBe(201);
    expect(again.body.id).toBe(first.body.id);
    expect(platform.state.orders.records).toHaveLength(1);
  });

  it.each([
    ["without a uuid header", { uuid: "" }, 422, undefined],
    ["for an unknown shop", { firmId: "4242" }, 404, "FIRM_NOT_FOUND"],
    ["for another customer id than the session's", { customerId: "77" }, 403, "CUSTOMER_MISMATCH"],
  ])("refuses an order %s", async (_name, headers, status, code) => {
    const { status: answered, body } = await platform.place(basicOrder(), headers);
    expect(answered).toBe(status);
    expect(body.code).toBe(code);
    expect(platform.state.orders.records).toHaveLength(0);
  });

  it("takes a guest's order under customer id 1", async () => {
    // The customer id is compared with the session only for a signed-in customer, so a guest's 1
    // passes where 77 above was refused.
    const response = await platform.call("/order", { method: "POST", owner: platform.guest, body: basicOrder(), headers: { uuid: crypto.randomUUID(), customerId: "1" } });
    expect(response.status).toBe(201);
  });

  // Beside the products and the delivery, the single shop charges 0.50 of packaging (free from 30.00) and 2 % of service.
  it.each([
    ["below the free-delivery threshold pays the zone's price", 6, 24.42],
    ["from the threshold delivers for free", 8, 29.06],
  ])("a delivery %s", async (_name, quantity, total) => {
    // Six fries are 21.00; with 0.50 packaging, 0.42 service and 2.50 delivery that makes 24.42.
    // Eight are 28.00, and 0.50 and 0.56 make 29.06 with no delivery charge. The free-delivery
    // threshold therefore lies above 21.00 and no higher than 28.00.
    const order = basicOrder({
      delivery_method: "delivery",
      delivery_zipcode: "1000",
      products: [{ id: FRIES, price: 3.5, quantity, ingredients: [], product_options: [] }],
      order_total: total,
    });
    expect((await platform.place(order)).body.total_price).toBe(total.toFixed(2));
  });

  it.each([
    ["outside every zone", "9999", 8, "delivery_zipcode"],
    ["below the zone's minimum", "1000", 2, "order_total"],
  ])("refuses a delivery %s", async (_name, zip, quantity, field) => {
    // Eight fries, 28.00, are enough for the zone's minimum, and two, 7.00, are not. The total of
    // 99 is wrong in the first row too, yet the answer names the zip code alone.
    const order = basicOrder({ delivery_method: "delivery", delivery_zipcode: zip, products: [{ id: FRIES, price: 3.5, quantity }], order_total: 99 });
    const { status, body } = await platform.place(order);
    expect(status).toBe(422);
    expect(Object.keys(body.errors as object)).toEqual([field]);
  });

  it("takes a whole-order coupon off the total and refuses an expired one", async () => {
    // Six fries cost 21.00, with 0.50 packaging and 0.42 service 21.92; the coupon takes 5.00 off
    // and leaves 16.92. The service fee is still reckoned on the full 21.00. The code is sent in
    // lower case and is accepted all the same.
    const order = (coupon: string) => basicOrder({ coupon_code: coupon, products: [{ id: FRIES, price: 3.5, quantity: 6 }], order_total: 16.92 });
    expect((await platform.place(order("welcome5"))).body.total_price).toBe("16.92");
    const refused = await platform.place(order("SUMMER"));
    expect(refused.body.errors).toEqual({ coupon_code: ["This coupon has expired"] });
  });
});

describe("the coupon check", () => {
  it.each([
    ["an unknown code", "NOPE", 50, "Ce code promo n'est pas valable"],
    ["an expired coupon", "SUMMER", 50, "Ce code promo a expiré"],
    ["a total below the coupon's minimum", "WELCOME5", 10, "Ce code promo demande une commande plus importante"],
  ])("answers invalid for %s, in the customer's language", async (_name, code, total, error) => {
    // A coupon that fails is still a normal reply with valid false, not an error status, and its
    // error is a text in the language of the header.
    const response = await platform.call("/coupon", { method: "POST", body: { coupon_code: code, total }, headers: { language: "fr" } });
    expect(await data(response)).toEqual({ valid: false, error });
  });

  it.each([
    ["FREEFRIES", { type: "product", product: { id: FRIES }, category: null }],
    ["DRINKS", { type: "category", product: null, category: { id: SHOP_CATALOGUE.drinksCategory } }],
  ])("names the product or category of %s", async (code, expected) => {
    const response = await platform.call("/coupon", { method: "POST", body: { coupon_code: code, total: 5 } });
    expect(await data(response)).toMatchObject({ valid: true, ...expected });
  });
});

describe("fulfilment times", () => {
  it.each([
    ["pickup", NOW + 20 * 60],
    ["delivery", NOW + 45 * 60],
    ["table", NOW],
  ])("the first time for %s", async (method, expected) => {
    const response = await platform.call("/storefront/order/first-available-fulfilment-time", { method: "POST", body: { delivery_method: method, products: [], categories: [] } });
    expect(await data(response)).toEqual({ timestamp: formatTimestamp(expected) });
  });

  it.each([
    ["the first available time", NOW + 20 * 60, true],
    ["a time before it", NOW, false],
  ])("confirms %s or not", async (_name, chosen, valid) => {
    // The route accepts a choice up to five minutes before the first time. NOW is twenty minutes
    // before it, so it fails, and the reply still carries the first time.
    const body = { delivery_method: "pickup", timestamp: formatTimestamp(chosen), products: [], categories: [] };
    const response = await platform.call("/order/calculate?confirm=1", { method: "POST", body });
    expect(await data(response)).toEqual({ valid, timestamp: formatTimestamp(NOW + 20 * 60) });
  });
});

describe("an order's life", () => {
  it("moves NEW, PREPARING, READY, HANDLED and then from the pending to the past orders", async () => {
    const { body } = await platform.place();
    const seen = [];
    // A new order starts at NEW, so three steps reach HANDLED. They must run one after another, as
    // each starts from the status the last one left.
    for (let step = 0; step < 3; step++) seen.push((await data<{ status: string }>(await advance(body.id))).status);
    expect(seen).toEqual(["PREPARING", "READY", "HANDLED"]);
    expect((await advance(body.id)).status).toBe(409);
    expect(await data(await platform.call("/orders/pending"))).toEqual([]);
    expect(await data(await platform.call("/orders/past"))).toEqual([expect.objectContaining({ id: body.id, status: "HANDLED" })]);
  });

  it("passes through IN_DELIVERY for a delivery", async () => {
    const { body } = await platform.place(basicOrder({ delivery_method: "delivery", delivery_zipcode: "1000", products: [{ id: FRIES, price: 3.5, quantity: 8 }], order_total: 29.06 }));
    // Setting READY directly skips PREPARING, so a single further step shows where a delivery
    // parts from the default order, which goes from READY to HANDLED.
    await advance(body.id, { status: "READY" });
    expect((await data<{ status: string }>(await advance(body.id))).status).toBe("IN_DELIVERY");
  });

  it.each([
    [{ status: "CANCELLED" }, 200],
    [{ status: "cooking" }, 422],
  ])("takes a status to set: %j", async (status, code) => {
    const { body } = await platform.place();
    expect((await advance(body.id, status)).status).toBe(code);
  });

  it("shows the owner only their own orders", async () => {
    const mine = await platform.place();
    await platform.call("/order", { method: "POST", owner: platform.guest, body: basicOrder(), headers: { uuid: crypto.randomUUID() } });
    const pending = await data<{ id: number }[]>(await platform.call("/orders/pending", { owner: CUSTOMER }));
    expect(pending.map((order) => order.id)).toEqual([mine.body.id]);
    // The guest gets 404 and not 403, so the answer does not reveal that the order exists.
    expect((await platform.call(`/orders/${String(mine.body.id)}`, { owner: platform.guest })).status).toBe(404);
    expect((await platform.call(`/orders/${String(mine.body.id)}`, { method: "DELETE", owner: platform.guest })).status).toBe(404);
  });

  it("lists a brand's orders across its shops", async () => {
    // Every shop numbers its own menu.
    const fries = catalogueIds.product(202, "fries");
    // Two fries at 3.50 make exactly 7.00: shop 202 adds no packaging or service here, unlike the
    // single shop.
    const placed = await platform.place(basicOrder({ products: [{ id: fries, price: 3.5, quantity: 2 }], order_total: 7 }), { firmId: "202" });
    expect(placed.status).toBe(201);
    const history = await data<{ id: number }[]>(await platform.call("/storefront/order/history", { headers: { brandId: "2000" } }));
    expect(history.map((order) => order.id)).toEqual([placed.body.id]);
  });
});

describe("the prices of an order", () => {
  // These ids are worked out while the tests are being collected, before beforeEach has run,
  // because the it.each tables below need them. They must come from the seed and not from
  // platform, which is still unset then.
  const product = (key: Parameters<typeof catalogueIds.product>[1]) => catalogueIds.product(IDS.shop, key);
  // The price defaults to a false 0.01, so an order accepted with it also shows that the sent
  // price is ignored. extra is spread last and can override the defaults.
  const line = (id: number, quantity: number, extra: Record<string, unknown> = {}) => ({ id, price: 0.01, quantity, is_coupon: false, is_loyalty: false, ingredients: [], product_options: [], ...extra });
  const SIZE = SHOP_CATALOGUE.pizzaSizeGroup;
  const EXTRAS = SHOP_CATALOGUE.pizzaExtrasGroup;
  const item = (group: number, index: number) => catalogueIds.item(group, index);
  const group = (key: Parameters<typeof catalogueIds.group>[1]) => catalogueIds.group(IDS.shop, key);
  // The groups' rules hold: one option of each option group, a sauce for a burger; all free here.
  const pizzaChoices = { product_options: [{ id: item(SIZE, 0), group_id: SIZE }] };
  const burgerChoices = {
    product_options: [{ id: item(group("cooking"), 1), group_id: group("cooking") }, { id: item(group("burgerSide"), 0), group_id: group("burgerSide") }],
    ingredients: [{ id: item(group("burgerSauces"), 0), quantity: 1, action: "add" }],
  };

  it("come from the catalogue: a forged price is answered with the platform's error body naming the difference", async () => {
    // Two fries at the forged 0.01 give 0.02. The platform reckons 7.00 plus 0.50 packaging and
    // 0.14 service, 7.64, which is 7.62 more.
    const forged = basicOrder({ products: [line(FRIES, 2, { price: 0.01 })], order_total: 0.02 });
    const { status, body } = await platform.place(forged);
    expect(status).toBe(422);
    expect(body).toMatchObject({
      code: "ORDER_TOTAL_MISMATCH",
      message: "The order total 0.02 is not the platform's 7.64 (7.62 too little)",
      errors: { order_total: [expect.stringContaining("7.64")] },
      totals: { products: "7.00", delivery: "0.00", service_fees: "0.64", checkout_options: "0.00", coupon_discount: "0.00", loyalty_discount: "0.00", total: "7.64" },
    });
    expect(platform.state.orders.records).toHaveLength(0);
    // The line still has the forged price here; only the total is put right, and the order is
    // taken. What is compared is the total sent, not the prices on the lines.
    expect((await platform.place({ ...forged, order_total: 7.64 })).body.total_price).toBe("7.64");
  });

  it("need the order's total", async () => {
    const order = basicOrder();
    delete order.order_total;
    expect((await platform.place(order)).body.errors).toEqual({ order_total: [expect.any(String)] });
  });

  // Beside its products every order of the single shop pays 0.50 of packaging below 30.00 and 2 % of service.
  it.each([
    ["the running promotion's price", [line(SHOP_CATALOGUE.promotionProduct, 2, burgerChoices)], 20.7],
    ["the normal price once the promotion ended", [line(SHOP_CATALOGUE.endedPromotionProduct, 1, pizzaChoices)], 14.27],
    [
      "the chosen options and added ingredients, not a removed one",
      [
        line(SHOP_CATALOGUE.margherita, 2, {
          product_options: [{ id: item(SIZE, 1), group_id: SIZE, price: 0 }],
          ingredients: [
            { id: item(EXTRAS, 1), type: "extra", price: 0, quantity: 2, action: "add", selected: false },
            { id: item(catalogueIds.ingredientGroup(IDS.shop, "margherita"), 2), type: "extra", price: 0, quantity: 1, action: "rem", selected: true },
          ],
        }),
      ],
      30.08,
    ],
    ["a product sold by weight, in steps of its interval", [line(SHOP_CATALOGUE.weightProduct, 0.75)], 12.74],
    ["no packaging from 30.00 of products", [line(FRIES, 9)], 32.13],
  ])("take %s", async (_name, products, total) => {
    // The sums behind the rows: 19.80 of products, 0.50 and 0.40 make 20.70; 13.50, 0.50 and 0.27
    // make 14.27; 29.00, 0.50 and 0.58 make 30.08; 12.00, 0.50 and 0.24 make 12.74. Nine fries are
    // 31.50, past the packaging limit, so only 0.63 is added: 32.13.
    const placed = await platform.place(basicOrder({ products, order_total: total }));
    expect(placed.body.total_price).toBe(total.toFixed(2));
  });

  it.each([
    ["a negative count", line(FRIES, -2), "products.0"],
    ["a count of 0", line(FRIES, 0), "products.0"],
    ["a sliver of a portion", line(FRIES, 0.0001), "products.0"],
    ["half a portion", line(FRIES, 1.5), "products.0"],
    ["a weight off its steps", line(SHOP_CATALOGUE.weightProduct, 0.3), "products.0"],
    ["a negative weight", line(SHOP_CATALOGUE.weightProduct, -0.25), "products.0"],
    ["a negative ingredient count", line(SHOP_CATALOGUE.margherita, 1, { ...pizzaChoices, ingredients: [{ id: item(EXTRAS, 1), price: 1.5, quantity: -100, action: "add" }] }), "products.0.ingredients.0"],
    ["half an ingredient", line(SHOP_CATALOGUE.margherita, 1, { ...pizzaChoices, ingredients: [{ id: item(EXTRAS, 1), price: 1.5, quantity: 0.5, action: "add" }] }), "products.0.ingredients.0"],
  ])("refuse %s", async (_name, entry, field) => {
    // The order total of 0 does not fit either, but a bad line is reported on its own, by its
    // index in the posted list. An ingredient has its own index behind that of its product.
    const { status, body } = await platform.place(basicOrder({ products: [entry], order_total: 0 }));
    expect(status).toBe(422);
    expect(Object.keys(body.errors as object)).toEqual([field]);
  });

  it("add each ticked checkout option once, at the shop's price, and refuse one the shop does not offer", async () => {
    const bag = { id: 2, name: "Bag", price: 0, selected: false };
    const cutlery = { id: 1, name: "Cutlery", price: 0, selected: true };
    expect((await platform.place(basicOrder({ checkout_options: [cutlery, bag, bag], order_total: 8.14 }))).body.total_price).toBe("8.14");
    const unknown = await platform.place(basicOrder({ checkout_options: [{ ...bag, id: 99 }] }));
    expect(Object.keys(unknown.body.errors as object)).toEqual(["checkout_options.0"]);
  });

  it.each([
    // The service fee of 2 % is of the subtotal, the free unit out.
    ["takes one unit of the coupon line off", true, 7.64],
    ["takes nothing off without a coupon line", false, 11.21],
  ])("a product coupon %s", async (_name, couponLine, total) => {
    // Three fries cost 10.50. With one unit free the subtotal is 7.00, and 0.50 and 0.14 make
    // 7.64; at full price 0.50 and 0.21 make 11.21. The discount hangs on the line's is_coupon
    // mark, not on the code alone.
    const products = [line(FRIES, 2), line(FRIES, 1, { is_coupon: couponLine })];
    expect((await platform.place(basicOrder({ products, coupon_code: "FREEFRIES", order_total: total }))).body.total_price).toBe(total.toFixed(2));
  });

  describe("the loyalty reward", () => {
    const TART = product("lemonTart");
    // The total of 7.64 only fits when the tart is free: 7.00 of fries, 0.50 packaging and 0.14
    // service. An accepted order therefore proves that the reward was given.
    const withReward = basicOrder({ products: [line(FRIES, 2), line(TART, 1, { is_loyalty: true })], add_loyalty_to_order: true, order_total: 7.64 });

    it("takes the reward product off for a customer who holds the points and asks for it", async () => {
      platform.state.customers.byId(CUSTOMER.id)!.loyalty = { current_points: 120, add_loyalty_to_order: true };
      expect((await platform.place(withReward)).body.total_price).toBe("7.64");
    });

    it("is given once the control sets the standing, which refuses what is no standing", async () => {
      const path = `/__control/customers/${String(CUSTOMER.id)}/loyalty`;
      expect((await platform.call(path, { method: "POST", body: { current_points: -1 } })).status).toBe(422);
      expect((await platform.call(path, { method: "POST", body: { add_loyalty_to_order: "yes" } })).status).toBe(422);
      expect((await platform.call("/__control/customers/999/loyalty", { method: "POST", body: {} })).status).toBe(404);
      // The points are left out of this body and come back as 120, untouched by the refused -1.
      const set = await platform.call(path, { method: "POST", body: { add_loyalty_to_order: true } });
      expect(await data(set)).toStrictEqual({ current_points: 120, add_loyalty_to_order: true });
      expect((await platform.place(withReward)).body.total_price).toBe("7.64");
    });

    it.each([
      ["a customer short of points", { current_points: 99, add_loyalty_to_order: true }],
      ["a customer who does not ask for it", { current_points: 120, add_loyalty_to_order: false }],
    ])("is not given to %s", async (_name, loyalty) => {
      platform.state.customers.byId(CUSTOMER.id)!.loyalty = loyalty;
      // The tart is now charged at 5.50: 12.50 of products, 0.50 and 0.25 make 13.25 against the
      // 7.64 sent. 99 points are too few where 120 were enough.
      const { body } = await platform.place(withReward);
      expect(body).toMatchObject({ code: "ORDER_TOTAL_MISMATCH", totals: { loyalty_discount: "0.00", total: "13.25" } });
    });

    it("is not given to a guest", async () => {
      // A guest has no loyalty standing at all, so the tart is charged and 7.64 no longer matches.
      const response = await platform.call("/order", { method: "POST", owner: platform.guest, body: withReward, headers: { uuid: crypto.randomUUID() } });
      expect(await response.json()).toMatchObject({ code: "ORDER_TOTAL_MISMATCH" });
    });
  });

  it("checks a delivery's minimum against its own products amount, not the prices sent", async () => {
    // At the sent price the fries would come to 40.00, well over the minimum; at the catalogue's
    // they are 7.00, which the zone refuses.
    const order = basicOrder({ delivery_method: "delivery", delivery_zipcode: "1000", products: [line(FRIES, 2, { price: 20 })], order_total: 43.3 });
    expect((await platform.place(order)).body.errors).toEqual({ order_total: [expect.any(String)] });
  });
});
