/*
 * Runs MarketplaceService against the demo platform and checks the request as well as the reply. A
 * table covers the successful reads: each row starts a session in its own language, makes one
 * call, compares the recorded request, then hands the reply to its own check. Two further tests
 * cover an id that contains slashes and a marketplace that does not exist.
 */
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { HttpError } from "../HttpError.ts";
import { MarketplaceService } from "./MarketplaceService.ts";
import type { MarketplaceCategory } from "./MarketplaceCategory.ts";
import type { MarketplaceFilter } from "./MarketplaceFilter.ts";
import type { MarketplaceLocation } from "./MarketplaceLocation.ts";

 
const platform = useDemoPlatform();
const MARKETPLACE = 3000;

/**
 * Keeps the order of the reply, so the comparisons below also fix the order in which locations
 * arrive.
 */
const ids = (locations: MarketplaceLocation[]) => locations.map((location) => location.id);
/**
 * The name merely repeats the uuid, as only the uuid takes part in the request.
 */
const option = (uuid: string) => ({ uuid, name: uuid });

/**
 * Splits the latest request into the parts that the table compares. The query is decoded, so a row
 * can write "opt-vegan,opt-gluten-free" with a plain comma however it was escaped on the wire.
 */
function lastRequest(): { method: string; path: string; query: string; headers: Headers } {
  const request = platform.requests.at(-1);
  // Without this, a call that sent nothing would fail further down on an undefined request, with a
  // less telling message.
  if (!request) throw new Error("no request reached the platform");
  const url = new URL(request.url);
  return { method: request.method, path: url.pathname, query: decodeURIComponent(url.search), headers: request.headers };
}

describe("MarketplaceService against the platform", () => {
  // `check` takes `never` so that rows with different reply types fit one table: a function that
  // accepts MarketplaceLocation[] is assignable to one that accepts never.
  it.each<{ name: string; lang: string; call: () => Promise<unknown>; path: string; query: string; check: (reply: never) => void }>([
    {
      name: "suggested locations",
      lang: "en",
      call: () => MarketplaceService.getSuggestedLocations(MARKETPLACE),
      path: "/storefront/marketplace/3000/locations",
      query: "?suggested=true",
      check: (reply: MarketplaceLocation[]) => {
        expect(ids(reply)).toEqual([301, 302, 305, 307, 310, 311]);
      },
    },
    {
      name: "categories, named in the session's language",
      lang: "nl",
      call: () => MarketplaceService.getMarketplaceCategories(MARKETPLACE),
      path: "/storefront/marketplace/3000/categories",
      query: "",
      check: (reply: MarketplaceCategory[]) => {
        expect(reply).toHaveLength(6);
        expect(reply).toContainEqual({ uuid: "5f0c1a10-0000-4000-8000-000000000003", name: "Bakkerijen", image: "/icons/marketplace/bakeries.svg", icon: "/icons/marketplace/bakeries-icon.svg" });
      },
    },
    {
      name: "one location, whole",
      lang: "fr",
      call: () => MarketplaceService.getMarketplaceLocation(MARKETPLACE, 305),
      path: "/storefront/marketplace/3000/locations/305",
      query: "",
      // Coordinates are compared as texts, "51.0520" with its trailing zero, which a conversion to
      // number would lose. Names of filter values and days follow the session's French.
      check: (reply: MarketplaceLocation) => {
        expect(reply).toMatchObject({ id: 305, name: "Sushi Kaai", geocode: { lat: "51.0520", long: "3.7190" }, street_nr: "Ajuinlei 3", zipcode: "9000", locality: "Gent" });
        expect(reply.categories).toEqual([{ uuid: "5f0c1a10-0000-4000-8000-000000000001", name: "Restaurants" }]);
        expect(reply.filters).toContainEqual({ uuid: "flt-cuisine", name: "Cuisine", value: { uuid: "opt-japanese", name: "Japonaise" } });
        expect(reply.order_urls?.map((entry) => entry.name)).toEqual(["Deliveroo", "Takeaway", "Uber Eats"]);
        expect(reply.opening_hours?.[0]).toMatchObject({ day_id: 1, day: "lundi", am: { type: "closed" }, pm: { type: "closed" } });
        expect(reply.opening_hours?.[4]).toMatchObject({ day_id: 5, pm: { from_time: "17:30", to_time: "23:00", type: "open" } });
      },
    },
    {
      name: "locations of every category without a query",
      lang: "en",
      // Empty texts and an empty filter list must leave no trace: the expected query is "", not
      // "?category=&name=".
      call: () => MarketplaceService.getMarketplaceLocations(MARKETPLACE, "", "", []),
      path: "/storefront/marketplace/3000/locations",
      query: "",
      check: (reply: MarketplaceLocation[]) => {
        expect(reply).toHaveLength(12);
      },
    },
    {
      name: "locations of one category",
      lang: "en",
      call: () => MarketplaceService.getMarketplaceLocations(MARKETPLACE, "5f0c1a10-0000-4000-8000-000000000001", "", []),
      path: "/storefront/marketplace/3000/locations",
      query: "?category=5f0c1a10-0000-4000-8000-000000000001",
      check: (reply: MarketplaceLocation[]) => {
        expect(ids(reply)).toEqual([301, 305, 308, 311]);
      },
    },
    {
      name: "locations by name and filter options, in the order chosen, without a category",
      lang: "en",
      // An undefined category is skipped just like "", and the options keep the order of the array
      // rather than being sorted.
      call: () => MarketplaceService.getMarketplaceLocations(MARKETPLACE, undefined, "thai", [option("opt-vegan"), option("opt-gluten-free")]),
      path: "/storefront/marketplace/3000/locations",
      query: "?name=thai&filters=opt-vegan,opt-gluten-free",
      check: (reply: MarketplaceLocation[]) => {
        expect(ids(reply)).toEqual([311]);
      },
    },
    {
      name: "filters of a category",
      lang: "de",
      call: () => MarketplaceService.getMarketplaceFilters(MARKETPLACE, "5f0c1a10-0000-4000-8000-000000000001"),
      path: "/storefront/marketplace/3000/filters",
      query: "?category=5f0c1a10-0000-4000-8000-000000000001",
      // With this category three groups come back; the row below asks without one and gets four,
      // including "flt-products".
      check: (reply: MarketplaceFilter[]) => {
        expect(reply.map((group) => group.name)).toEqual(["Küche", "Ernährung", "Preis"]);
        expect(reply[0]?.options[0]).toEqual({ uuid: "opt-italian", name: "Italienisch" });
      },
    },
    {
      name: "filters without a category",
      lang: "en",
      call: () => MarketplaceService.getMarketplaceFilters(MARKETPLACE),
      path: "/storefront/marketplace/3000/filters",
      query: "",
      check: (reply: MarketplaceFilter[]) => {
        expect(reply.map((group) => group.uuid)).toEqual(["flt-cuisine", "flt-diet", "flt-price", "flt-products"]);
      },
    },
  ])("$name", async ({ lang, call, path, query, check }) => {
    // The session has to exist before the call, because the language and authorization headers
    // checked below come from it.
    await startApiSession(lang);
    const reply = await call();
    const request = lastRequest();
    expect(request).toMatchObject({ method: "GET", path, query });
    expect(request.headers.get("language")).toBe(lang);
    expect(request.headers.get("authorization")).toMatch(/^Bearer /);
    // The marketplace is named in the path, so no shop scope may go along.
    expect(request.headers.has("firmId")).toBe(false);
    // The cast matches the `never` parameter; each row's own annotation says what the reply really
    // is.
    check(reply as never);
  });

  it("keeps an id inside its path segment", async () => {
    await startApiSession();
    const failure = MarketplaceService.getMarketplaceLocation(MARKETPLACE, "305/../../categories");
    // The message speaks of a location, which shows that the request still reached the
    // single-location route and not the categories.
    await expect(failure).rejects.toMatchObject({ httpStatus: 404, message: "Location not found" });
    expect(new URL(platform.requests.at(-1)!.url).pathname).toBe("/storefront/marketplace/3000/locations/305%2F..%2F..%2Fcategories");
  });

  it("passes the platform's failure on as HttpError", async () => {
    await startApiSession();
    // One promise serves both expectations, so a single request is made and its rejection is
    // examined twice.
    const failure = MarketplaceService.getMarketplaceCategories(2000);
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({ httpStatus: 404, message: "Marketplace not found" });
  });
});
