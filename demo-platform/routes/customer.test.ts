import { createDemoApp } from "../app.ts";
import { DemoState } from "../state.ts";
import { issueClientToken } from "../tokens.ts";
import { customerSettings } from "../customerSettings.ts";
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMERS } from "../seed/customers.ts";
import type { DemoMail } from "../Mailbox.ts";

const NOW = Math.floor(Date.UTC(2030, 4, 6, 10, 0, 0) / 1000);

let state: DemoState;
let app: ReturnType<typeof createDemoApp>;
let client: string;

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

async function call(path: string, { method = "GET", body, headers = {} }: Call = {}): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await app.request(path, {
    method,
    headers: { Authorization: client, "Content-Type": "application/json", firmId: "101", ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function login(email: string, password: string) {
  return call("/customer/login", { method: "POST", body: { username: email, password, clientId: "app" } });
}

async function tokenOf(email: string, password: string): Promise<string> {
  const { body } = await login(email, password);
  return (body.data as { customerToken: string }).customerToken;
}

function lastMail(to: string): DemoMail {
  const mail = state.mailbox.to(to)[0];
  if (!mail) throw new Error(`no mail to ${to}`);
  return mail;
}

async function postForm(path: string, fields: Record<string, string>): Promise<Response> {
  return await app.request(path, { method: "POST", body: new URLSearchParams(fields) });
}

describe("passwords", () => {
  it("keeps only scrypt hashes and never sends them", async () => {
    const password = "a-long-password";
    const created = await call("/customer", {
      method: "POST",
      body: { email: "hash@kestrio.test", first_name: "H", last_name: "Ash", password, locale: "en" },
    });
    expect(created.status).toBe(201);
    for (const customer of state.customers.customers) {
      expect(customer.passwordHash).toMatch(/^scrypt\$/);
    }
    expect(JSON.stringify(state.customers.customers)).not.toContain(password);
    expect(JSON.stringify(state.customers.customers)).not.toContain(customerSettings.demoCustomerPassword);

    const token = await tokenOf(DEMO_CUSTOMER_EMAIL, customerSettings.demoCustomerPassword);
    const profile = await call(`/customer/${DEMO_CUSTOMERS.shop.id}`, { headers: { customerToken: token } });
    expect(JSON.stringify(profile.body)).not.toMatch(/password/i);
  });

  it("changes through the mailed link only, once", async () => {
    await call("/customer/resetpassword", { method: "POST", body: { email: DEMO_CUSTOMER_EMAIL } });
    const mail = lastMail(DEMO_CUSTOMER_EMAIL);
    const link = new URL(mail.link);
    expect((await app.request(`${link.pathname}${link.search}`)).status).toBe(200);

    expect((await postForm(link.pathname, { token: mail.token, password: "short" })).status).toBe(422);
    expect((await postForm(link.pathname, { token: mail.token, password: "brand-new-password" })).status).toBe(200);
    expect((await postForm(link.pathname, { token: mail.token, password: "another-password" })).status).toBe(404);

    expect((await login(DEMO_CUSTOMER_EMAIL, "brand-new-password")).status).toBe(200);
    expect((await login(DEMO_CUSTOMER_EMAIL, customerSettings.demoCustomerPassword)).status).toBe(401);
  });

  it("refuses a reset link past its lifetime", async () => {
    await call("/customer/resetpassword", { method: "POST", body: { email: DEMO_CUSTOMER_EMAIL } });
    const mail = lastMail(DEMO_CUSTOMER_EMAIL);
    state.now = () => NOW + customerSettings.mailLinkLifetime + 1;
    expect((await postForm("/__account/reset-password", { token: mail.token, password: "brand-new-password" })).status).toBe(404);
  });
});

describe("sessions", () => {
  it("end when the token's lifetime is over by the platform's clock", async () => {
    const token = await tokenOf(DEMO_CUSTOMER_EMAIL, customerSettings.demoCustomerPassword);
    const path = `/customer/${DEMO_CUSTOMERS.shop.id}`;
    expect((await call(path, { headers: { customerToken: token } })).status).toBe(200);
    state.now = () => NOW + customerSettings.customerTokenLifetime;
    expect((await call(path, { headers: { customerToken: token } })).status).toBe(401);
  });

  it("a client token is no customer token, and a customer token no client token", async () => {
    const token = await tokenOf(DEMO_CUSTOMER_EMAIL, customerSettings.demoCustomerPassword);
    const path = `/customer/${DEMO_CUSTOMERS.shop.id}`;
    expect((await call(path, { headers: { customerToken: client.slice("Bearer ".length) } })).status).toBe(401);
    expect((await call(path, { headers: { Authorization: `Bearer ${token}`, customerToken: token } })).status).toBe(401);
  });

  it("need a shop or brand the platform knows", async () => {
    const reply = await call("/customer_guest", { headers: { firmId: "999" } });
    expect(reply).toMatchObject({ status: 404, body: { code: "FIRM_NOT_FOUND" } });
  });
});

describe("account deletion", () => {
  it("is only requested by the API and done through the mailed confirmation", async () => {
    const { id, uuid } = DEMO_CUSTOMERS.shop;
    const token = await tokenOf(DEMO_CUSTOMER_EMAIL, customerSettings.demoCustomerPassword);
    const requested = await call(`/customers/${uuid}`, { method: "DELETE", headers: { customerToken: token, customerId: String(id) } });
    expect(requested.status).toBe(200);
    expect(state.customers.byId(id)).toBeDefined();

    const mail = lastMail(DEMO_CUSTOMER_EMAIL);
    expect(mail.kind).toBe("account-deletion");
    expect((await postForm("/__account/delete", { token: mail.token })).status).toBe(200);
    expect(state.customers.byId(id)).toBeUndefined();
    expect((await call(`/customer/${id}`, { headers: { customerToken: token } })).status).toBe(401);
  });
});

describe("the provider's page of a browser sign-in", () => {
  async function start(returnUrl: string): Promise<{ loginUrl: URL; sessionToken: string }> {
    const { body } = await call("/storefront/auth/customer/login/google", { method: "POST", body: { return: returnUrl } });
    const data = body.data as { login_url: string; sessionToken: string };
    return { loginUrl: new URL(data.login_url), sessionToken: data.sessionToken };
  }

  it("keeps the poll's session token out of the page's address", async () => {
    const { loginUrl, sessionToken } = await start("https://shop.test/auth/login");
    expect(loginUrl.href).not.toContain(sessionToken);
    expect((await app.request(`${loginUrl.pathname}${loginUrl.search}`)).status).toBe(200);
  });

  it.each([
    ["an http(s) address, escaped", 'https://shop.test/a?b="><script>x</script>', true],
    ["any other scheme", "javascript:alert(1)", false],
  ])("links back to %s", async (_case, returnUrl, linked) => {
    const { loginUrl } = await start(returnUrl);
    const page = await (await postForm(loginUrl.pathname, { state: loginUrl.searchParams.get("state")!, email: "p@social.test" })).text();
    expect(page).not.toContain("<script>");
    expect(page.includes("Back to the shop")).toBe(linked);
  });

  it("expires when it is not finished in time", async () => {
    const { loginUrl, sessionToken } = await start("https://shop.test/");
    state.now = () => NOW + customerSettings.socialSessionLifetime;
    expect((await app.request(`${loginUrl.pathname}${loginUrl.search}`)).status).toBe(404);
    const poll = await call("/customer/check_login_sm", { method: "POST", body: { session_token: sessionToken } });
    expect(poll).toMatchObject({ status: 404, body: { code: "SOCIAL_SESSION_NOT_FOUND" } });
  });

  it("takes the password of an account nobody activated, since its owner never proved the address", async () => {
    await call("/customer", {
      method: "POST",
      body: { email: "taken@social.test", first_name: "Mal", last_name: "Lory", password: "attackers-password" },
    });
    const { loginUrl, sessionToken } = await start("https://shop.test/");
    await postForm(loginUrl.pathname, { state: loginUrl.searchParams.get("state")!, email: "taken@social.test" });
    expect((await call("/customer/check_login_sm", { method: "POST", body: { session_token: sessionToken } })).status).toBe(200);
    expect((await login("taken@social.test", "attackers-password")).status).toBe(401);
  });
});

describe("activation", () => {
  it("uses its link once", async () => {
    await call("/customer", { method: "POST", body: { email: "act@kestrio.test", first_name: "A", last_name: "Ct", password: "a-long-password" } });
    const link = new URL(lastMail("act@kestrio.test").link);
    expect((await app.request(`${link.pathname}${link.search}`)).status).toBe(200);
    expect((await app.request(`${link.pathname}${link.search}`)).status).toBe(404);
    expect((await login("act@kestrio.test", "a-long-password")).status).toBe(200);
  });
});
