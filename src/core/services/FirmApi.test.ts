/*
 * Runs the shop lookups against the demo platform and compares the scope headers on each request,
 * and those left in the shared map, with what the lookup should write. The platform's clock is
 * fixed so that the delivery slot lookups do not depend on the day the tests run. Two further
 * tests cover calls that overlap and the passing on of replies and failures.
 */
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { FirmApi } from "./FirmApi.ts";
import { LEFT_BY_EARLIER_CALLS, scopeOfMap, scopeOfRequest, setScope, type Scope } from "./scopeTesting.ts";

const platform = useDemoPlatform();

// A Tuesday, so the shop's Tuesday delivery slot 1021 is open on the day after.
const NOW = new Date(2030, 0, 1, 9, 0);
/**
 * Seven days after NOW, so a Tuesday again, as slot 1021 requires.
 */
const NEXT_TUESDAY = "2030-01-08";
const LOCATOR_ADDRESS = { street: "Nieuwstraat", house_number: "10", zip_code: "1000", locality: "Brussels", country: null };

beforeEach(async () => {
  await startApiSession("en");
  // After the client login: its token must not be issued in the future.
  platform.state.now = () => Math.floor(NOW.getTime() / 1000);
});

/**
 * Throws when nothing was sent at all, which reads better than a failure on an undefined request.
 */
function lastRequest(): Request {
  const request = platform.requests.at(-1);
  if (!request) throw new Error("no request reached the platform");
  return request;
}

/** FirmApi clears only "storeId" and "firmId": the rest of what earlier calls left travels along. */
const untouched: Scope = { customerId: "99", uuid: "old-uuid", brandId: "77" };
const shop = { ...untouched, firmId: String(IDS.shop) };

// The two lookups by host and by name write no header, yet their rows expect "storeId" and
// "firmId" to be gone.
describe("scoping", () => {
  it.each<[string, () => Promise<unknown>, Scope]>([
    ["getAll", () => FirmApi.getAll(IDS.brandStore), { ...untouched, storeId: String(IDS.brandStore) }],
    ["getOne", () => FirmApi.getOne(IDS.shop), shop],
    ["findByHost", () => FirmApi.findByHost("copper-pan-group.shop.test"), untouched],
    ["findByName", () => FirmApi.findByName("copper-pan"), untouched],
    ["findByAddress", () => FirmApi.findByAddress(IDS.brandStore, LOCATOR_ADDRESS), { ...untouched, firmId: String(IDS.brandStore) }],
    ["getLastModification", () => FirmApi.getLastModification(IDS.shop), shop],
    ["getTimeslots", () => FirmApi.getTimeslots(IDS.shop, NEXT_TUESDAY, "delivery", [], []), shop],
    ["getTimeIntervals", () => FirmApi.getTimeIntervals(IDS.shop, 1021, NEXT_TUESDAY, "delivery", [], []), shop],
    ["getCustomLinks", () => FirmApi.getCustomLinks(IDS.shop), shop],
    ["getGuestFields", () => FirmApi.getGuestFields(IDS.shop, "pickup"), shop],
    ["getAnnouncements", () => FirmApi.getAnnouncements(IDS.shop), shop],
    ["getNewsFeed", () => FirmApi.getNewsFeed(IDS.shop), shop],
  ])("%s sends and leaves its own scope", async (_name, call, expected) => {
    // Fills the map anew for each row, so no row depends on the one before it.
    setScope(LEFT_BY_EARLIER_CALLS);
    await call();
    expect(scopeOfRequest(lastRequest())).toEqual(expected);
    expect(scopeOfMap()).toEqual(expected);
  });

  it("two calls started together each carry their own scope", async () => {
    const earlier = platform.requests.length;
    // Neither call is awaited before the other starts. The second must not carry the "storeId" the
    // first has just written.
    const list = FirmApi.getAll(IDS.brandStore);
    const firm = FirmApi.getOne(IDS.shop);
    const [firms, one] = await Promise.all([list, firm]);
    expect(platform.requests.slice(earlier).map(scopeOfRequest)).toEqual([{ storeId: String(IDS.brandStore) }, { firmId: String(IDS.shop) }]);
    expect(firms.firms.map((f) => f.id)).toEqual(IDS.brandShops);
    expect(one.id).toBe(IDS.shop);
  });
});

it("passes the service's reply and failure through unchanged", async () => {
  const feed = await FirmApi.getNewsFeed(IDS.shop);
  // The caller gave no limit, so the default of 5 must show up in the query.
  expect(new URL(lastRequest().url).searchParams.get("limit")).toBe("5");
  expect(feed.length).toBeLessThanOrEqual(5);
  expect(feed.length).toBeGreaterThan(0);

  // No shop in the demo data has this id, so the platform's 404 has to arrive with its code
  // intact.
  await expect(FirmApi.getOne(999_999)).rejects.toMatchObject({ httpStatus: 404, body: { code: "FIRM_NOT_FOUND" } });
});
