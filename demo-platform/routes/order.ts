/*
 * Registers the routes for fulfilment times, delivery costs, coupons and orders, and the control
 * routes that tests use to steer them. Routes that need a shop resolve it from the firmId header,
 * and those for a customer's orders resolve the owner first; helpers that can refuse return a
 * ready Response, which the route passes on. Pricing and the order's rules lie in placeOrder,
 * while the routes look after identity, repeats and storage. Orders, customers, coupons and the
 * catalogue are shared through c.var.state, so what one request writes is seen by later ones.
 */
import type { Context, Hono } from "hono";
import type { DemoEnv } from "../app.ts";
import { checkCoupon, couponReply } from "../couponCheck.ts";
import { fail, jsonBody, ok, text } from "../http.ts";
import { pick, requestLanguage } from "../i18n.ts";
import { IDS } from "../seed/ids.ts";
import { OrderBook, isDemoOrderStatus, type DemoOrderRecord } from "../OrderBook.ts";
import { orderOwnerOf, sameOwner, type OrderOwner } from "../orderOwner.ts";
import { placedOrderPoints, withdrawnOrderPoints } from "../orderLoyalty.ts";
import { orderMenu } from "../orderMenu.ts";
import { placeOrder } from "../orderPlacement.ts";
import type { LoyaltyStanding } from "../orderPricing.ts";
import { firstServedTime } from "../orderRefusals.ts";
import { formatTimestamp, parseTimestamp } from "../orderTime.ts";
import { findDeliveryZone, firmRecord, hasPickupPoint, isShop } from "../seed/firms.ts";
import type { DemoFirm } from "../seed/firmTypes.ts";
import { ORDER_TEXTS } from "../seed/orderTexts.ts";
import { firmView } from "./firm.ts";

type C = Context<DemoEnv>;

/** The shops of a brand or marketplace, by the "brandId" header. */
const BRAND_SHOPS: Record<number, readonly number[]> = {
  [IDS.brand]: IDS.brandShops,
  [IDS.marketplaceBrand]: IDS.marketplaceLocations,
};

/** A chosen time this close before the first available one is still accepted. */
const CONFIRM_TOLERANCE_SECONDS = 5 * 60;

/**
 * A blank header has to be caught first, because Number turns it into 0, a valid whole number.
 * Text such as abc or 12.5 gives undefined too, so callers cannot tell a malformed header from a
 * missing one.
 */
function headerNumber(c: C, name: string): number | undefined {
  const value = c.req.header(name);
  if (value === undefined || value.trim() === "") return undefined;
  const n = Number(value);
  return Number.isInteger(n) ? n : undefined;
}

/** The shop of the "firmId" header; orders go to shops, never to a store of several. */
function shopOf(c: C): DemoFirm | undefined {
  const firmId = headerNumber(c, "firmId");
  // A missing header and an id that is not a single shop's both end here, and the routes answer
  // them alike through noShop.
  if (firmId === undefined || !isShop(firmId)) return undefined;
  return firmRecord(firmId, firmView(c));
}

function noShop(c: C): Response {
  return fail(c, 404, "Shop not found", { code: "FIRM_NOT_FOUND" });
}

/** The customer or guest of the "customerToken" header, or the refusal to send. */
async function ownerOf(c: C): Promise<OrderOwner | Response> {
  const owner = await orderOwnerOf(c);
  return owner ?? fail(c, 401, "Unauthenticated customer.", { code: "INVALID_CUSTOMER_TOKEN" });
}

/** Only the order's owner sees it; anyone else gets the same answer as for an order that does not exist. */
function ownedOrder(c: C, owner: OrderOwner): DemoOrderRecord | Response {
  const id = Number(c.req.param("orderId"));
  // An id that is not a whole number, such as abc, becomes NaN and is treated as an order that was
  // not found.
  const record = Number.isInteger(id) ? c.var.state.orders.find(id) : undefined;
  return record && sameOwner(record.owner, owner) ? record : fail(c, 404, "Order not found", { code: "ORDER_NOT_FOUND" });
}

/**
 * Returns an object to spread into the placement's input: a guest adds no loyalty key at all,
 * rather than a standing of zero points. The points are read at the time of the call, so a change
 * through the control route counts for the next order.
 */
function loyaltyStanding(c: C, owner: OrderOwner): { loyalty?: LoyaltyStanding } {
  const customer = owner.kind === "customer" ? c.var.state.customers.byId(owner.id) : undefined;
  return customer ? { loyalty: { points: customer.loyalty.current_points, wantsReward: customer.loyalty.add_loyalty_to_order } } : {};
}

function methodOf(body: Record<string, unknown>): string {
  return text(body.delivery_method);
}

function firmFilter(c: C): number[] | undefined {
  const firmId = headerNumber(c, "firmId");
  return firmId === undefined ? undefined : [firmId];
}

/**
 * Shared by the two delivery routes, which differ only in the body field they take the zip code
 * from. The refusal gives the same text as its message and under zip_code.
 */
function deliveryCost(c: C, shop: DemoFirm, zipCode: unknown): Response {
  const zone = findDeliveryZone(shop.id, text(zipCode));
  const message = pick(ORDER_TEXTS.outsideZone, requestLanguage(c));
  if (!zone) return fail(c, 422, message, { errors: { zip_code: [message] }, code: "ADDRESS_NOT_DELIVERED" });
  return ok(c, { free_from_price: zone.free_from_price, price: zone.price, min_order_price: zone.min_order_price });
}

export function registerOrders(app: Hono<DemoEnv>): void {
  app.post("/storefront/order/first-available-fulfilment-time", async (c) => {
    const shop = shopOf(c);
    if (!shop) return noShop(c);
    const body = await jsonBody(c);
    const method = methodOf(body);
    if (!method) return fail(c, 422, "A delivery method is required", { errors: { delivery_method: ["required"] } });
    return ok(c, { timestamp: formatTimestamp(firstServedTime(shop, method, body, c.var.state.now())) });
  });

  // With ?confirm=1 the platform checks a chosen time; without, it only computes the first one.
  app.post("/order/calculate", async (c) => {
    const shop = shopOf(c);
    if (!shop) return noShop(c);
    const body = await jsonBody(c);
    const method = methodOf(body);
    if (!method) return fail(c, 422, "A delivery method is required", { errors: { delivery_method: ["required"] } });
    const first = firstServedTime(shop, method, body, c.var.state.now());
    if (c.req.query("confirm") !== "1") return ok(c, { timestamp: formatTimestamp(first) });
    const chosen = parseTimestamp(body.timestamp);
    // With a first time of 12:20 a choice of 12:15 is valid and 12:14 is not. A timestamp that
    // cannot be read counts as invalid, not as an error. Later times pass without an upper limit
    // here.
    const valid = chosen !== undefined && chosen + CONFIRM_TOLERANCE_SECONDS >= first;
    return ok(c, { valid, timestamp: formatTimestamp(first) });
  });

  app.post("/storefront/fulfilment/calculate-delivery", async (c) => {
    const shop = shopOf(c);
    if (!shop) return noShop(c);
    return deliveryCost(c, shop, (await jsonBody(c)).zip_code);
  });

  app.post("/order/calculate_delivery", async (c) => {
    const shop = shopOf(c);
    if (!shop) return noShop(c);
    const body = await jsonBody(c);
    // zip_code is the fallback only when delivery_zipcode is absent or null; an empty string is
    // passed on as it is.
    return deliveryCost(c, shop, body.delivery_zipcode ?? body.zip_code);
  });

  app.post("/coupon", async (c) => {
    const shop = shopOf(c);
    if (!shop) return noShop(c);
    const body = await jsonBody(c);
    const code = text(body.coupon_code);
    // A total sent as text, such as 25.50, is accepted. An absent one becomes NaN, which the
    // finite check below turns into a 422.
    const total = typeof body.total === "number" ? body.total : Number(body.total);
    if (!code || !Number.isFinite(total)) {
      return fail(c, 422, "A coupon code and a total are required", { errors: { ...(code ? {} : { coupon_code: ["required"] }), ...(Number.isFinite(total) ? {} : { total: ["required"] }) } });
    }
    const orders = c.var.state.orders;
    const check = checkCoupon(c.var.state.coupons, shop.id, code, total, requestLanguage(c), (used) => orders.couponUses(used));
    return ok(c, check.valid ? couponReply(check.coupon) : { valid: false, error: check.error });
  });

  app.post("/order", async (c) => {
    const owner = await ownerOf(c);
    if (owner instanceof Response) return owner;
    // Guests are sent as customer 1; a signed-in customer must be the one the token names.
    const customerId = headerNumber(c, "customerId");
    if (owner.kind === "customer" && customerId !== undefined && customerId !== owner.id) {
      return fail(c, 403, "The customer does not match the session", { code: "CUSTOMER_MISMATCH" });
    }
    const key = c.req.header("uuid")?.trim() ?? "";
    if (!key) return fail(c, 422, "The order needs a uuid header", { errors: { uuid: ["required"] } });
    const state = c.var.state;
    // The repeat is looked up before the shop and body are read, so a resend is answered even if
    // the order would no longer be accepted, for instance because a product was snoozed since. It
    // gets 200 where the first post got 201.
    const earlier = state.orders.findByIdempotencyKey(key);
    if (earlier) {
      // The same post sent again: the order it made, not a second one.
      return sameOwner(earlier.owner, owner) ? ok(c, earlier.order) : fail(c, 409, "This uuid belongs to another order", { code: "DUPLICATE_UUID" });
    }
    const shop = shopOf(c);
    if (!shop) return noShop(c);

    const lang = requestLanguage(c);
    const body = await jsonBody(c);
    // Stock and snoozes are judged at the time the order is for; the placement refuses a time in the past.
    const orderTime = Math.max(state.now(), parseTimestamp(body.process_timestamp) ?? state.now());
    const placement = placeOrder({
      body,
      firm: shop,
      menu: orderMenu(state.catalogue, shop.id, lang, state.now(), orderTime),
      zoneFor: (zipCode) => findDeliveryZone(shop.id, zipCode),
      hasPickupPoint: (pointId) => hasPickupPoint(shop.id, pointId),
      coupons: state.coupons,
      couponUses: (code) => state.orders.couponUses(code),
      ...loyaltyStanding(c, owner),
      nowSeconds: state.now(),
      lang,
    });
    // The refusal is sent as it stands, not through fail, because it carries fields of its own,
    // such as the totals in a price mismatch.
    if (!placement.ok) return c.json(placement.refusal, 422);

    // The id and number are drawn only once the order is accepted, so a refused one takes neither.
    const id = state.orders.newOrderId();
    const number = state.orders.newOrderNumber(shop.id);
    // Order 7 of shop 202 gets the reference KS202-0007; a number beyond four digits is not cut.
    const order = { ...placement.order, id, number, reference: `KS${shop.id}-${String(number).padStart(4, "0")}` };
    const record = { order, owner, paymentMethodId: placement.paymentMethodId, idempotencyKey: key };
    state.orders.add(record);
    // Points are settled after the record is stored; refused and repeated posts have returned
    // before this.
    placedOrderPoints(state.customers, record, shop, placement.rewardUsed);
    return ok(c, order, 201);
  });

  // This route and the pending one are registered before /orders/:orderId. Hono runs matching
  // handlers in order of registration, so the other way round "past" would be taken for an order
  // id and answered with 404.
  app.get("/orders/past", async (c) => {
    const owner = await ownerOf(c);
    if (owner instanceof Response) return owner;
    const records = c.var.state.orders.ownedBy(owner, firmFilter(c));
    return ok(c, records.filter((r) => OrderBook.isFinal(r.order.status)).map((r) => r.order));
  });

  app.get("/orders/pending", async (c) => {
    const owner = await ownerOf(c);
    if (owner instanceof Response) return owner;
    const records = c.var.state.orders.ownedBy(owner, firmFilter(c));
    return ok(c, records.filter((r) => !OrderBook.isFinal(r.order.status)).map((r) => r.order));
  });

  app.get("/storefront/order/history", async (c) => {
    const owner = await ownerOf(c);
    if (owner instanceof Response) return owner;
    const brandId = headerNumber(c, "brandId");
    const shops = brandId === undefined ? undefined : BRAND_SHOPS[brandId];
    if (!shops) return fail(c, 404, "Brand not found", { code: "BRAND_NOT_FOUND" });
    return ok(c, c.var.state.orders.ownedBy(owner, shops).map((r) => r.order));
  });

  app.get("/orders/:orderId/payment_status", async (c) => {
    const owner = await ownerOf(c);
    if (owner instanceof Response) return owner;
    const record = ownedOrder(c, owner);
    if (record instanceof Response) return record;
    return ok(c, { paid: record.order.paid, status: record.order.status });
  });

  app.get("/orders/:orderId", async (c) => {
    const owner = await ownerOf(c);
    if (owner instanceof Response) return owner;
    const record = ownedOrder(c, owner);
    return record instanceof Response ? record : ok(c, record.order);
  });

  // Withdrawing an order is possible until the shop starts on it.
  app.delete("/orders/:orderId", async (c) => {
    const owner = await ownerOf(c);
    if (owner instanceof Response) return owner;
    const record = ownedOrder(c, owner);
    if (record instanceof Response) return record;
    // A second DELETE finds CANCELLED and stops here, so the points below are not handled twice.
    if (record.order.status !== "NEW") return fail(c, 409, "The shop has already started on this order", { code: "ORDER_IN_PROGRESS" });
    // The order is replaced by a copy, not changed in place, so an order object taken out earlier
    // keeps its old status.
    record.order = { ...record.order, status: "CANCELLED" };
    withdrawnOrderPoints(c.var.state.customers, record);
    return ok(c, record.order);
  });

  /** The platform's records for tests: every order with its owner's kind, payment method and payments. */
  app.get("/__control/orders", (c) => {
    const book = c.var.state.orders;
    return ok(
      c,
      book.records.map((record) => ({
        order: record.order,
        owner: record.owner.kind,
        ownerId: record.owner.id,
        paymentMethodId: record.paymentMethodId,
        payments: [...book.payments.values()].filter((payment) => payment.orderId === record.order.id).map(({ gateway, outcome }) => ({ gateway, outcome })),
      })),
    );
  });

  /** Snoozes a product of a shop's menu, or one of its items with {itemId}, for an hour from the platform's now. */
  app.post("/__control/catalogue/snooze", async (c) => {
    const body = await jsonBody(c);
    const state = c.var.state;
    const product = state.catalogue.findProduct(Number(body.firmId), Number(body.productId));
    if (!product) return fail(c, 404, "Product not found");
    const groups = [...product.option_groups, ...product.ingredient_groups];
    // Options and ingredients are searched as one list, so itemId needs no hint of its group.
    // Without itemId the product itself is snoozed.
    const record = body.itemId === undefined ? product : groups.flatMap((group) => group.items).find((item) => item.id === Number(body.itemId));
    if (!record) return fail(c, 404, "Item not found");
    const now = state.now();
    // The start lies a minute back, so the snooze already holds at the present second. The window
    // therefore spans 3660 seconds, 3600 of them still to come.
    record.snooze_start = formatTimestamp(now - 60);
    record.snooze_end = formatTimestamp(now + 3600);
    return ok(c, { snoozed: true });
  });

  /** Moves an order one step on, or to the status given as {status}. */
  app.post("/__control/orders/:orderId/advance", async (c) => {
    const record = c.var.state.orders.find(Number(c.req.param("orderId")));
    if (!record) return fail(c, 404, "Order not found");
    const body = await jsonBody(c);
    // A given status is set without regard to the present one, so a test can jump ahead or back.
    if (body.status !== undefined) {
      if (!isDemoOrderStatus(body.status)) return fail(c, 422, "Unknown status", { errors: { status: ["unknown"] } });
      record.order = { ...record.order, status: body.status };
      return ok(c, record.order);
    }
    // The step depends on the order: READY leads to IN_DELIVERY for a delivery. HANDLED has no
    // next status and gives 409.
    const next = OrderBook.nextStatus(record.order);
    if (!next) return fail(c, 409, "The order no longer moves");
    record.order = { ...record.order, status: next };
    return ok(c, record.order);
  });
}
