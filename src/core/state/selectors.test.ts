import type { Firm, FirmList, FirmSummary } from "../api/firm/Firm.ts";
import type { MarketplaceLocation } from "../api/marketplace/MarketplaceLocation.ts";
import type { NewsItem } from "../api/marketplace/NewsItem.ts";
import { createAppStore } from "./appStore.ts";
import { brandState, currentFirmState, firmsState } from "./firm.ts";
import { fallbackPageSelector, layoutState, stylesState } from "./layout.ts";
import { locatorFilteredFirmsSelector, locatorFiltersState, upsertLocatorFilter, type LocatorFilter } from "./locator.ts";
import { marketplaceViewedRecentlyState } from "./marketplace.ts";
import { explorerNewsSelector, newFeedByIdSelectorFamily, newsState } from "./news.ts";

function summary(id: number, overrides: Partial<FirmSummary> = {}): FirmSummary {
  return {
    id,
    name: `Shop ${id}`,
    fullAddress: `Street ${id}, Ghent`,
    delivery_methods: ["pickup"],
    geocode: { lat: "51.05", long: "3.72" },
    has_website: true,
    country: { id: 21, name: "Belgium", iso: "BE" },
    ...overrides,
  } as FirmSummary;
}

function storeWithFirms(firms: FirmSummary[]) {
  const store = createAppStore();
  store.set(firmsState, { firms, distributor: null } as unknown as FirmList);
  return store;
}

describe("store locator filters", () => {
  const near = summary(1, { geocode: { lat: "51.05", long: "3.72" }, delivery_methods: ["delivery"] });
  const far = summary(2, { geocode: { lat: "50.85", long: "4.35" }, fullAddress: "Grote Markt, Brussels" });
  const twinOfFar = summary(3, { geocode: { lat: "50.85", long: "4.35" } });
  const hidden = summary(4, { has_website: false });
  const ghent = { type: "geo", value: { coords: { latitude: 51.05, longitude: 3.72 } } } as const;
  const brussels = { type: "geo", value: { coords: { latitude: 50.85, longitude: 4.35 } } } as const;

  it.each<[string, LocatorFilter[], number[]]>([
    ["the default filter keeps pickup shops", [{ type: "delivery_methods", value: "pickup" }], [2, 3]],
    ["an empty method keeps every supported shop", [{ type: "delivery_methods", value: "" }], [1, 2, 3]],
    ["text matches the address, ignoring case", [{ type: "input", value: "BRUSSELS" }], [2]],
    ["position sorts by distance", [ghent], [1, 2, 3]],
    ["equal distances keep their order", [brussels], [2, 3, 1]],
    ["no filters keep the list", [], [1, 2, 3]],
  ])("%s", (_name, filters, ids) => {
    const store = storeWithFirms([near, far, twinOfFar, hidden]);
    store.set(locatorFiltersState, filters);
    expect(store.get(locatorFilteredFirmsSelector).map((firm) => firm.id)).toEqual(ids);
  });

  it("lists nothing when no shop has a website", () => {
    const store = storeWithFirms([hidden]);
    store.set(locatorFiltersState, []);
    expect(store.get(locatorFilteredFirmsSelector)).toEqual([]);
  });

  it("upserts a filter in place without changing the list given", () => {
    const filters: LocatorFilter[] = [{ type: "delivery_methods", value: "pickup" }, { type: "input", value: "a" }];
    const next = upsertLocatorFilter(filters, { type: "delivery_methods", value: "delivery" });
    expect(next).toEqual([{ type: "delivery_methods", value: "delivery" }, { type: "input", value: "a" }]);
    expect(filters[0]).toEqual({ type: "delivery_methods", value: "pickup" });
    expect(upsertLocatorFilter([], ghent)).toEqual([ghent]);
  });
});

describe("recently viewed locations", () => {
  const location = (id: number) => ({ id, name: `L${String(id)}` }) as MarketplaceLocation;

  it("moves a reopened location to the front and keeps ten", () => {
    const store = createAppStore();
    for (let id = 1; id <= 10; id += 1) store.set(marketplaceViewedRecentlyState, (list) => [location(id), ...list]);
    store.set(marketplaceViewedRecentlyState, (list) => [location(4), ...list]);
    expect(store.get(marketplaceViewedRecentlyState).map((l) => l.id)).toEqual([4, 10, 9, 8, 7, 6, 5, 3, 2, 1]);
    store.set(marketplaceViewedRecentlyState, (list) => [location(11), ...list]);
    expect(store.get(marketplaceViewedRecentlyState).map((l) => l.id)).toEqual([11, 4, 10, 9, 8, 7, 6, 5, 3, 2]);
  });
});

describe("page fallbacks and template styles", () => {
  const firmWithFlow = (flow: string) => ({ id: 101, name: "Shop", theme: { flow: { product_list_navigation: flow }, components: { header: "style2", product_card: { show_img: true } }, pages: { home: "style3" } } }) as unknown as Firm;

  it.each([
    ["CATEGORIES", "/categories"],
    ["PRODUCTS", "/products"],
    ["", "/products"],
  ])("a shop whose flow is %j falls back to %s", (flow, page) => {
    const store = createAppStore();
    store.set(currentFirmState, firmWithFlow(flow));
    expect(store.get(fallbackPageSelector)).toBe(page);
  });

  it("a marketplace page without a shop falls back to the explorer", () => {
    const store = createAppStore();
    store.set(brandState, { brand: { id: 3000, is_marketplace: true }, locations: [] } as never);
    expect(store.get(fallbackPageSelector)).toBe("/explorer");
  });

  it("takes the template styles from the current shop's theme", () => {
    const store = createAppStore();
    expect(store.get(stylesState)).toBeNull();
    store.set(currentFirmState, firmWithFlow("PRODUCTS"));
    expect(store.get(stylesState)).toEqual({ pages: { home: "style3" }, components: { header: "style2" } });
  });
});

describe("news", () => {
  const items = [1, 2, 3].map((id) => ({ id, title: `N${String(id)}` }) as NewsItem);

  it("limits the explorer to two items on a phone only when asked", () => {
    const store = createAppStore();
    store.set(newsState, items);
    store.set(layoutState, (layout) => ({ ...layout, isMobile: true }));
    expect(store.get(explorerNewsSelector(true))).toHaveLength(2);
    expect(store.get(explorerNewsSelector(false))).toHaveLength(3);
    store.set(layoutState, (layout) => ({ ...layout, isMobile: false }));
    expect(store.get(explorerNewsSelector(true))).toHaveLength(3);
  });

  it("finds an item by the id taken from the address", () => {
    const store = createAppStore();
    store.set(newsState, items);
    expect(store.get(newFeedByIdSelectorFamily("2"))?.title).toBe("N2");
  });
});
