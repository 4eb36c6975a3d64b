import { basicOrder, CUSTOMER, FRIES, NOW, orderPlatform, type OrderPlatform } from "../../test/orderPlatform.ts";
import { catalogueIds, SHOP_CATALOGUE } from "../seed/catalogue.ts";
import { formatTimestamp } from "../orderTime.ts";

let platform: OrderPlatform;

beforeEach(async () => {
  platform = await orderPlatform();
});

async function data<T = Record<string, unknown>>(response: Response): Promise<T> {
  return ((await response.json()) as { data: T }).data;
}

async function advance(id: unknown, body?: unknown): Promise<Response> {
  return platform.call(`/__control/orders/${String(id)}/advance`, { method: "POST", ...(body === undefined ? {} : { body }) });
}

describe("placing an order", () => {
  it("answers the same order when the same post is sent again", async () => {
    const headers = { uuid: "5d2b3c1e-1111-4222-8333-444455556666" };
    const first = await platform.place(basicOrder(), headers);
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
    const response = await platform.call("/order", { method: "POST", owner: platform.guest, body: basicOrder(), headers: { uuid: crypto.randomUUID(), customerId: "1" } });
    expect(response.status).toBe(201);
  });

  it.each([
    ["below the free-delivery threshold pays the zone's price", 6, "23.50"],
    ["from the threshold delivers for free", 8, "28.00"],
  ])("a delivery %s", async (_name, quantity, total) => {
    const order = basicOrder({
      delivery_method: "delivery",
      delivery_zipcode: "1000",
      products: [{ id: FRIES, price: 3.5, quantity, ingredients: [], product_options: [] }],
    });
    expect((await platform.place(order)).body.total_price).toBe(total);
  });

  it.each([
    ["outside every zone", "9999", 8, "delivery_zipcode"],
    ["below the zone's minimum", "1000", 2, "order_total"],
  ])("refuses a delivery %s", async (_name, zip, quantity, field) => {
    const order = basicOrder({ delivery_method: "delivery", delivery_zipcode: zip, products: [{ id: FRIES, price: 3.5, quantity }] });
    const { status, body } = await platform.place(order);
    expect(status).toBe(422);
    expect(Object.keys(body.errors as object)).toEqual([field]);
  });

  it("takes a whole-order coupon off the total and refuses an expired one", async () => {
    const order = (coupon: string) => basicOrder({ coupon_code: coupon, products: [{ id: FRIES, price: 3.5, quantity: 6 }] });
    expect((await platform.place(order("welcome5"))).body.total_price).toBe("16.00");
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
    const body = { delivery_method: "pickup", timestamp: formatTimestamp(chosen), products: [], categories: [] };
    const response = await platform.call("/order/calculate?confirm=1", { method: "POST", body });
    expect(await data(response)).toEqual({ valid, timestamp: formatTimestamp(NOW + 20 * 60) });
  });
});

describe("an order's life", () => {
  it("moves NEW, PREPARING, READY, HANDLED and then from the pending to the past orders", async () => {
    const { body } = await platform.place();
    const seen = [];
    for (let step = 0; step < 3; step++) seen.push((await data<{ status: string }>(await advance(body.id))).status);
    expect(seen).toEqual(["PREPARING", "READY", "HANDLED"]);
    expect((await advance(body.id)).status).toBe(409);
    expect(await data(await platform.call("/orders/pending"))).toEqual([]);
    expect(await data(await platform.call("/orders/past"))).toEqual([expect.objectContaining({ id: body.id, status: "HANDLED" })]);
  });

  it("passes through IN_DELIVERY for a delivery", async () => {
    const { body } = await platform.place(basicOrder({ delivery_method: "delivery", delivery_zipcode: "1000", products: [{ id: FRIES, price: 3.5, quantity: 8 }] }));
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
    expect((await platform.call(`/orders/${String(mine.body.id)}`, { owner: platform.guest })).status).toBe(404);
    expect((await platform.call(`/orders/${String(mine.body.id)}`, { method: "DELETE", owner: platform.guest })).status).toBe(404);
  });

  it("lists a brand's orders across its shops", async () => {
    // Every shop numbers its own menu.
    const fries = catalogueIds.product(202, "fries");
    const placed = await platform.place(basicOrder({ products: [{ id: fries, price: 3.5, quantity: 2 }] }), { firmId: "202" });
    expect(placed.status).toBe(201);
    const history = await data<{ id: number }[]>(await platform.call("/storefront/order/history", { headers: { brandId: "2000" } }));
    expect(history.map((order) => order.id)).toEqual([placed.body.id]);
  });
});
