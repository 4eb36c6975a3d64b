/*
 * Checks that marketplace calls neither write nor clear a scoping header. The cases run against
 * the demo platform, whose recorded requests let a test compare the headers that were sent with
 * those still in the ApiConfiguration map. Other access modules write to that same map, so the
 * last test also runs a marketplace call beside a shop-scoped one.
 */
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { FirmApi } from "./FirmApi.ts";
import { MarketplaceApi } from "./MarketplaceApi.ts";
import { LEFT_BY_EARLIER_CALLS, scopeOfMap, scopeOfRequest, setScope } from "./scopeTesting.ts";

const platform = useDemoPlatform();
const MARKETPLACE = IDS.marketplaceBrand;

beforeEach(async () => {
  await startApiSession("en");
});

// Two rows share "/locations" because only the pathname is compared; anything a call puts in the
// query string goes unchecked here.
it.each<[string, () => Promise<unknown[] | object>, string]>([
  ["getSuggestedLocations", () => MarketplaceApi.getSuggestedLocations(MARKETPLACE), "/locations"],
  ["getMarketplaceCategories", () => MarketplaceApi.getMarketplaceCategories(MARKETPLACE), "/categories"],
  ["getMarketplaceLocation", () => MarketplaceApi.getMarketplaceLocation(MARKETPLACE, 305), "/locations/305"],
  ["getMarketplaceLocations", () => MarketplaceApi.getMarketplaceLocations(MARKETPLACE, "5f0c1a10-0000-4000-8000-000000000001", "", []), "/locations"],
  ["getMarketplaceFilters", () => MarketplaceApi.getMarketplaceFilters(MARKETPLACE, "5f0c1a10-0000-4000-8000-000000000001"), "/filters"],
])("%s sends the map's scope as it is and changes nothing", async (_name, call, path) => {
  // All five scoping headers are filled, so a call that cleared or overwrote even one of them
  // would differ from this set.
  setScope(LEFT_BY_EARLIER_CALLS);
  const reply = await call();
  const sent = platform.requests.at(-1)!;
  expect(new URL(sent.url).pathname).toBe(`/storefront/marketplace/${MARKETPLACE}${path}`);
  expect(scopeOfRequest(sent)).toEqual(LEFT_BY_EARLIER_CALLS);
  expect(scopeOfMap()).toEqual(LEFT_BY_EARLIER_CALLS);
  // The reply is a list or a single object, depending on the call; either way it must hold
  // something, so an empty answer can't pass.
  expect(Array.isArray(reply) ? reply.length : Object.keys(reply).length).toBeGreaterThan(0);
});

it("marketplace data fetched together with the news keeps the scope of the moment it started", async () => {
  setScope({});
  // Counting first keeps requests made before this point out of the comparison below.
  const earlier = platform.requests.length;
  await Promise.all([MarketplaceApi.getMarketplaceCategories(MARKETPLACE), FirmApi.getNewsFeed(IDS.shop)]);
  // The marketplace request is expected first and without firmId, although the news call writes
  // that header before either reply is awaited.
  expect(platform.requests.slice(earlier).map(scopeOfRequest)).toEqual([{}, { firmId: String(IDS.shop) }]);
});
