/*
 * Follows a payment's return addresses from app paths to the request that starts the payment. The
 * first tests pass an explicit context or script the bridge, and compare the absolute address as
 * text. The last group posts a real order to the demo platform, starts its payment and inspects
 * the recorded request: its path, its scope headers and the addresses in its body. The bridge is
 * scripted per test and has to be restored, as the choice of scheme depends on it.
 */
import { IDS } from "../../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { CUSTOMER, basicOrder, takeOnlinePaymentsAt } from "../../../../test/orderPlatform.ts";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { useOpenShopClock } from "../../../../test/openShopClock.ts";
import { issueSessionToken } from "../../../../demo-platform/customerTokens.ts";
import { ApiConfiguration } from "../../../core/api/ApiConfiguration.ts";
import { OrderService } from "../../../core/api/order/OrderService.ts";
import { PaymentType } from "../../../core/api/payment/PaymentType.ts";
import { scriptBridge } from "../../../core/platform/bridge.ts";
import { paymentReturnPaths, toAbsoluteAppUrl, toAbsoluteReturnUrls, type AppUrlContext } from "./paymentReturnUrls.ts";
import { startPayment } from "./startPayment.ts";

const platform = useDemoPlatform();
useOpenShopClock(platform);

/**
 * The scheme already carries its colon, like the page's protocol, because the address is built as
 * scheme, then "//", then host.
 */
const APP: AppUrlContext = { appMode: true, appScheme: "tavern4821jkl:", page: { protocol: "http:", host: "localhost", pathname: "/en/checkout" } };

describe("the return addresses of a payment", () => {
  // The paths carry no language or site name; those are added when the address is made absolute.
  it("lead a refused or failed payment back to the order, where it is told and can be paid again", () => {
    expect(paymentReturnPaths()).toStrictEqual({
      acceptUrl: "/order/upcoming?thank-you",
      declineUrl: "/order/upcoming?payment-failed",
      exceptionUrl: "/order/upcoming?payment-failed",
      cancelUrl: "/checkout?cancelled",
    });
  });

  // The second case has the path segments centre, en and checkout: with the site name two are
  // kept, giving /centre/en, while the first case keeps only /en. The third keeps the port, as it
  // takes the page's host and not its hostname.
  it.each<[string, AppUrlContext, boolean, string]>([
    ["app scheme, single shop", APP, false, "tavern4821jkl://localhost/en/order/upcoming?thank-you"],
    ["site name kept in a multi-shop build", { ...APP, page: { ...APP.page, pathname: "/centre/en/checkout" } }, true, "tavern4821jkl://localhost/centre/en/order/upcoming?thank-you"],
    ["the page's protocol and host on the web", { ...APP, appMode: false, page: { protocol: "https:", host: "shop.example:8443", pathname: "/nl/checkout" } }, false, "https://shop.example:8443/nl/order/upcoming?thank-you"],
  ])("%s", (_name, context, siteName, expected) => {
    expect(toAbsoluteAppUrl("/order/upcoming?thank-you", siteName, context)).toBe(expected);
    // The set of four goes through the same conversion, so its accept address must equal the
    // single one.
    expect(toAbsoluteReturnUrls(paymentReturnPaths(), siteName, context).acceptUrl).toBe(expected);
  });
});

// Only the phone hands an address under the app's scheme back to the app; a browser stops at one.
it.each<[string, boolean, string]>([
  ["in the phone, a payment returns under the app's scheme", true, "tavern4821jkl:"],
  ["the app build in a plain browser, to the shop's own address", false, "http:"],
])("%s", (_name, native, scheme) => {
  // No context is passed below, so the address is read from the window; this path supplies the
  // "en" segment that the result has to keep.
  window.history.replaceState(null, "", "/en/checkout");
  const restore = scriptBridge({ isNativePlatform: () => native });
  try {
    expect(toAbsoluteAppUrl("/order/upcoming?thank-you", false)).toBe(`${scheme}//${window.location.host}/en/order/upcoming?thank-you`);
  } finally {
    // Restored even when the expectation throws, or the scripted bridge would leak into later
    // tests.
    restore();
  }
});

describe("starting the payment of a posted order", () => {
  let restoreBridge: () => void;

  beforeEach(async () => {
    // In the phone, as the platform's return check knows only the demo storefronts' web addresses.
    restoreBridge = scriptBridge({ isNativePlatform: () => true });
    await startApiSession("en");
    // The session's headers name the same shop and customer as the payment will, but a random
    // uuid. The payment's own "c-uuid" must win over it, which the header check below shows.
    ApiConfiguration.addOrReplaceHeader("customerToken", await issueSessionToken(CUSTOMER, platform.state.now(), 3600));
    ApiConfiguration.addOrReplaceHeader("firmId", String(IDS.shop));
    ApiConfiguration.addOrReplaceHeader("customerId", String(CUSTOMER.id));
    ApiConfiguration.addOrReplaceHeader("uuid", crypto.randomUUID());
  });

  /** Places an order paid online at that gateway, which the shop then takes its payments at. */
  async function placeOrderPaidAt(type: number): Promise<number> {
    takeOnlinePaymentsAt(platform.state, type, "Gateway");
    // The timestamp is taken out by destructuring, so the order is posted without one.
    const { process_timestamp: _time, ...order } = basicOrder({ payment_method_id: type });
    return (await OrderService.create(order as never)).id;
  }

  afterEach(() => {
    restoreBridge();
  });

  // The last column lists the body's keys in the order they are sent, since the key lists are
  // compared as arrays.
  it.each<[string, number, string, string[]]>([
    ["stripe returns through the platform's page", PaymentType.stripe, `/order/{id}/pay/stripe`, ["acceptUrl", "cancelUrl", "exceptionUrl"]],
    ["mollie takes all four addresses", PaymentType.mollie, `/order/{id}/pay/mollie`, ["acceptUrl", "declineUrl", "cancelUrl", "exceptionUrl"]],
    ["adyen takes the accept address", PaymentType.adyen, `/payment/order/{id}/pay/adyen`, ["returnUrl"]],
  ])("%s, scoped to the order's shop and customer", async (_name, type, path, fields) => {
    const orderId = await placeOrderPaidAt(type);
    // All four addresses are handed over whatever the gateway; which of them are sent, and under
    // which name, is settled by the payment service. Stripe's body leaves out declineUrl, and
    // adyen's holds one address as returnUrl.
    const reply = await startPayment(type, orderId, IDS.shop, "store-1", CUSTOMER.id, "c-uuid", paymentReturnPaths(), false);
    // The order was posted first, so the latest recorded request is the payment's start.
    const sent = platform.requests.at(-1)!;
    // The order's number is known only after posting, so the {id} in the table is filled in here.
    expect(new URL(sent.url).pathname).toBe(path.replace("{id}", String(orderId)));
    expect({ firmId: sent.headers.get("firmId"), storeId: sent.headers.get("storeId"), customerId: sent.headers.get("customerId"), uuid: sent.headers.get("uuid") }).toStrictEqual({
      firmId: String(IDS.shop),
      storeId: "store-1",
      customerId: String(CUSTOMER.id),
      uuid: "c-uuid",
    });
    const body = (await sent.json()) as Record<string, string>;
    expect(Object.keys(body)).toStrictEqual(fields);
    // jsdom's page: http://localhost:3000/ and no language segment.
    expect(Object.values(body).every((url) => url.includes(`//${window.location.host}/`))).toBe(true);
    expect(reply.paymentUrl).toMatch(/\/__pay\//);
  });
});
