/*
 * Takes one online payment from order to paid status, with an API client for the shop side and the
 * browser for the payment page alone. Each step feeds the next: the client token allows a guest
 * customer, the guest's token places the order, the order's id starts the payment, and the
 * payment's address is what the browser opens. The clocks are pinned first, since the order is
 * checked against opening hours.
 */
import { catalogueIds } from "../demo-platform/seed/catalogue.ts";
import { IDS } from "../demo-platform/seed/ids.ts";
import { LUNCHTIME, pinLunchtime } from "./clock.ts";
import { API_BASE, expect, test } from "./demoPlatform.ts";

const SHOP = "http://127.0.0.1:4173";

test("a person pays on the gateway page at the API address and comes back to the shop", async ({ page, platform, playwright }) => {
  // A time the shop takes orders at, on both clocks.
  await pinLunchtime(page, platform);
  // Routing covers the browser context's requests only, so this client has to address the worker's
  // platform directly.
  const api = await playwright.request.newContext({ baseURL: platform.url });
  const login = await api.post("/client/login", { data: { client_id: "app", client_secret: "demoClientSecret0000000000000000000000000" } });
  const { data: client } = (await login.json()) as { data: { access_token: string } };
  const headers = { Authorization: `Bearer ${client.access_token}`, firmId: String(IDS.shop) };
  const guest = (await (await api.get("/customer_guest", { headers })).json()) as { data: { customerToken: string } };
  const customer = { ...headers, customerToken: guest.data.customerToken };

  const placed = await api.post("/order", {
    headers: { ...customer, uuid: crypto.randomUUID() },
    data: {
      products: [{ id: catalogueIds.product(IDS.shop, "fries"), quantity: 2, is_coupon: false, is_loyalty: false, ingredients: [], product_options: [] }],
      add_loyalty_to_order: false,
      cart_contains_all_products: true,
      asap: true,
      order_sub_total: 7,
      // Two portions of fries, the packaging fee and 2 % of service.
      order_total: 7.64,
      delivery_method: "pickup",
      payment_method_id: 6,
      process_timestamp: LUNCHTIME.toISOString(),
    },
  });
  expect(placed.status()).toBe(201);
  const { data: order } = (await placed.json()) as { data: { id: number } };

  const back = `${SHOP}/en/products`;
  // At the gateway the order was placed for.
  const started = await api.post(`/order/${String(order.id)}/pay/stripe`, {
    headers: customer,
    data: { acceptUrl: `${back}?paid`, cancelUrl: back, exceptionUrl: back },
  });
  const { data: payment } = (await started.json()) as { data: { paymentUrl: string } };
  // The platform hands out the public API address, not its own port; the page reaches this
  // worker's platform because that address is routed.
  expect(payment.paymentUrl.startsWith(`${API_BASE}/__pay/`)).toBe(true);

  await page.goto(payment.paymentUrl);
  await expect(page.getByText("7.64")).toBeVisible();
  await page.getByRole("button", { name: "Accept" }).click();
  // Only `acceptUrl` carries `?paid`, so this tells acceptance from a cancelled or failed payment.
  await expect(page).toHaveURL(`${back}?paid`);

  // The return address proves the redirect alone; the platform's own record proves that the
  // payment reached the order.
  const status = (await (await api.get(`/orders/${String(order.id)}/payment_status`, { headers: customer })).json()) as { data: { paid: boolean } };
  expect(status.data.paid).toBe(true);
  await api.dispose();
});
