/**
 * Helpers for tests of the login and customer endpoints against the in-process demo
 * platform (`useDemoPlatform()`): demo logins, the mailbox and the provider stand-ins.
 */
import { ApiConfiguration } from "../src/core/api/ApiConfiguration.ts";
import { AuthService } from "../src/core/api/auth/AuthService.ts";
import type { Customer, CustomerSession } from "../src/core/api/customer/Customer.ts";
import { AppConfig } from "../src/core/configuration/AppConfig.ts";
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMERS } from "../demo-platform/seed/customers.ts";
import { customerSettings } from "../demo-platform/customerSettings.ts";
import { IDS, type DemoSetup } from "../demo-platform/seed/ids.ts";
import { CONTROL_TOKEN_HEADER } from "../demo-platform/settings.ts";
import { TEST_CONTROL_TOKEN } from "./demoEnv.ts";

export { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMERS };
export const DEMO_PASSWORD = customerSettings.demoCustomerPassword;

/** The header that scopes a login of each set-up's accounts. */
export const SCOPE: Record<DemoSetup, Record<string, string>> = {
  shop: { firmId: String(IDS.shop) },
  brand: { firmId: String(IDS.brandShops[0]) },
  marketplace: { brandId: String(IDS.marketplaceBrand) },
};

function withHeaders<T>(headers: Record<string, string>, call: () => Promise<T>): Promise<T> {
  for (const [name, value] of Object.entries(headers)) ApiConfiguration.addOrReplaceHeader(name, value);
  return call();
}

/** Logs the set-up's demo customer in and writes its token into "customerToken". */
export async function loginDemoCustomer(setup: DemoSetup = "shop"): Promise<CustomerSession> {
  const reply = await withHeaders(SCOPE[setup], () =>
    AuthService.loginAsCustomer({ username: DEMO_CUSTOMER_EMAIL, password: DEMO_PASSWORD, clientId: "app" }, setup === "marketplace"),
  );
  const { id, uuid, customerToken } = reply.data ?? {};
  if (id === undefined || !uuid || !customerToken) throw new Error("demo login gave no session");
  ApiConfiguration.addOrReplaceHeader("customerToken", customerToken);
  return { id, uuid, customerToken };
}

async function control<T>(path: string, init: RequestInit = {}): Promise<T> {
  const headers = new Headers(init.headers);
  headers.set(CONTROL_TOKEN_HEADER, TEST_CONTROL_TOKEN);
  const response = await fetch(`${AppConfig.apiEndpoint}${path}`, { ...init, headers });
  const body = (await response.json()) as { data: T };
  return body.data;
}

export interface Mail {
  kind: string;
  link: string;
  token: string;
}

export function mailsTo(address: string): Promise<Mail[]> {
  return control<Mail[]>(`/__control/mail?to=${encodeURIComponent(address)}`);
}

/** What Apple's or Google's native sign-in would hand the app. */
export async function identityToken(provider: "apple" | "google", email: string, lifetime?: number): Promise<string> {
  const reply = await control<{ id_token: string }>("/__control/identity-token", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ provider, email, lifetime }),
  });
  return reply.id_token;
}

/** Fills in the provider's page of a browser sign-in, as the person would. */
export async function completeSocialPage(loginUrl: string, email: string): Promise<Response> {
  const url = new URL(loginUrl);
  return fetch(`${url.origin}${url.pathname}`, {
    method: "POST",
    body: new URLSearchParams({ state: url.searchParams.get("state") ?? "", email, first_name: "Sam", last_name: "Social" }),
  });
}

/** The shop's demo customer as the account screens receive it, with what a test changes. */
export function demoCustomerProfile(changes: Partial<Customer> = {}): Customer {
  return {
    id: DEMO_CUSTOMERS.shop.id,
    uuid: DEMO_CUSTOMERS.shop.uuid,
    email: "demo@kestrio.test",
    first_name: "Dana",
    last_name: "Demo",
    phone: "+32470123456",
    company: null,
    invoice_reference: null,
    vat_number: null,
    opt_in_ks: false,
    opt_in_merchant: false,
    allow_push_notifications: false,
    addresses: [],
    ...changes,
  };
}
