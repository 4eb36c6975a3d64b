/*
 * Tests the shop, time slot, store locator and control routes by sending requests straight to the
 * app, without a network server. Before each test a new state and app are made, a client login
 * supplies the bearer token, and only then is the clock fixed at NOW. Reads go through `call`,
 * which sends that token, and changes go through `control`, which sends the control token. The
 * control tests first post a change and then read the public routes to see its effect.
 */
import { createDemoApp } from "../app.ts";
import { CONTROL_TOKEN_HEADER, settings } from "../settings.ts";
import { TEST_CONTROL_TOKEN } from "../../test/demoEnv.ts";
import { DemoState } from "../state.ts";
import { IDS } from "../seed/ids.ts";

/** Monday 4 January 2027, 12:10 local time. */
const NOW = new Date(2027, 0, 4, 12, 10).getTime() / 1000;

let state: DemoState;
let app: ReturnType<typeof createDemoApp>;
let authorization: string;

beforeEach(async () => {
  // A new state each time keeps themes, gateways and clock settings of one test from reaching the
  // next.
  state = new DemoState();
  app = createDemoApp(state);
  const login = await app.request("/client/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ client_id: settings.clientId, client_secret: settings.clientSecret }),
  });
  const { data } = (await login.json()) as { data: { access_token: string } };
  authorization = `Bearer ${data.access_token}`;
  // The token was issued on the real clock; from here on the platform's clock is fixed.
  state.now = () => NOW;
});

/**
 * The body decides the method: none means GET, and even an empty object means POST. Headers given
 * by the caller are spread last and can replace the defaults. The answer is parsed as JSON
 * whatever its status, so error bodies can be checked too.
 */
async function call(path: string, headers: Record<string, string> = {}, body?: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await app.request(path, {
    method: body === undefined ? "GET" : "POST",
    headers: { Authorization: authorization, "Content-Type": "application/json", ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * A delivery request to shop 101 that is valid as it stands. `extra` is spread last, so a test can
 * replace any member, including the date.
 */
function slots(date: string, extra: Record<string, unknown> = {}) {
  return call("/firm/timeslots", { firmId: "101" }, { date, products: [], categories: [], delivery_method: "delivery", ...extra });
}

describe("time slots", () => {
  // Months count from 0, so this is 5 January 2027, 14:10 local time, divided by 1000 because the
  // state's clock runs in seconds.
  const TUESDAY_AFTER_LUNCH = new Date(2027, 0, 5, 14, 10).getTime() / 1000;

  // Each row gives the clock, the requested day and the slot ids expected in that order. 11
  // January is a Monday like NOW but a week ahead, so its empty list is not due to the day being
  // past.
  it.each([
    ["a later day", NOW, "2027-01-08", [1051, 1052]],
    ["today, without the slot already over", TUESDAY_AFTER_LUNCH, "2027-01-05", [1022]],
    ["Monday, when the shop does not deliver", NOW, "2027-01-11", []],
    ["a past day", NOW, "2027-01-01", []],
  ])("lists the slots of %s", async (_name, now, date, ids) => {
    // Replaces the clock set before the test; the login is already done, so the token is not
    // affected.
    state.now = () => now;
    const { json } = await slots(date);
    expect((json.data as { id: number }[]).map((slot) => slot.id)).toEqual(ids);
  });

  it("has none during the shop's holiday, though the same weekday has them otherwise", async () => {
    const firm = (await call("/firm", { firmId: "101" })).json.data as { periods: { holiday_period: { from_date: string }[] } };
    // Read from the shop's own answer, so the test follows the seeded holiday instead of repeating
    // its date.
    const holiday = firm.periods.holiday_period[0]!.from_date;
    // Without a zone the text is read as local time, and noon keeps the date from slipping when
    // daylight saving shifts the clock by an hour.
    const weekBefore = new Date(`${holiday}T12:00:00`);
    // setDate rolls over months: 7 days before the 3rd falls in the previous month.
    weekBefore.setDate(weekBefore.getDate() - 7);
    const pad = (n: number) => String(n).padStart(2, "0");
    // Put together from local parts, as toISOString would give the UTC date. getMonth counts from
    // 0, hence the + 1, and a 4 is padded to "04".
    const earlier = `${weekBefore.getFullYear()}-${pad(weekBefore.getMonth() + 1)}-${pad(weekBefore.getDate())}`;

    expect((await slots(holiday)).json.data).toEqual([]);
    // Shows that the holiday empties the list; without this check, a weekday that has no delivery
    // at all would pass the test as well.
    expect((await slots(earlier)).json.data).not.toEqual([]);
  });

  it("marks the intervals of today that have passed as unavailable", async () => {
    state.now = () => new Date(2027, 0, 5, 12, 10).getTime() / 1000;
    const { json } = await call("/firm/timeslots/1021", { firmId: "101" }, { date: "2027-01-05", products: [], categories: [], delivery_method: "delivery" });
    const intervals = json.intervals as { time: string; available: boolean }[];
    // Times written as "HH:MM" sort as text in clock order, so "<=" works on them. The interval at
    // 12:10 itself already counts as passed.
    expect(intervals.filter((i) => i.time <= "12:10").every((i) => !i.available)).toBe(true);
    // The next interval must exist and be open; a missing one gives undefined and fails. This also
    // rules out an answer that marks everything as unavailable.
    expect(intervals.find((i) => i.time === "12:15")?.available).toBe(true);
  });

  it.each([
    ["an unreadable date", { date: "8/1/2027" }, "date"],
    ["a method the shop lacks", { delivery_method: "drone" }, "delivery_method"],
    ["another shop's pickup point", { delivery_method: "pickup", firm_pickup_point_id: 20101 }, "firm_pickup_point_id"],
  ])("refuses %s", async (_name, extra, field) => {
    // The base request is for 8 January, a day that lists slots in the test above, so the refusal
    // comes from the members in `extra`. The first row overrides that date with its own.
    const { status, json } = await slots("2027-01-08", extra);
    expect(status).toBe(422);
    expect(json.errors).toHaveProperty(field);
  });
});

describe("scopes", () => {
  // The rows with empty headers send no scope at all. The last row names a valid shop, so its 404
  // has to come from the pickup point in the query.
  it.each([
    ["GET /firm without a scope", "/firm", {}],
    ["GET /firm for an unknown shop", "/firm", { firmId: "999" }],
    ["GET /firms for a shop instead of a store", "/firms", { storeId: "101" }],
    ["announcements without a scope", "/firm/announcements", {}],
    ["the last modification of an unknown shop", "/firm/lastmodification", { firmId: "abc" }],
    ["custom links of an unknown shop", "/storefront/firm/999/custom-links", {}],
    ["guest fields at an unknown pickup point", "/storefront/delivery-methods/pickup/guest-fields?pickupPointId=5", { firmId: "101" }],
  ])("answers 404 for %s", async (_name, path, headers) => {
    const { status, json } = await call(path, headers);
    expect(status).toBe(404);
    expect(json).toHaveProperty("message");
  });

  it("finds a store's shop list by the store's uuid too", async () => {
    // The storeId header takes the uuid here and the plain number 200 in other tests.
    const byUuid = await call("/firms", { storeId: "00000000-0000-4000-8000-000000000200" });
    expect((byUuid.json.data as { firms: unknown[] }).firms).toHaveLength(3);
  });
});

describe("store locator", () => {
  // Asked with the store's id, the locator picks the shop for the postal code, here 201 for 1210.
  // Asked with a single shop's id, it answers with that same shop.
  it.each([
    ["the store's shop that delivers there", IDS.brandStore, "1210", 201],
    ["the single shop itself", IDS.shop, "1040", IDS.shop],
  ])("answers %s", async (_name, scope, zip_code, id) => {
    const { json } = await call("/firms/store-locator", { firmId: String(scope) }, { zip_code, country: "België" });
    expect(json.data).toMatchObject({ id });
  });

  it("refuses a postal code no shop covers with a message", async () => {
    const { status, json } = await call("/firms/store-locator", { firmId: "200", language: "de" }, { zip_code: "2000", country: "Belgien" });
    // Finding no shop is a normal answer with status 200. The exact comparison below also proves
    // that no data member comes along with the message.
    expect(status).toBe(200);
    expect(json).toEqual({ message: "Keine unserer Filialen liefert an diese Adresse." });
  });
});

describe("controls", () => {
  // Returns the raw response, so a test can check just the status. It sends the control token
  // header and no bearer token.
  async function control(path: string, body: unknown) {
    return app.request(path, { method: "POST", headers: { "Content-Type": "application/json", [CONTROL_TOKEN_HEADER]: TEST_CONTROL_TOKEN }, body: JSON.stringify(body) });
  }

  it("merges a theme into a shop's and marks the shop as changed", async () => {
    await control("/__control/firm-theme", { firmId: 101, theme: { theme_color: "#000000", pages: { products: "style4" } } });
    // The second post leaves out theme_color and pages.products, so the check below fails if it
    // replaces the theme instead of merging into it.
    await control("/__control/firm-theme", { firmId: 101, theme: { pages: { categories: "style2" } } });

    const firm = (await call("/firm", { firmId: "101" })).json.data as { theme: { theme_color: string; main_color: string; pages: Record<string, string> } };
    // main_color and pages.checkout were in neither post, so they must have survived from the
    // shop's existing theme, one at the top level and one inside pages.
    expect(firm.theme).toMatchObject({ theme_color: "#000000", main_color: "#ffffff", pages: { products: "style4", categories: "style2", checkout: "style1" } });
    const stamps = (await call("/firm/lastmodification", { firmId: "101" })).json.data as { last_firm_update: string };
    // The first 19 characters of the ISO text run up to the seconds, dropping ".000Z" in favour of
    // "+00:00". The exact match is possible because the state's clock stands still at NOW.
    expect(stamps.last_firm_update).toBe(`${new Date(NOW * 1000).toISOString().slice(0, 19)}+00:00`);
  });

  it("themes a store's distributor and leaves its shops alone", async () => {
    await control("/__control/firm-theme", { firmId: 200, theme: { show_delivery_method_first: true } });
    const list = (await call("/firms", { storeId: "200" })).json.data as { distributor: { theme: { show_delivery_method_first: boolean } } };
    const shop = (await call("/firm", { firmId: "201" })).json.data as { theme: { show_delivery_method_first: boolean } };
    // Both flags are compared in one go: the distributor of store 200 has changed, while shop 201
    // still has false.
    expect([list.distributor.theme.show_delivery_method_first, shop.theme.show_delivery_method_first]).toEqual([true, false]);
  });

  it("gives a shop's pickup and delivery another online gateway in place of the seed's, the shop's record changed", async () => {
    // Fetches the shop anew on each call, so the same helper shows the methods before and after
    // the change. It leaves out payment method 1 and the entries for "table", which this test does
    // not cover.
    const online = async () => ((await call("/firm", { firmId: "101" })).json.data as { payment_methods: { payment_method_id: number; payment_method: string; method: string }[] }).payment_methods.filter((p) => p.payment_method_id !== 1 && p.method !== "table");
    expect((await online()).map((p) => p.payment_method_id)).toStrictEqual([6, 6]);
    expect((await control("/__control/firm-gateway", { firmId: 101, payment_method_id: 12, name: "Adyen" })).status).toBe(200);
    // The strict comparison covers the order and every member, so an entry left over from the
    // former gateway would fail it.
    expect(await online()).toStrictEqual([
      { payment_method_id: 12, payment_method: "Adyen", method: "pickup" },
      { payment_method_id: 12, payment_method: "Adyen", method: "delivery" },
    ]);
    const stamps = (await call("/firm/lastmodification", { firmId: "101" })).json.data as { last_firm_update: string };
    expect(stamps.last_firm_update).toBe(`${new Date(NOW * 1000).toISOString().slice(0, 19)}+00:00`);
  });

  // The store gets 404 although its body is complete; the other rows name a real shop and fail on
  // the gateway's own values with 422.
  it.each([
    ["a store", { firmId: 200, payment_method_id: 12, name: "Adyen" }, 404],
    ["cash as the gateway", { firmId: 101, payment_method_id: 1, name: "Cash" }, 422],
    ["no name", { firmId: 101, payment_method_id: 12 }, 422],
    ["a number as text", { firmId: 101, payment_method_id: "12", name: "Adyen" }, 422],
  ])("refuses a gateway for %s", async (_name, body, status) => {
    expect((await control("/__control/firm-gateway", body)).status).toBe(status);
  });

  it("refuses a theme for an unknown id", async () => {
    expect((await control("/__control/firm-theme", { firmId: 999, theme: {} })).status).toBe(404);
  });

  it("publishes app versions on the distributor, the brand and the shop", async () => {
    await control("/__control/app-version", { android: "9.0.0", ios: "9.1.0" });
    const list = (await call("/firms", { storeId: "300" })).json.data as { distributor: Record<string, unknown> };
    const brand = (await call("/brands/300/locations")).json.data as { brand: Record<string, unknown> };
    const shop = (await call("/firm", { firmId: "101" })).json.data as Record<string, unknown>;
    // One control call without any firm id must show up in three separate answers: the distributor
    // of store 300, brand 300 and shop 101.
    for (const record of [list.distributor, brand.brand, shop]) {
      expect(record).toMatchObject({ android_app_version: "9.0.0", ios_app_version: "9.1.0" });
    }
  });
});
