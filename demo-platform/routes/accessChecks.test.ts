// What the platform refuses a caller who is not the owner, or not who they claim to be: the checks a
// real platform makes, so that the storefront's tests never pass on a platform that trusts anyone.
import { createDemoApp } from "../app.ts";
import { customerSettings } from "../customerSettings.ts";
import { basicOrder, orderPlatform } from "../../test/orderPlatform.ts";
import { issueIdentityToken } from "../customerTokens.ts";
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMERS } from "../seed/customers.ts";
import { IDS } from "../seed/ids.ts";
import { DemoState } from "../state.ts";
import { issueClientToken } from "../tokens.ts";

/**
 * In seconds, the unit the state's clock is given here. Date.UTC counts months from zero, so the 4
 * means May.
 */
const NOW = Math.floor(Date.UTC(2030, 4, 6, 10, 0, 0) / 1000);
const PASSWORD = customerSettings.demoCustomerPassword;
/**
 * The account that customerToken signs in to. OTHER is the one it must not reach.
 */
const SHOP = DEMO_CUSTOMERS.shop;
const OTHER = DEMO_CUSTOMERS.brand;

/**
 * Assigned anew before each test. The it.each tables are built earlier, while the tests are being
 * collected, so a row that needs the state has to read it inside a function.
 */
let state: DemoState;
let app: ReturnType<typeof createDemoApp>;
let client: string;

// Each test gets its own state and app, so an update or a logout in one cannot affect the next.
// The state's clock is fixed before the app is built on it, while the client token is issued with
// the real time.
beforeEach(async () => {
  state = new DemoState();
  state.now = () => NOW;
  app = createDemoApp(state);
  client = `Bearer ${await issueClientToken(Math.floor(Date.now() / 1000))}`;
});

interface Call {
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * Sends a request as the storefront client in the shop's scope. The caller's headers are spread
 * last, so they can replace the defaults, firmId included. A test that passes no customerToken is
 * therefore an unidentified customer with a valid client.
 */
async function call(path: string, { method = "GET", body, headers = {} }: Call = {}): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await app.request(path, {
    method,
    headers: { Authorization: client, "Content-Type": "application/json", firmId: String(IDS.shop), ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Read as text first because parsing an empty body as JSON would throw; an empty reply becomes
  // an empty object.
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}

/**
 * Goes through the real login route rather than making a token directly. If the login is refused
 * there is no data to read, and the calling test fails here.
 */
async function customerToken(): Promise<string> {
  const { body } = await call("/customer/login", { method: "POST", body: { username: DEMO_CUSTOMER_EMAIL, password: PASSWORD, clientId: "app" } });
  return (body.data as { customerToken: string }).customerToken;
}

const address = { description: "Home", is_default: false, street: "Veldstraat", house_number: "1", bus: "", zip_code: "9000", locality: "Gent" };

describe("a customer's data", () => {
  // Each row holds the words for the title, the method, the path, and optionally a body and extra
  // headers. The last row uses the customer's own path, so only the customerId header can cause
  // its refusal.
  it.each<[string, string, string, unknown?, Record<string, string>?]>([
    ["another customer's profile", "GET", `/customer/${OTHER.id}`],
    ["another customer's profile by uuid", "GET", `/storefront/customer/${OTHER.uuid}`],
    ["another customer's addresses", "GET", `/customers/${OTHER.uuid}/addresses`],
    ["another customer's address", "PUT", `/customers/${OTHER.uuid}/addresses/421`, address],
    ["an update of another customer", "PUT", `/customer/${OTHER.id}`, { first_name: "Mallory" }],
    ["deleting another customer", "DELETE", `/customers/${OTHER.uuid}`],
    ["their own path with someone else's customerId header", "GET", `/customers/${SHOP.uuid}/addresses`, undefined, { customerId: String(OTHER.id) }],
  ])("is refused to a customer asking for %s", async (_case, method, path, body, headers = {}) => {
    const token = await customerToken();
    const reply = await call(path, { method, body, headers: { customerToken: token, ...headers } });
    expect(reply).toMatchObject({ status: 403, body: { code: "FORBIDDEN_CUSTOMER" } });
    // A refusal sent after the change was made would still be a 403, so the stored record is
    // checked too. It catches both the update to "Mallory" and a deletion, which would leave
    // undefined.
    expect(state.customers.byId(OTHER.id)?.first_name).toBe("Dana");
  });

  it.each([
    ["no customer token", {}],
    ["a forged token", { customerToken: "eyJhbGciOiJIUzI1NiJ9.eyJraW5kIjoiY3VzdG9tZXIiLCJzdWIiOiI0MSJ9.forged" }],
  ])("is refused with %s", async (_case, headers) => {
    // 401 here against 403 above: the platform does not know who is asking, whereas there it knows
    // and refuses.
    expect(await call(`/customer/${SHOP.id}`, { headers })).toMatchObject({ status: 401, body: { code: "INVALID_CUSTOMER_TOKEN" } });
  });

  it("keeps its e-mail address and points when a whole profile comes back", async () => {
    const token = await customerToken();
    const profile = (await call(`/customer/${SHOP.id}`, { headers: { customerToken: token } })).body.data as Record<string, unknown>;
    // The profile is sent back whole, as a form might do, with four fields altered. The update
    // must succeed with 200, so the protected fields have to be ignored rather than cause an
    // error.
    const update = { ...profile, first_name: "", email: "mallory@kestrio.test", loyalty: { current_points: 9999, add_loyalty_to_order: true }, opt_in_ks: true };
    expect((await call(`/customer/${SHOP.id}`, { method: "PUT", body: update, headers: { customerToken: token } })).status).toBe(200);
    const after = (await call(`/customer/${SHOP.id}`, { headers: { customerToken: token } })).body.data;
    // opt_in_ks shows that the update was really applied; without it, a route that ignored
    // everything would pass. The points must still be 120, not the 9999 that was sent.
    expect(after).toMatchObject({ email: DEMO_CUSTOMER_EMAIL, loyalty: { current_points: 120 }, opt_in_ks: true });
  });
});

describe("a guest session", () => {
  async function guest() {
    const { body } = await call("/customer_guest");
    return body.data as { id: number; uuid: string; customerToken: string };
  }

  // The paths are functions because a guest's id and uuid exist only once the test has opened its
  // session.
  it.each<[string, (g: { id: number; uuid: string }) => string]>([
    ["its own record", (g) => `/customer/${g.id}`],
    ["addresses", (g) => `/customers/${g.uuid}/addresses`],
    ["the loyalty history", () => "/storefront/loyalty/history"],
  ])("has no customer account: %s", async (_case, path) => {
    const session = await guest();
    expect(await call(path(session), { headers: { customerToken: session.customerToken } })).toMatchObject({ status: 403, body: { code: "GUEST_NOT_ALLOWED" } });
  });

  it("gets no customer token for a known e-mail address", async () => {
    const session = await guest();
    const reply = await call("/customer/checkemail", { method: "POST", body: { email: DEMO_CUSTOMER_EMAIL, google: true }, headers: { customerToken: session.customerToken } });
    expect(reply).toMatchObject({ status: 404, body: { code: "CUSTOMER_NOT_FOUND" } });
    // Searches the serialised reply, so a token nested at any depth would be found.
    expect(JSON.stringify(reply.body)).not.toContain("customerToken");
  });

  it("gets no account from an unverified Google record", async () => {
    const session = await guest();
    const reply = await call("/customer", { method: "POST", body: { email: DEMO_CUSTOMER_EMAIL, givenName: "Mallory", google: true }, headers: { customerToken: session.customerToken } });
    expect(reply).toMatchObject({ status: 401, body: { code: "SOCIAL_TOKEN_INVALID" } });
  });
});

describe("signing in", () => {
  // The second row uses a password that is right for another account. Both rows expect the same
  // status and code, so the reply does not tell which addresses have an account.
  it.each([
    ["a wrong password", { username: DEMO_CUSTOMER_EMAIL, password: "not-the-password" }],
    ["an unknown address", { username: "nobody@kestrio.test", password: PASSWORD }],
  ])("refuses %s alike", async (_case, attempt) => {
    const reply = await call("/customer/login", { method: "POST", body: { ...attempt, clientId: "app" } });
    expect(reply).toMatchObject({ status: 401, body: { code: "INVALID_CREDENTIALS" } });
  });

  it.each([
    ["an empty brandId", { brandId: "" }],
    ["an unknown brandId", { brandId: "999999" }],
    ["a brandId that is no number", { brandId: "undefined" }],
  ])("refuses a login scoped by %s instead of reading the shop's firmId", async (_case, headers) => {
    const body = { username: DEMO_CUSTOMER_EMAIL, password: PASSWORD, clientId: "app" };
    // The valid firmId stays in the request on purpose: a brandId that is present but unusable,
    // even an empty one, must end in 404 and not fall back to the shop.
    const reply = await call("/storefront/auth/customer/login", { method: "POST", body, headers: { firmId: String(IDS.shop), ...headers } });
    expect(reply).toMatchObject({ status: 404, body: { code: "FIRM_NOT_FOUND" } });
    // Without the header, the shop's scope serves.
    expect((await call("/storefront/auth/customer/login", { method: "POST", body })).status).toBe(200);
  });

  // The rows are functions so that identityKey is read from the current test's state. The third
  // and fourth tokens use the right key, which leaves the provider and the age as the only reasons
  // to refuse; the fourth is issued an hour before NOW with a lifetime of 60.
  it.each<[string, () => Promise<string>]>([
    ["no identity token", () => Promise.resolve("")],
    ["an identity token signed by anyone else", async () => (await issueIdentityToken({ provider: "apple", email: "victim@kestrio.test", sub: "v" }, "another key", NOW)).replace(/\.[^.]+$/, ".forged")],
    ["an identity token of the other provider", () => issueIdentityToken({ provider: "google", email: "victim@kestrio.test", sub: "v" }, state.customers.identityKey, NOW)],
    ["an expired identity token", () => issueIdentityToken({ provider: "apple", email: "victim@kestrio.test", sub: "v" }, state.customers.identityKey, NOW - 3600, 60)],
  ])("refuses an Apple sign-in with %s, whatever e-mail address it names", async (_case, token) => {
    // The payload names an existing customer, so a route that trusted this field would sign the
    // caller in to that account.
    const reply = await call("/app-apple-signin", { method: "POST", body: { code: "c0de", id_token: await token(), email: DEMO_CUSTOMER_EMAIL, first_name: "", last_name: "" } });
    expect(reply).toMatchObject({ status: 401, body: { code: "APPLE_TOKEN_INVALID" } });
  });

  it("signs in the account of the Apple identity token, not the e-mail address of the payload", async () => {
    const idToken = await issueIdentityToken({ provider: "apple", email: "real@privaterelay.test", sub: "r" }, state.customers.identityKey, NOW);
    const reply = await call("/app-apple-signin", { method: "POST", body: { code: "c0de", id_token: idToken, email: DEMO_CUSTOMER_EMAIL, first_name: "", last_name: "" } });
    const customer = (reply.body.data as { customer: { id: number; email: string } }).customer;
    expect(customer.email).toBe("real@privaterelay.test");
    expect(customer.id).not.toBe(SHOP.id);
  });

  it("ends the session of a logged-out token", async () => {
    const token = await customerToken();
    // Shows that the token worked before the logout; otherwise the 401 at the end could have
    // another cause.
    expect((await call(`/customer/${SHOP.id}`, { headers: { customerToken: token } })).status).toBe(200);
    await call("/logout", { method: "POST", headers: { customerToken: token } });
    expect((await call(`/customer/${SHOP.id}`, { headers: { customerToken: token } })).status).toBe(401);
  });
});

describe("an order", () => {
  it.each([
    ["without a customer token", ""],
    ["with a forged customer token", "forged.token.value"],
  ])("is not taken %s", async (_case, token) => {
    // These tests build their own platform with the order helper. Its call returns the raw
    // response, so the body is read with json() here.
    const orders = await orderPlatform();
    const reply = await orders.call("/order", { method: "POST", body: basicOrder(), headers: { customerToken: token, uuid: crypto.randomUUID() } });
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ code: "INVALID_CUSTOMER_TOKEN" });
  });

  it("of another owner has no payment status to read, as if it did not exist", async () => {
    const orders = await orderPlatform();
    const mine = await orders.place();
    expect((await orders.call(`/orders/${String(mine.body.id)}/payment_status`)).status).toBe(200);
    // 404 and not 403, so that a caller cannot learn which order ids exist. The owner's 200 just
    // before proves that the order is there.
    expect((await orders.call(`/orders/${String(mine.body.id)}/payment_status`, { owner: orders.guest })).status).toBe(404);
  });
});
