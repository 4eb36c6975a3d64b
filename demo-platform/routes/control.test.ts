/*
 * Checks the test controls from outside, by changing something under `/__control` and then
 * watching an ordinary endpoint behave differently. Control calls carry the run's token in their
 * own header, while ordinary calls use a client token fetched through `/client/login`. All tests
 * share one app, so what one test sets is still in force in the next.
 */
import { createDemoApp } from "../app.ts";
import { CONTROL_TOKEN_HEADER, settings } from "../settings.ts";
import { TEST_CONTROL_TOKEN } from "../../test/demoEnv.ts";
import { IDS } from "../seed/ids.ts";

/**
 * Nothing resets this app between the tests: the clock that the first test moves to 2031 still
 * runs there when the customer controls are tried.
 */
const app = createDemoApp();

async function clientToken(): Promise<string> {
  const response = await app.request("/client/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ client_id: settings.clientId, client_secret: settings.clientSecret }),
  });
  return ((await response.json()) as { data: { access_token: string } }).data.access_token;
}

async function setClock(at: string): Promise<Response> {
  return await app.request("/__control/clock", {
    method: "POST",
    headers: { "Content-Type": "application/json", [CONTROL_TOKEN_HEADER]: TEST_CONTROL_TOKEN },
    body: JSON.stringify({ at }),
  });
}

describe("the platform's clock", () => {
  it("runs from the time a test sets, and its client tokens are taken", async () => {
    expect((await setClock("2031-03-05T12:00:00Z")).status).toBe(200);
    const token = await clientToken();
    const response = await app.request("/storefront/order/first-available-fulfilment-time", {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}`, firmId: String(IDS.shop) },
      body: JSON.stringify({ delivery_method: "pickup", products: [], categories: [] }),
    });
    const { data } = (await response.json()) as { data: { timestamp: string } };
    // The hour after the set noon is the whole allowed range. A platform that used the machine's
    // clock for this answer would give a time far outside it.
    expect(Date.parse(data.timestamp)).toBeGreaterThan(Date.parse("2031-03-05T12:00:00Z"));
    expect(Date.parse(data.timestamp)).toBeLessThan(Date.parse("2031-03-05T13:00:00Z"));
  });

  it("refuses a text that is no time", async () => {
    // `Date.parse("soon")` is NaN, which the control answers with 422 before it touches the clock.
    expect((await setClock("soon")).status).toBe(422);
  });
});

describe("the customer controls", () => {
  const control = (path: string, body: unknown, token: string = TEST_CONTROL_TOKEN) =>
    app.request(path, { method: "POST", headers: { "Content-Type": "application/json", [CONTROL_TOKEN_HEADER]: token }, body: JSON.stringify(body) });

  it("make an activated account that logs in, and shorten the lifetime of the tokens issued next", async () => {
    expect((await control("/__control/customers", { email: "ctl@example.test", password: "control-pass" })).status).toBe(201);
    // The same address a second time must be refused, so the 201 above can only come from the
    // first call.
    expect((await control("/__control/customers", { email: "ctl@example.test", password: "control-pass" })).status).toBe(422);
    expect((await control("/__control/customer-token-lifetime", { seconds: 30 })).status).toBe(200);
    const login = await app.request("/customer/login", {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${await clientToken()}`, firmId: String(IDS.shop) },
      body: JSON.stringify({ username: "ctl@example.test", password: "control-pass", clientId: "app" }),
    });
    expect(login.status).toBe(200);
    // The lifetime was set before this login, and a token takes the value in force when it is
    // issued: 30 seconds.
    expect(((await login.json()) as { expires_in: number }).expires_in).toBe(30);
  });

  it("answer nobody without the run's token", async () => {
    // Only "not 200" is asserted, so the test leaves open which status the refusal has.
    expect((await control("/__control/customer-token-lifetime", { seconds: 30 }, "wrong")).status).not.toBe(200);
    expect((await control("/__control/customers", { email: "x@example.test", password: "control-pass" }, "wrong")).status).not.toBe(200);
  });
});
