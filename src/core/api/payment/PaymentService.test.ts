/*
 * Checks how `PaymentService` starts a payment at each gateway: which path it posts to, which
 * return addresses it sends and what page comes back. Most cases first place a real order on the
 * demo platform, paid at the gateway under test, and then read the last request the platform
 * recorded. Gateways the service does not support must fail before anything is sent.
 */
import { issueSessionToken } from "../../../../demo-platform/customerTokens.ts";
import { DEMO_CUSTOMERS } from "../../../../demo-platform/seed/customers.ts";
import { catalogueIds } from "../../../../demo-platform/seed/catalogue.ts";
import { IDS } from "../../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { useOpenShopClock } from "../../../../test/openShopClock.ts";
import { singleShopTotal, takeOnlinePaymentsAt } from "../../../../test/orderPlatform.ts";
import { ApiConfiguration } from "../ApiConfiguration.ts";
import { OrderService } from "../order/OrderService.ts";
import { PAYMENT_NOT_IMPLEMENTED, PAYMENT_NOT_POSSIBLE, PaymentService } from "./PaymentService.ts";
import type { PaymentReturnUrls } from "./PaymentReturnUrls.ts";
import { PaymentType } from "./PaymentType.ts";

const platform = useDemoPlatform();
useOpenShopClock(platform);

const APP = "tavern4821jkl://localhost/en";
/**
 * The accept and cancel addresses carry a query of their own, which matters where an address is
 * put unencoded into another one.
 */
const URLS: PaymentReturnUrls = {
  acceptUrl: `${APP}/order/upcoming?thank-you`,
  declineUrl: `${APP}/orders`,
  exceptionUrl: `${APP}/orders`,
  cancelUrl: `${APP}/checkout?cancelled`,
};

beforeEach(async () => {
  await startApiSession("en");
  const customer = { kind: "customer" as const, ...DEMO_CUSTOMERS.shop };
  ApiConfiguration.addOrReplaceHeader("customerToken", await issueSessionToken(customer, platform.state.now(), 3600));
  ApiConfiguration.addOrReplaceHeader("firmId", String(IDS.shop));
  ApiConfiguration.addOrReplaceHeader("customerId", String(customer.id));
  // One uuid per test is enough here, as a test places at most one order.
  ApiConfiguration.addOrReplaceHeader("uuid", crypto.randomUUID());
});

/** Places an order paid online at that gateway, which the shop then takes its payments at. */
async function placeOrderPaidAt(type: number): Promise<number> {
  // The shop must take this gateway before the order is posted, because the order names it as
  // `payment_method_id`.
  takeOnlinePaymentsAt(platform.state, type, "Gateway");
  const product = { id: catalogueIds.product(IDS.shop, "fries"), price: 3.5, parent_cat_id: 0, cat_id: 0, quantity: 1, unit_id: "" as const, weight: null, comment: "", is_loyalty: false, is_coupon: false, ingredients: [], product_options: [] };
  const { id } = await OrderService.create({
    products: [product],
    add_loyalty_to_order: false,
    cart_contains_all_products: true,
    asap: true,
    order_sub_total: 3.5,
    order_total: singleShopTotal(3.5),
    delivery_method: "pickup",
    payment_method_id: type,
  });
  return id;
}

/**
 * Spells the return path out instead of importing `EMS_RETURN_PATH`, so a change to that constant
 * makes these tests fail.
 */
const viaReturnPage = (url: string) => `${ApiConfiguration.getBaseUrl()}/return-payment-ems?scheme=${url}`;

describe("starting a payment", () => {
  // The expected bodies are functions, so the base address is read inside the test and not while
  // the table is built. They show three shapes: ems and stripe get three wrapped addresses without
  // a decline one, four gateways get all four as they are, and adyen and europabank get a single
  // `returnUrl`.
  it.each<[string, number, string, () => Record<string, string>]>([
    ["ems", PaymentType.ems, "/order/{id}/pay/ems", () => ({ acceptUrl: viaReturnPage(URLS.acceptUrl), cancelUrl: viaReturnPage(URLS.cancelUrl), exceptionUrl: viaReturnPage(URLS.exceptionUrl) })],
    ["stripe", PaymentType.stripe, "/order/{id}/pay/stripe", () => ({ acceptUrl: viaReturnPage(URLS.acceptUrl), cancelUrl: viaReturnPage(URLS.cancelUrl), exceptionUrl: viaReturnPage(URLS.exceptionUrl) })],
    ["ogone", PaymentType.ogone, "/order/{id}/pay/ogone", () => ({ ...URLS })],
    ["ideal", PaymentType.ideal, "/order/{id}/pay/ideal", () => ({ ...URLS })],
    ["mollie", PaymentType.mollie, "/order/{id}/pay/mollie", () => ({ ...URLS })],
    ["paynovate", PaymentType.paynovate, "/order/{id}/pay/paynovate", () => ({ ...URLS })],
    ["adyen", PaymentType.adyen, "/payment/order/{id}/pay/adyen", () => ({ returnUrl: URLS.acceptUrl })],
    ["europabank", PaymentType.europabank, "/payment/order/{id}/pay/europabank", () => ({ returnUrl: URLS.acceptUrl })],
  ])("%s posts its return addresses and yields the payment page", async (_name, type, path, body) => {
    const orderId = await placeOrderPaidAt(type);
    const reply = await PaymentService.pay(type, orderId, URLS);
    const sent = platform.requests.at(-1)!;
    expect(sent.method).toBe("POST");
    expect(sent.url).toBe(ApiConfiguration.getBaseUrl() + path.replace("{id}", String(orderId)));
    // The strict comparison also fails on an extra member, such as a `declineUrl` sent to ems.
    expect(await sent.json()).toStrictEqual(body());
    expect(reply.paymentUrl).toMatch(new RegExp(`^${ApiConfiguration.getBaseUrl()}/__pay/[0-9a-f-]{36}$`));
  });

  it("wraps each ems address as the platform's return page, unencoded, in that order", async () => {
    // No order 77 is placed, and the outcome is ignored: only the request that went out counts.
    await PaymentService.pay(PaymentType.ems, 77, URLS).catch(() => undefined);
    const sent = platform.requests.at(-1)!;
    expect(new URL(sent.url).pathname).toBe("/order/77/pay/ems");
    const body = (await sent.json()) as Record<string, string>;
    // `toEqual` on an object would ignore the order of its keys, so the keys are compared as a
    // list.
    expect(Object.keys(body)).toEqual(["acceptUrl", "cancelUrl", "exceptionUrl"]);
    expect(body.acceptUrl).toBe(`${ApiConfiguration.getBaseUrl()}/return-payment-ems?scheme=tavern4821jkl://localhost/en/order/upcoming?thank-you`);
  });

  it.each([
    [PaymentType.custom, PAYMENT_NOT_IMPLEMENTED],
    [1, PAYMENT_NOT_POSSIBLE],
    [4, PAYMENT_NOT_POSSIBLE],
  ])("refuses gateway %i with %j before any request", async (type, message) => {
    // Counted before the call, so the last assertion proves that the refusal sent no request.
    const before = platform.requests.length;
    // Turns the rejection into a value; if `pay` resolved, its reply would fail the `Error` check
    // below.
    const error = await PaymentService.pay(type, 77, URLS).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ message });
    // The absent `httpStatus` tells this local refusal from an `HttpError` of the client.
    expect(error).not.toHaveProperty("httpStatus");
    expect(platform.requests.length).toBe(before);
  });

  it("reads the payment status of the order", async () => {
    // The order is placed but its payment never started, hence unpaid and still "NEW". The status
    // is read under "/orders/", unlike the payment starts under "/order/".
    const orderId = await placeOrderPaidAt(PaymentType.stripe);
    await expect(PaymentService.getPaymentStatus(orderId)).resolves.toEqual({ paid: false, status: "NEW" });
    expect(new URL(platform.requests.at(-1)!.url).pathname).toBe(`/orders/${orderId}/payment_status`);
  });
});
