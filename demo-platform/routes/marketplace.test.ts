/*
 * Checks the marketplace seed for references that lead nowhere, then searches its locations
 * through the HTTP route. The search cases share one helper, which issues a client token directly,
 * sends the query and returns the ids found. The expected ids depend on the seed, so a change
 * there can require new numbers here.
 */
import { createDemoApp } from "../app.ts";
import { issueClientToken } from "../tokens.ts";
import { IDS } from "../seed/ids.ts";
import { MARKETPLACE } from "../seed/marketplace.ts";

const app = createDemoApp();

async function locationIds(query: string): Promise<number[]> {
  // The token is issued for the current time in seconds, hence the division by 1000.
  const token = await issueClientToken(Math.floor(Date.now() / 1000));
  const response = await app.request(`/storefront/marketplace/${IDS.marketplaceBrand}/locations${query}`, { headers: { Authorization: `Bearer ${token}` } });
  // Checked here so that a refused request fails as such, not as a confusing error while its body
  // is read.
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: { id: number }[] }).data.map((location) => location.id);
}

describe("the marketplace seed", () => {
  it("holds the twelve locations, each referring only to known categories, options and services", () => {
    // The comparison includes order, so the seed has to list its locations as IDS does.
    expect(MARKETPLACE.locations.map((location) => location.id)).toEqual(IDS.marketplaceLocations);
    const categories = new Set(MARKETPLACE.categories.map((category) => category.uuid));
    const options = new Set(MARKETPLACE.filterGroups.flatMap((group) => group.options.map((option) => option.uuid)));
    const services = new Set(MARKETPLACE.services.map((service) => service.key));
    for (const location of MARKETPLACE.locations) {
      expect(location.categories.every((uuid) => categories.has(uuid)), `${location.name} categories`).toBe(true);
      expect(location.options.every((uuid) => options.has(uuid)), `${location.name} options`).toBe(true);
      expect(location.services.every((key) => services.has(key)), `${location.name} services`).toBe(true);
      // Seven entries, one for each weekday; the route derives the day from an entry's position.
      expect(location.hours).toHaveLength(7);
    }
  });

  it("has locations that order only through outside services", () => {
    // A location with no order links at all would count as outside-only too.
    const outsideOnly = MARKETPLACE.locations.filter((location) => !location.order_urls.some((entry) => entry.name === "Kestrio"));
    expect(outsideOnly.map((location) => location.id)).toEqual([305, 306, 308, 309]);
  });
});

describe("searching the marketplace's locations", () => {
  // In the first row both options belong to one group, so a location with either is found. In the
  // second they belong to two groups, so a location needs both. The unknown values must give an
  // empty list rather than an unfiltered one.
  it.each([
    ["options of one group widen the choice", "?category=5f0c1a10-0000-4000-8000-000000000001&filters=opt-italian,opt-thai", [301, 311]],
    ["options of different groups narrow it", "?category=5f0c1a10-0000-4000-8000-000000000001&filters=opt-vegan,opt-price-1", [308]],
    ["an unknown option matches nothing", "?filters=opt-nothing", []],
    ["an unknown category matches nothing", "?category=cat-nothing", []],
    ["a name matches without case or accents", "?name=PATISSERIE", [310]],
    ["suggestions narrow with the rest of the query", "?suggested=true&category=5f0c1a10-0000-4000-8000-000000000001", [301, 305, 311]],
  ])("%s", async (_name, query, expected) => {
    // The order counts as well: the route filters without sorting, so ids come back in seed order.
    expect(await locationIds(query)).toEqual(expected);
  });
});
