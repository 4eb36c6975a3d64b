/*
 * Drives FirmService, CategoryService and ReservationService against a demo platform and checks
 * both sides of a call: the request that arrived and the reply that came back. Before each test a
 * session is started and the platform's clock is pinned; a test then writes its scope headers,
 * makes the call, and reads the last request from the platform. Most operations run from a table
 * of contracts, while separate tests cover language, time zones, path encoding and failures.
 * Operations that the platform does not serve are checked by their request alone. The last test
 * compares the platform's record types with the storefront's.
 */
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import type { DemoBrandLocations, DemoFirm, DemoFirmList } from "../../../../demo-platform/seed/firmTypes.ts";
import { ApiConfiguration } from "../ApiConfiguration.ts";
import { HttpError } from "../HttpError.ts";
import type { BrandLocations, Firm, FirmList } from "./Firm.ts";
import { CategoryService } from "./CategoryService.ts";
import { FirmService } from "./FirmService.ts";
import { ReservationService } from "./ReservationService.ts";

/**
 * Shared by the whole file: tests set its clock through `state.now` and read what arrived through
 * `lastRequest()`.
 */
const platform = useDemoPlatform();

/** Monday 4 January 2027, 09:00 on the platform's clock: the Friday below lies ahead. */
const PLATFORM_NOW = new Date(2027, 0, 4, 9, 0).getTime() / 1000;
/**
 * Months count from 0, so (2027, 0, 8) is 8 January 2027, which the timeslot cases expect to be
 * sent as "2027-01-08".
 */
const FRIDAY = new Date(2027, 0, 8, 12, 0);
/**
 * Travels in two ways: as `firm_pickup_point_id` in the timeslots body and as
 * `pickupPointId=10102` in the guest-fields query.
 */
const SABLON_POINT = 10102;
const SEED_STAMP = "2026-01-05T08:00:00+00:00";

// The session comes first, then the clock, so each test starts with an English session and the
// same moment, whatever the test before it changed.
beforeEach(async () => {
  await startApiSession("en");
  // The clock counts in seconds, hence the division by 1000 above. With a running clock the Friday
  // of the timeslot cases would in time lie in the past.
  platform.state.now = () => PLATFORM_NOW;
});

/** What the firm wrappers do: drop the previous scope, then write the call's. */
function scope(headers: Record<string, string>): void {
  // Both names are removed even if the new scope sets just one of them; otherwise a "firmId" left
  // by an earlier case would go along with a "storeId" request and break the header check.
  ApiConfiguration.deleteHeader("storeId");
  ApiConfiguration.deleteHeader("firmId");
  for (const [name, value] of Object.entries(headers)) ApiConfiguration.addOrReplaceHeader(name, value);
}


/**
 * The optional members that AMSTERDAM carries are absent here, so the two addresses together show
 * that the body holds just what the address has, with `country` reduced to its name.
 */
const SCHAERBEEK = { id: 4, street: "Haachtsesteenweg", house_number: "3", zip_code: "1030", locality: "Schaerbeek", country: { id: 20, name: "Belgium" } };
const AMSTERDAM = {
  id: 9,
  description: "Work",
  is_default: false,
  street: "Damrak",
  house_number: "1",
  bus: "",
  zip_code: "1012",
  locality: "Amsterdam",
  country: { id: 21, name: "Nederland" },
};

/**
 * One row of the contract table: what to call, the exact request expected, and the part of the
 * reply that matters.
 */
interface ContractCase {
  /**
   * Used twice: these headers are written before the call and expected on the request afterwards.
   * A name left out must be absent there.
   */
  scope: Record<string, string>;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  /**
   * Left out for GET requests, where the recorded body has to be undefined.
   */
  body?: unknown;
  /**
   * A partial match: members not named here may differ, but arrays must have the same length, so
   * `firms` with three entries demands exactly three.
   */
  yields: object;
}

/**
 * The keys become the test names, so they must stay unique; a repeated key in an object literal
 * would replace the earlier case.
 */
const cases: Record<string, ContractCase> = {
  "getAll lists the store's shops with its distributor": {
    scope: { storeId: "200" },
    call: () => FirmService.getAll(),
    method: "GET",
    path: "/firms",
    yields: {
      firms: [{ id: 201, has_website: true, delivery_methods: ["pickup", "delivery"] }, { id: 202 }, { id: 203, delivery_methods: ["pickup", "table"] }],
      distributor: { store_id: 200, labels: { locator_title: "Find your Copper Pan" } },
    },
  },
  "getOne reads the shop named by the header alone": {
    scope: { firmId: "101" },
    // The argument 101 shows up nowhere in the expected path or body; the shop is picked by the
    // "firmId" header.
    call: () => FirmService.getOne(101),
    method: "GET",
    path: "/firm",
    yields: { id: 101, name: "The Copper Pan", currency: { code: "EUR" }, country: { iso: "be", name: "Belgium" } },
  },
  "findByHost posts the host": {
    scope: {},
    call: () => FirmService.findByHost("copper-pan.shop.test"),
    method: "POST",
    path: "/firm_host",
    body: { host: "copper-pan.shop.test" },
    yields: { id: 101 },
  },
  "findByName posts the site name": {
    scope: {},
    call: () => FirmService.findByName("north"),
    method: "POST",
    path: "/firm_webshop",
    body: { name: "north" },
    yields: { id: 202, website_details: { sitename: "north" } },
  },
  "findByAddress sends the country by name and finds the delivering shop": {
    scope: { firmId: "200" },
    // The country goes in as { id: 20, name: "Belgium" } and is expected on the wire as the plain
    // text "Belgium". The header carries 200, the store's id, since no shop is chosen yet.
    call: () => FirmService.findByAddress(SCHAERBEEK),
    method: "POST",
    path: "/firms/store-locator",
    body: { id: 4, street: "Haachtsesteenweg", house_number: "3", zip_code: "1030", locality: "Schaerbeek", country: "Belgium" },
    yields: { id: 202, name: "Copper Pan North" },
  },
  "findByAddress yields the refusal of an address nobody delivers to": {
    scope: { firmId: "200" },
    // The refusal arrives as a resolved reply with `message`, not as a rejection, so a caller has
    // to look at the reply to tell it from a shop.
    call: () => FirmService.findByAddress(AMSTERDAM),
    method: "POST",
    path: "/firms/store-locator",
    body: { id: 9, description: "Work", is_default: false, street: "Damrak", house_number: "1", bus: "", zip_code: "1012", locality: "Amsterdam", country: "Nederland" },
    yields: { message: "None of our shops delivers to this address." },
  },
  "getLastModification reads the three stamps": {
    scope: { firmId: "101" },
    call: () => FirmService.getLastModification(),
    method: "GET",
    path: "/firm/lastmodification",
    yields: { last_firm_update: SEED_STAMP, last_order_update: SEED_STAMP, last_product_update: SEED_STAMP },
  },
  "getTimeslots leaves out the main branch and yields the reply whole": {
    scope: { firmId: "101" },
    // No pickup point is passed, and the expected body has no `firm_pickup_point_id` member.
    call: () => FirmService.getTimeslots(FRIDAY, "delivery", [1001], [11]),
    method: "POST",
    path: "/firm/timeslots",
    body: { date: "2027-01-08", products: [1001], categories: [11], delivery_method: "delivery" },
    yields: {
      data: [
        { id: 1051, from_time: "11:30", to_time: "14:00" },
        { id: 1052, from_time: "17:30", to_time: "21:30" },
      ],
      delivery_method: "delivery",
    },
  },
  "getTimeslots names another pickup point": {
    scope: { firmId: "101" },
    // Empty product and category lists are still sent as [] and not dropped from the body.
    call: () => FirmService.getTimeslots(FRIDAY, "pickup", [], [], SABLON_POINT),
    method: "POST",
    path: "/firm/timeslots",
    body: { date: "2027-01-08", products: [], categories: [], delivery_method: "pickup", firm_pickup_point_id: SABLON_POINT },
    yields: { data: [{ id: 1151 }, { id: 1152 }] },
  },
  "getTimeIntervals posts to the slot's path": {
    scope: { firmId: "101" },
    // Of the ten intervals, indexes 2 and 7 (12:00 and 13:15) come back unavailable and index 4
    // (12:30) blocked; the next blocked index would be 10, past the end of the list.
    call: () => FirmService.getTimeIntervals(1051, FRIDAY, "delivery", [1001], [11]),
    method: "POST",
    path: "/firm/timeslots/1051",
    body: { date: "2027-01-08", products: [1001], categories: [11], delivery_method: "delivery" },
    // Every fifth interval from the third is fully booked, every sixth from the fifth blocked.
    yields: {
      intervals: ["11:30", "11:45", "12:00", "12:15", "12:30", "12:45", "13:00", "13:15", "13:30", "13:45"].map((time, index) => ({
        time,
        available: index % 5 !== 2,
        blocked: index % 6 === 4,
      })),
      timeslots: [{ id: 1051 }],
    },
  },
  "getCustomLinks puts the id into the path": {
    scope: { firmId: "101" },
    call: () => FirmService.getCustomLinks(101),
    method: "GET",
    path: "/storefront/firm/101/custom-links",
    yields: [
      { position: "side-drawer", label: "Book a table" },
      { position: "side-drawer", label: "Gift vouchers" },
    ],
  },
  "getGuestFields asks with the pickup point": {
    scope: { firmId: "101" },
    // The pickup point becomes part of the query, and the path check covers the query too.
    call: () => FirmService.getGuestFields("pickup", SABLON_POINT),
    method: "GET",
    path: "/storefront/delivery-methods/pickup/guest-fields?pickupPointId=10102",
    yields: [{ key: "email", option: "required" }, { key: "name" }, { key: "phone", option: "optional" }, { key: "company", option: "hidden" }],
  },
  "getGuestFields sends no query without a pickup point": {
    scope: { firmId: "101" },
    call: () => FirmService.getGuestFields("delivery"),
    method: "GET",
    path: "/storefront/delivery-methods/delivery/guest-fields",
    yields: [{ key: "email" }, { key: "name" }, { key: "phone", option: "required" }, { key: "company", option: "optional" }],
  },
  "getAnnouncements reads the store's while no shop is chosen": {
    scope: { firmId: "200" },
    // 200 is the store's id from the getAll case, sent here under the "firmId" name.
    call: () => FirmService.getAnnouncements(),
    method: "GET",
    path: "/firm/announcements",
    yields: [{ id: 3, title: "Try this week's special", image: "http://127.0.0.1:8787/media/announcements/3.jpg" }],
  },
};

describe("FirmService against the platform", () => {
  // Each entry is a [name, contract] pair; %s prints the name, and the contract supplies the rest.
  it.each(Object.entries(cases))("%s", async (_name, contract) => {
    scope(contract.scope);

    const result = await contract.call();

    // Read after the call has settled, because it reports the latest request; another request in
    // between would be checked in its place.
    const sent = await platform.lastRequest();
    expect([sent.method, sent.path]).toEqual([contract.method, contract.path]);
    expect(sent.body).toEqual(contract.body);
    // A missing header reads as null, while a missing scope entry is undefined; `?? null` makes
    // the two comparable, so an unexpected scope header fails the case.
    for (const name of ["firmId", "storeId"]) expect(sent.headers.get(name)).toBe(contract.scope[name] ?? null);
    expect(result).toMatchObject(contract.yields);
  });

  it("answers in the language of the request", async () => {
    // Replaces the "en" of the session, so the Dutch name and label can come only from the header
    // sent with this request.
    ApiConfiguration.addOrReplaceHeader("language", "nl");
    scope({ firmId: "202" });
    expect(await FirmService.getOne(202)).toMatchObject({ name: "Copper Pan Noord", labels: { cash_pickup: "Cash bij afhaling" } });
  });

  it("writes the news limit into the path itself", async () => {
    scope({ firmId: "3000" });
    // The outcome of the call is dropped on purpose: a rejection must not end the test before the
    // path is read.
    await FirmService.getNewsFeed(5).catch(() => undefined);
    expect((await platform.lastRequest()).path).toBe("/firm/newsfeed?limit=5");
  });

  // Each time falls on another date in UTC: 00:30 on 1 March in Auckland is still 28 February
  // there, and 23:30 in Los Angeles is already 2 March. A date taken from the UTC form would
  // therefore fail in one direction or the other.
  it.each([
    ["Pacific/Auckland", 0, 30],
    ["America/Los_Angeles", 23, 30],
  ])("sends the local calendar date in %s", async (zone, hour, minute) => {
    const previous = process.env.TZ;
    // Set before the Date below is built, because its constructor reads year, month, day and hour
    // as local time in this zone.
    process.env.TZ = zone;
    try {
      scope({ firmId: "101" });
      // Month 2 is March, so both rows must send "2027-03-01".
      await FirmService.getTimeslots(new Date(2027, 2, 1, hour, minute), "delivery", [], []);
      expect((await platform.lastRequest()).body).toMatchObject({ date: "2027-03-01" });
    } finally {
      process.env.TZ = previous;
    }
  });

  it("keeps a method name from reaching another path", async () => {
    scope({ firmId: "101" });
    // The slashes of the method name are escaped to %2F, so the text stays one segment between
    // "delivery-methods" and "guest-fields" instead of climbing to "/firm".
    await expect(FirmService.getGuestFields("../../firm")).rejects.toBeInstanceOf(HttpError);
    expect((await platform.lastRequest()).path).toBe("/storefront/delivery-methods/..%2F..%2Ffirm/guest-fields");
  });

  // Three different causes that the platform answers alike, with the same 404, message and code.
  it.each<[string, Record<string, string>, () => Promise<unknown>]>([
    ["an unknown shop", { firmId: "999" }, () => FirmService.getOne(999)],
    ["a missing store scope", {}, () => FirmService.getAll()],
    ["a method the shop does not offer", { firmId: "203" }, () => FirmService.getGuestFields("delivery")],
  ])("passes the platform's failure on for %s", async (_name, headers, call) => {
    scope(headers);
    // Turns a rejection into a value that can be inspected twice. Should the call succeed, its
    // reply lands here and fails the HttpError check.
    const failure: unknown = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ httpStatus: 404, message: "Firm not found", body: { code: "FIRM_NOT_FOUND" } });
  });
});

describe("firm, category and reservation operations without a storefront caller", () => {
  // Only two members are filled, hence the cast through unknown. The id 7 is expected in the path,
  // and the record itself as the body.
  const record = { id: 7, name: "Shop" } as unknown as Firm;

  // The columns are name, call, method, path and body; undefined stands for a request without a
  // body. Note that `create` posts to "/firm/7", so it needs a record that already has its id.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ["getCashRegister", () => FirmService.getCashRegister(), "GET", "/firms_cashregister", undefined],
    ["getReservations", () => FirmService.getReservations(), "GET", "/firm/reservations", undefined],
    ["getMobileAppStoreSettings", () => FirmService.getMobileAppStoreSettings(101), "GET", "/firm/101/mobile-app-store-settings", undefined],
    ["checkPassword", () => FirmService.checkPassword("s3cret"), "POST", "/firm/checkpassword", { password: "s3cret" }],
    ["delete", () => FirmService.delete(7), "DELETE", "/firm/7", undefined],
    ["create", () => FirmService.create(record), "POST", "/firm/7", record],
    ["partialUpdate", () => FirmService.partialUpdate(record), "PATCH", "/firm/7", record],
    ["update", () => FirmService.update(record), "PUT", "/firm/7", record],
    ["CategoryService.getCategories", () => CategoryService.getCategories(), "GET", "/inventory/product-categories", undefined],
    ["ReservationService.getTimeslots", () => ReservationService.getTimeslots({ date: "2027-01-08", persons: 2 }), "POST", "/firm/reservations/time", { date: "2027-01-08", persons: 2 }],
    ["ReservationService.confirmReservation", () => ReservationService.confirmReservation({ time: "19:00", persons: 2 }), "POST", "/firm/reservations/confirm", { time: "19:00", persons: 2 }],
  ])("%s sends its request", async (_name, call, method, path, body) => {
    scope({ firmId: "101" });
    // The demo platform does not serve these; only the request matters.
    await call().catch(() => undefined);
    // The call's failure was swallowed, so these checks on the recorded request are what can fail
    // the test.
    const sent = await platform.lastRequest();
    expect([sent.method, sent.path]).toEqual([method, path]);
    expect(sent.body).toEqual(body);
  });
});

// The check is done by the type checker; at run time these lines assert nothing. It runs one way:
// demo records may have more members than the storefront's types, but not fewer required ones.
it("the demo platform's records satisfy the storefront's types", () => {
  expectTypeOf<DemoFirm>().toExtend<Firm>();
  expectTypeOf<DemoFirmList>().toExtend<FirmList>();
  expectTypeOf<DemoBrandLocations>().toExtend<BrandLocations>();
});
