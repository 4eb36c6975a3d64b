import { basicOrder, orderPlatform, takeOnlinePaymentsAt, type OrderPlatform } from "../../test/orderPlatform.ts";

const APP = "tavern4821jkl://localhost/en";
const URLS = {
  acceptUrl: `${APP}/order/upcoming?thank-you`,
  declineUrl: `${APP}/orders`,
  exceptionUrl: `${APP}/home`,
  cancelUrl: `${APP}/checkout?cancelled`,
};

let platform: OrderPlatform;
let orderId = 0;

/** The payment method numbers of the gateways these tests pay at. */
const GATEWAY_NUMBERS: Record<string, number> = { ems: 5, stripe: 6, mollie: 10, adyen: 12 };

/** Places an order paid at that gateway, which the shop then takes its online payments at. */
async function orderAt(gateway: string): Promise<number> {
  const number = GATEWAY_NUMBERS[gateway]!;
  takeOnlinePaymentsAt(platform.state, number, gateway);
  return Number((await platform.place(basicOrder({ payment_method_id: number }))).body.id);
}

beforeEach(async () => {
  platform = await orderPlatform();
  orderId = await orderAt("mollie");
});

async function start(path: string, body: unknown): Promise<Response> {
  return platform.call(path, { method: "POST", body });
}

/** Starts a payment and yields the gateway page's path. */
async function startPayment(gateway = "mollie", body: unknown = URLS, prefix = "/order"): Promise<string> {
  if (gateway !== "mollie") orderId = await orderAt(gateway);
  const response = await start(`${prefix}/${orderId}/pay/${gateway}`, body);
  expect(response.status).toBe(200);
  const { data } = (await response.json()) as { data: { paymentUrl: string } };
  return new URL(data.paymentUrl).pathname;
}

/** Submits the page's form of that outcome, as a browser would. */
async function press(pagePath: string, outcome: string): Promise<Response> {
  const html = await (await platform.call(pagePath)).text();
  const action = new RegExp(`<form method="post" action="([^"]+)"><button type="submit" name="outcome" value="${outcome}">`).exec(html)?.[1];
  // Once the payment is closed the page has no forms; post where the form was.
  const target = new URL(action ?? `${pagePath.split("/").pop() ?? ""}/${outcome}`, `http://demo${pagePath}`).pathname;
  return platform.call(target, { method: "POST" });
}

describe("the gateway page", () => {
  it("shows the order with Accept, Cancel and Decline, without a client token", async () => {
    const page = await startPayment();
    const response = await platform.call(page, { headers: { Authorization: "", "Accept-Language": "fr-BE" } });
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain("KS101-0001");
    for (const label of ["Accepter", "Annuler", "Refuser"]) expect(html).toContain(`>${label}</button>`);
  });

  it.each([
    ["accept", "mollie", URLS.acceptUrl, true],
    ["cancel", "mollie", URLS.cancelUrl, false],
    ["decline", "mollie", URLS.declineUrl, false],
    // ems and stripe send no decline address: a refusal goes to the exception address.
    ["decline", "ems", URLS.exceptionUrl, false],
  ])("%s at %s redirects to its return address", async (outcome, gateway, location, paid) => {
    const body = gateway === "ems" ? { acceptUrl: URLS.acceptUrl, cancelUrl: URLS.cancelUrl, exceptionUrl: URLS.exceptionUrl } : URLS;
    const response = await press(await startPayment(gateway, body), outcome);
    expect(response.status).toBe(303);
    expect(response.headers.get("Location")).toBe(location);
    const order = (await (await platform.call(`/orders/${orderId}`)).json()) as { data: { paid: boolean } };
    expect(order.data.paid).toBe(paid);
  });

  it("sends every outcome of an online-payment gateway to its one return address", async () => {
    const page = await startPayment("adyen", { returnUrl: URLS.acceptUrl }, "/payment/order");
    expect((await press(page, "cancel")).headers.get("Location")).toBe(URLS.acceptUrl);
  });

  it("takes one outcome only", async () => {
    const page = await startPayment();
    expect((await press(page, "decline")).status).toBe(303);
    const again = await press(page, "accept");
    expect(again.status).toBe(409);
    expect(again.headers.get("Location")).toBeNull();
  });
});

describe("return addresses", () => {
  it.each([
    ["javascript:alert(1)"],
    ["data:text/html,<script>alert(1)</script>"],
    ["otherapp://localhost/en/orders"],
    ["/order/upcoming"],
  ])("refuses %s when the payment starts", async (foreign) => {
    const response = await start(`/order/${orderId}/pay/mollie`, { ...URLS, acceptUrl: foreign });
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ errors: { acceptUrl: [expect.any(String)] } });
  });

  it("never redirects to a foreign address, even one that reached the payment record", async () => {
    const page = await startPayment();
    const [payment] = [...platform.state.orders.payments.values()];
    payment!.urls.acceptUrl = "javascript:alert(1)";
    const response = await press(page, "accept");
    expect(response.status).toBe(400);
    expect(response.headers.get("Location")).toBeNull();
  });

  it.each([
    [`${APP}/order/upcoming?thank-you`, 302, `${APP}/order/upcoming?thank-you`],
    ["http://127.0.0.1:4173/en/orders", 302, "http://127.0.0.1:4173/en/orders"],
    ["https://shop.example/en/orders", 400, null],
    ["javascript:alert(1)", 400, null],
    // Sent on as the parsed address, never as the text that came.
    ["HTTP://127.0.0.1:4173/en/../en/orders", 302, "http://127.0.0.1:4173/en/orders"],
    ["http://evil.example@127.0.0.1:4173/", 400, null],
    ["http://127.0.0.1:4173\\@evil.example", 400, null],
    ["http://127.0.0.1:4173/en/orders%0D%0ASet-Cookie:%20a=b", 400, null],
    ["http://127.0.0.1:4173/en/orders%0ALocation:%20https://evil.example", 400, null],
  ])("the ems return page hands %s back", async (target, status, location) => {
    const response = await platform.call(`/return-payment-ems?scheme=${target}`, { headers: { Authorization: "" } });
    expect(response.status).toBe(status);
    expect(response.headers.get("Location")).toBe(location);
  });
});

describe("starting a payment", () => {
  it.each([
    ["an unknown gateway", "/order/{id}/pay/cash", 404],
    ["an online-payment gateway on the older path", "/order/{id}/pay/adyen", 404],
    ["an order that does not exist", "/order/999999/pay/mollie", 404],
  ])("refuses %s", async (_name, path, status) => {
    expect((await start(path.replace("{id}", String(orderId)), URLS)).status).toBe(status);
  });

  it.each(["constructor", "__proto__", "toString"])("refuses a gateway named %s as unknown", async (gateway) => {
    expect((await start(`/order/${String(orderId)}/pay/${gateway}`, URLS)).status).toBe(404);
    expect((await start(`/payment/order/${String(orderId)}/pay/${gateway}`, { returnUrl: URLS.acceptUrl })).status).toBe(404);
  });

  it.each([
    ["an order placed to be paid on site", 1, "/order/{id}/pay/mollie"],
    ["an order placed for another gateway", 10, "/order/{id}/pay/stripe"],
    ["an order placed for another gateway, on the online-payment path", 10, "/payment/order/{id}/pay/adyen"],
  ])("refuses to take online %s", async (_name, method, path) => {
    const id = Number((await platform.place(basicOrder({ payment_method_id: method }))).body.id);
    const response = await start(path.replace("{id}", String(id)), { ...URLS, returnUrl: URLS.acceptUrl });
    expect(response.status).toBe(409);
    expect(await response.json()).toMatchObject({ code: "PAYMENT_METHOD_MISMATCH" });
  });

  it.each([
    ["user information", "http://evil.example@127.0.0.1:4173/en/orders"],
    ["a backslash", "http://127.0.0.1:4173\\@evil.example/en/orders"],
    ["a line break", "http://127.0.0.1:4173/en/orders\r\nSet-Cookie: a=b"],
  ])("refuses a return address with %s", async (_name, acceptUrl) => {
    const response = await start(`/order/${String(orderId)}/pay/mollie`, { ...URLS, acceptUrl });
    expect(response.status).toBe(422);
  });

  it("refuses an order that is already paid", async () => {
    await press(await startPayment(), "accept");
    expect((await start(`/order/${orderId}/pay/mollie`, URLS)).status).toBe(409);
  });
});

describe("two payments of one order", () => {
  it("once one is accepted, the other can no longer pay and a new one does not start", async () => {
    const first = await startPayment();
    const second = await startPayment();
    expect((await press(first, "accept")).status).toBe(303);
    const again = await press(second, "accept");
    expect(again.status).toBe(409);
    expect(again.headers.get("Location")).toBeNull();
    expect([...platform.state.orders.payments.values()].map((p) => p.outcome)).toEqual(["accept", "closed"]);
    expect((await start(`/order/${orderId}/pay/mollie`, URLS)).status).toBe(409);
  });
});

describe("the addresses the platform hands out", () => {
  it("start with its public address, whatever Host the request names", async () => {
    const response = await platform.call(`http://rebound.example:8787/order/${orderId}/pay/mollie`, { method: "POST", body: URLS });
    const { data } = (await response.json()) as { data: { paymentUrl: string } };
    expect(data.paymentUrl).toMatch(/^http:\/\/127\.0\.0\.1:8787\/__pay\//);

    const social = await platform.call("http://rebound.example:8787/storefront/auth/customer/login/google", { method: "POST", body: { return: "http://127.0.0.1:4173/" }, headers: { brandId: "101" } });
    expect(((await social.json()) as { data: { login_url: string } }).data.login_url).toMatch(/^http:\/\/127\.0\.0\.1:8787\/__social\/google\?/);

    await platform.call("http://rebound.example:8787/customer/resetpassword", { method: "POST", body: { email: "demo@kestrio.test" } });
    expect(platform.state.mailbox.to("demo@kestrio.test")[0]?.link).toMatch(/^http:\/\/127\.0\.0\.1:8787\/__account\/reset-password\?token=/);
  });

  it.each([
    ["a storefront of the setting", "http://127.0.0.1:4173/en/order/upcoming", 200],
    ["the platform's own return page", "http://127.0.0.1:8787/return-payment-ems?scheme=tavern4821jkl://localhost/en/orders", 200],
    ["any other site", "https://evil.example/thanks", 422],
  ])("lead back to %s only", async (_name, acceptUrl, status) => {
    expect((await start(`/order/${orderId}/pay/mollie`, { ...URLS, acceptUrl })).status).toBe(status);
  });
});
