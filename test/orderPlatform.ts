/**
 * A demo platform in-process with a signed-in customer, for tests of the
 * order and payment endpoints that talk to it directly.
 */
import { createDemoApp } from "../demo-platform/app.ts";
import { issueSessionToken } from "../demo-platform/customerTokens.ts";
import type { OrderOwner } from "../demo-platform/orderOwner.ts";
import { DEMO_CUSTOMERS } from "../demo-platform/seed/customers.ts";
import { catalogueIds } from "../demo-platform/seed/catalogue.ts";
import { IDS } from "../demo-platform/seed/ids.ts";
import { CONTROL_TOKEN_HEADER } from "../demo-platform/settings.ts";
import { DemoState } from "../demo-platform/state.ts";
import { issueClientToken } from "../demo-platform/tokens.ts";
import { TEST_CONTROL_TOKEN } from "./demoEnv.ts";

/** The single shop's seeded customer. */
export const CUSTOMER: OrderOwner = { kind: "customer", ...DEMO_CUSTOMERS.shop };

/** Noon, local time, on a fixed Wednesday: the single shop is open and takes pickup, delivery and eat-in orders. */
export const NOW = Math.floor(new Date(2030, 4, 8, 12, 0, 0).getTime() / 1000);

/** The single shop takes its online payments at that gateway from now on, as the platform's gateway control sets it. */
export function takeOnlinePaymentsAt(state: DemoState, paymentMethodId: number, name: string): void {
  state.onlineGateways.set(IDS.shop, { payment_method_id: paymentMethodId, payment_method: name });
}

export interface OrderPlatform {
  state: DemoState;
  /** A guest session of the single shop, someone else than `CUSTOMER`. */
  guest: OrderOwner;
  /** A request with the client token and the owner's customer token. */
  call(path: string, init?: { method?: string; body?: unknown; headers?: Record<string, string>; owner?: OrderOwner }): Promise<Response>;
  /** Posts an order (pickup of two fries unless told otherwise) and yields the answer's body. */
  place(order?: Record<string, unknown>, headers?: Record<string, string>): Promise<{ status: number; body: Record<string, unknown> }>;
}

/** The single shop's fries: 3.50 a portion, no options. */
export const FRIES = catalogueIds.product(IDS.shop, "fries");

/**
 * What the single shop charges for a pickup or table order of this products amount: the amount,
 * its packaging fee of 0.50 below 30.00 of products, and its service fee of 2 %.
 */
export function singleShopTotal(productsAmount: number): number {
  const cents = Math.round(productsAmount * 100);
  return (cents + (cents < 3000 ? 50 : 0) + Math.round((cents * 2) / 100)) / 100;
}

/**
 * Two portions of fries for pickup. The total is what the platform charges: 7.00 of products, the
 * single shop's packaging fee of 0.50 and its service fee of 2 % (0.14).
 */
export function basicOrder(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Each method at its first available time: a delivery 45 minutes on, eating in now.
  const ready = overrides.delivery_method === "delivery" ? 45 * 60 : overrides.delivery_method === "table" ? 0 : 20 * 60;
  return {
    products: [{ id: FRIES, price: 3.5, quantity: 2, is_coupon: false, is_loyalty: false, comment: "", ingredients: [], product_options: [] }],
    add_loyalty_to_order: false,
    cart_contains_all_products: true,
    asap: true,
    order_sub_total: 7,
    order_total: 7.64,
    delivery_method: "pickup",
    payment_method_id: 1,
    process_timestamp: new Date((NOW + ready) * 1000).toISOString(),
    ...overrides,
  };
}

export async function orderPlatform(): Promise<OrderPlatform> {
  const state = new DemoState();
  state.now = () => NOW;
  const app = createDemoApp(state);
  const client = `Bearer ${await issueClientToken(Math.floor(Date.now() / 1000))}`;
  const guest: OrderOwner = { kind: "guest", ...state.customers.addGuest(IDS.shop) };

  const call: OrderPlatform["call"] = async (path, init = {}) => {
    const token = await issueSessionToken(init.owner ?? CUSTOMER, NOW, 3600);
    return app.request(path, {
      method: init.method ?? "GET",
      headers: {
        Authorization: client,
        "Content-Type": "application/json",
        customerToken: token,
        firmId: String(IDS.shop),
        [CONTROL_TOKEN_HEADER]: TEST_CONTROL_TOKEN,
        ...init.headers,
      },
      ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
    });
  };

  const place: OrderPlatform["place"] = async (order = basicOrder(), headers = {}) => {
    const response = await call("/order", { method: "POST", body: order, headers: { uuid: crypto.randomUUID(), ...headers } });
    const body = (await response.json()) as Record<string, unknown>;
    return { status: response.status, body: "data" in body ? (body.data as Record<string, unknown>) : body };
  };

  return { state, guest, call, place };
}
