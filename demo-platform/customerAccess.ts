import type { Context } from "hono";
import type { DemoEnv } from "./app.ts";
import { issueSessionToken, readSessionToken, type SessionClaims } from "./customerTokens.ts";
import { fail } from "./http.ts";
import type { DemoCustomer } from "./seed/customerTypes.ts";
import { IDS, type DemoSetup } from "./seed/ids.ts";

export type DemoContext = Context<DemoEnv>;

const SETUP_OF_FIRM = new Map<number, DemoSetup>([
  [IDS.shop, "shop"],
  ...[IDS.brandStore, IDS.brand, ...IDS.brandShops].map((id): [number, DemoSetup] => [id, "brand"]),
  ...[IDS.marketplaceStore, IDS.marketplaceBrand, ...IDS.marketplaceLocations].map((id): [number, DemoSetup] => [id, "marketplace"]),
]);

export function setupOfFirm(id: number): DemoSetup | undefined {
  return SETUP_OF_FIRM.get(id);
}

/**
 * Which set-up's accounts a call concerns. Newer endpoints are scoped by "brandId" first,
 * older ones by "firmId"; the other header serves only when the first is not sent at all. A
 * header that is sent but empty or names nothing we know is refused, as a real platform would:
 * it is never read as the other one.
 */
export function accountSetup(c: DemoContext, prefer: "brandId" | "firmId"): DemoSetup | undefined {
  for (const name of prefer === "brandId" ? (["brandId", "firmId"] as const) : (["firmId", "brandId"] as const)) {
    const value = c.req.header(name);
    if (value === undefined) continue;
    return /^\d+$/.test(value) ? setupOfFirm(Number(value)) : undefined;
  }
  return undefined;
}

export function unknownScope(c: DemoContext): Response {
  return fail(c, 404, "Unknown shop or brand", { code: "FIRM_NOT_FOUND" });
}

/** The session the "customerToken" header names, unless it is forged, expired or logged out. */
export async function sessionOf(c: DemoContext): Promise<SessionClaims | undefined> {
  const book = c.var.state.customers;
  const claims = await readSessionToken(c.req.header("customerToken"), c.var.state.now());
  if (!claims || book.revokedTokens.has(claims.jti)) return undefined;
  if (claims.kind === "customer" && claims.gen !== book.sessionGeneration(Number(claims.sub))) return undefined;
  return claims;
}

export async function customerTokenFor(c: DemoContext, customer: DemoCustomer): Promise<string> {
  return issueSessionToken(
    { kind: "customer", id: customer.id, uuid: customer.uuid },
    c.var.state.now(),
    c.var.state.customerTokenLifetime,
    c.var.state.customers.sessionGeneration(customer.id),
  );
}

/** The signed-in customer, or the refusal to answer with. */
export async function signedInCustomer(c: DemoContext): Promise<DemoCustomer | Response> {
  const claims = await sessionOf(c);
  if (!claims) return fail(c, 401, "Unauthenticated.", { code: "INVALID_CUSTOMER_TOKEN" });
  if (claims.kind === "guest") return fail(c, 403, "A guest session has no customer account.", { code: "GUEST_NOT_ALLOWED" });
  const customer = c.var.state.customers.byId(Number(claims.sub));
  if (!customer || customer.uuid !== claims.uuid) return fail(c, 401, "Unauthenticated.", { code: "INVALID_CUSTOMER_TOKEN" });
  return customer;
}

/**
 * The customer the path names (by id or uuid), only when that is the signed-in customer
 * and a "customerId" header, when sent, names the same one.
 */
export async function ownCustomer(c: DemoContext, ref: string): Promise<DemoCustomer | Response> {
  const customer = await signedInCustomer(c);
  if (customer instanceof Response) return customer;
  const headerId = c.req.header("customerId");
  const pathIsOwn = ref === String(customer.id) || ref === customer.uuid;
  if (!pathIsOwn || (headerId && headerId !== String(customer.id))) {
    return fail(c, 403, "This is not your account.", { code: "FORBIDDEN_CUSTOMER" });
  }
  return customer;
}

/**
 * The account of this address when the call proves owning it: its "customerToken" is a
 * session of that very customer. An e-mail address alone never names anyone.
 */
export async function provenAccount(c: DemoContext, setup: DemoSetup, email: string): Promise<DemoCustomer | undefined> {
  const customer = c.var.state.customers.byEmail(setup, email);
  if (!customer?.active) return undefined;
  const claims = await sessionOf(c);
  return claims?.kind === "customer" && Number(claims.sub) === customer.id ? customer : undefined;
}
