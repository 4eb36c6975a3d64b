/*
 * Writes base state into a store and checks what the selectors derive from it: the filtered shop
 * list, the fallback page and template styles, the news shown, the customer id to send and the
 * time slots of the chosen day. A test fills the atoms a selector depends on, then reads the
 * selector with `store.get`; no request is made. Each case builds its own store through
 * `createAppStore`, so nothing written in one case reaches the next. The fixtures are partial
 * objects cast to the full types and hold little more than the fields a case needs.
 */
import type { AuthenticationState } from "../api/auth/AuthenticationState.ts";
import type { Customer } from "../api/customer/Customer.ts";
import type { BrandLocations, Firm, FirmList, FirmSummary, PickupPoint, Timeslot } from "../api/firm/Firm.ts";
import { DateUtils } from "../api/utils/DateUtils.ts";
import type { MarketplaceLocation } from "../api/marketplace/MarketplaceLocation.ts";
import type { NewsItem } from "../api/marketplace/NewsItem.ts";
import { createAppStore } from "./appStore.ts";
import { checkoutState, currentTimeslotKey, timeslotForSelectedDateSelector, timeslotsState, type CheckoutDeliveryMethod } from "./checkout.ts";
import { authenticationState, customerState, getCustomerIdSelector, isUsingNewBrandAuthSystemSelector } from "./customer.ts";
import { brandState, currentFirmState, firmsState, locatorState } from "./firm.ts";
import { fallbackPageSelector, layoutState, stylesState } from "./layout.ts";
import { locatorFilteredFirmsSelector, locatorFiltersState, upsertLocatorFilter, type LocatorFilter } from "./locatorFilters.ts";
import { marketplaceViewedRecentlyState } from "./marketplace.ts";
import { explorerNewsSelector, newFeedByIdSelectorFamily, newsState } from "./news.ts";

/**
 * The defaults describe a shop with a website, pickup and the same coordinates whatever its id.
 * The overrides are spread last and replace whole members, so a `geocode` passed in must bring
 * both `lat` and `long`.
 */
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
  // Each shop differs in what one filter looks at. `near` only delivers, so the pickup filter
  // drops it. `twinOfFar` shares the coordinates of `far` but keeps the address "Street 3, Ghent",
  // so a search for Brussels finds `far` alone. `hidden` has no website and is missing from every
  // expected list, even the one without filters.
  const near = summary(1, { geocode: { lat: "51.05", long: "3.72" }, delivery_methods: ["delivery"] });
  const far = summary(2, { geocode: { lat: "50.85", long: "4.35" }, fullAddress: "Grote Markt, Brussels" });
  const twinOfFar = summary(3, { geocode: { lat: "50.85", long: "4.35" } });
  const hidden = summary(4, { has_website: false });
  const ghent = { type: "geo", value: { coords: { latitude: 51.05, longitude: 3.72 } } } as const;
  const brussels = { type: "geo", value: { coords: { latitude: 50.85, longitude: 4.35 } } } as const;

  // The expected ids are compared in order. Seen from Brussels, shops 2 and 3 are both at distance
  // 0 and keep their list order, and shop 1 follows, which gives [2, 3, 1].
  it.each<[string, LocatorFilter[], number[]]>([
    ["the default filter keeps pickup shops", [{ type: "delivery_methods", value: "pickup" }], [2, 3]],
    ["an empty method keeps every supported shop", [{ type: "delivery_methods", value: "" }], [1, 2, 3]],
    ["text matches the address, ignoring case", [{ type: "input", value: "BRUSSELS" }], [2]],
    ["position sorts by distance", [ghent], [1, 2, 3]],
    ["equal distances keep their order", [brussels], [2, 3, 1]],
    ["no filters keep the list", [], [1, 2, 3]],
  ])("%s", (_name, filters, ids) => {
    const store = storeWithFirms([near, far, twinOfFar, hidden]);
    // This replaces the whole filter list, so only the row's own filters take part and none of the
    // store's starting ones.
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
    // The list given must still hold "pickup". Jotai tells a change by reference, so a list edited
    // in place and written back would not count as a new value.
    expect(filters[0]).toEqual({ type: "delivery_methods", value: "pickup" });
    // A filter whose type is not in the list yet is added instead of replacing anything.
    expect(upsertLocatorFilter([], ghent)).toEqual([ghent]);
  });
});

describe("recently viewed locations", () => {
  const location = (id: number) => ({ id, name: `L${String(id)}` }) as MarketplaceLocation;

  it("moves a reopened location to the front and keeps ten", () => {
    const store = createAppStore();
    // Each pass puts the new id in front, so after the loop the list reads 10, 9, and so on down
    // to 1.
    for (let id = 1; id <= 10; id += 1) store.set(marketplaceViewedRecentlyState, (list) => [location(id), ...list]);
    // The updater returns eleven entries with 4 in it twice. The write keeps the one in front and
    // drops the older one, so ten different ids remain and none falls off the end.
    store.set(marketplaceViewedRecentlyState, (list) => [location(4), ...list]);
    expect(store.get(marketplaceViewedRecentlyState).map((l) => l.id)).toEqual([4, 10, 9, 8, 7, 6, 5, 3, 2, 1]);
    // 11 is new, so this time there are eleven different ids and the last one, 1, is cut off.
    store.set(marketplaceViewedRecentlyState, (list) => [location(11), ...list]);
    expect(store.get(marketplaceViewedRecentlyState).map((l) => l.id)).toEqual([11, 4, 10, 9, 8, 7, 6, 5, 3, 2]);
  });
});

describe("page fallbacks and template styles", () => {
  // `product_card` holds an object where `header` holds a string. It is there to be left out: the
  // styles read further down keep `header` only.
  const firmWithFlow = (flow: string) => ({ id: 101, name: "Shop", theme: { flow: { product_list_navigation: flow }, components: { header: "style2", product_card: { show_img: true } }, pages: { home: "style3" } } }) as unknown as Firm;

  // Only "CATEGORIES" leads to the categories page here; an empty flow ends at the products page
  // just as "PRODUCTS" does.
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
    // No current shop is set, so there is no theme flow to read and the brand's marketplace flag
    // decides the page.
    store.set(brandState, { brand: { id: 3000, is_marketplace: true }, locations: [] } as never);
    expect(store.get(fallbackPageSelector)).toBe("/explorer");
  });

  it("takes the template styles from the current shop's theme", () => {
    const store = createAppStore();
    // Without a shop the styles are null, not an object with empty members, so a reader has to
    // allow for null.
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
    // Spreading the old layout keeps its other members; only the phone flag changes. The limit
    // needs both the flag and the argument: true on a phone gives 2 of the 3 items, while either
    // one alone gives all 3.
    store.set(layoutState, (layout) => ({ ...layout, isMobile: true }));
    expect(store.get(explorerNewsSelector(true))).toHaveLength(2);
    expect(store.get(explorerNewsSelector(false))).toHaveLength(3);
    store.set(layoutState, (layout) => ({ ...layout, isMobile: false }));
    expect(store.get(explorerNewsSelector(true))).toHaveLength(3);
  });

  it("finds an item by the id taken from the address", () => {
    const store = createAppStore();
    store.set(newsState, items);
    // The items carry numeric ids but the family is asked with the string "2", so a strict
    // comparison without a conversion would find nothing.
    expect(store.get(newFeedByIdSelectorFamily("2"))?.title).toBe("N2");
  });
});

describe("who orders", () => {
  // Nobody and a guest both yield 1, so the guest's own id 9 is not used. A customer without any
  // record yields 0. When both are there, the loaded record's 44 wins over the login's 12.
  it.each([
    ["nobody", {}, null, 1],
    ["a guest", { loggedInAs: "guest", guest: { id: 9 } }, null, 1],
    ["a customer whose record is not in yet", { loggedInAs: "customer" }, null, 0],
    ["a customer known by the login", { loggedInAs: "customer", customer: { id: 12 } }, null, 12],
    ["a customer with a loaded record", { loggedInAs: "customer", customer: { id: 12 } }, { id: 44 }, 44],
  ])("the customer id sent for %s is %i", (_name, auth, customer, expected) => {
    const store = createAppStore();
    store.set(authenticationState, auth as AuthenticationState);
    store.set(customerState, customer as Customer | null);
    expect(store.get(getCustomerIdSelector)).toBe(expected);
  });

  // Both flags must be set on the brand. A missing `is_brand` counts as false, and a null state is
  // read without an error.
  it.each([
    ["no brand", null, false],
    ["a brand that is not a marketplace", { is_brand: true, is_marketplace: false }, false],
    ["a marketplace whose brand lacks is_brand", { is_marketplace: true }, false],
    ["a marketplace brand", { is_brand: true, is_marketplace: true }, true],
  ])("the storefront endpoints are used with %s: %s", (_name, brand, expected) => {
    const store = createAppStore();
    store.set(brandState, brand === null ? null : ({ brand, locations: [] } as unknown as BrandLocations));
    expect(store.get(isUsingNewBrandAuthSystemSelector)).toBe(expected);
  });
});

describe("time slots of the chosen day", () => {
  const shop = { id: 123 } as Firm;
  // The default shop steps in only when `firm` is left out; an explicit null means no shop. The
  // patch is laid over the default delivery method, so members it doesn't name keep their starting
  // values.
  function storeWith(patch: Partial<CheckoutDeliveryMethod>, firm: Firm | null = shop) {
    const store = createAppStore();
    store.set(currentFirmState, firm);
    store.set(checkoutState, (previous) => ({ ...previous, delivery_method: { ...previous.delivery_method, ...patch } }));
    return store;
  }
  // A date and time without an offset is read as local time, so the cases are written in the local
  // time of the machine that runs them.
  const at = (text: string) => DateUtils.formatWithPattern(new Date(text));

  // The key joins day, method, shop id and, for pickup only, the pickup point's id, as in
  // "2024-05-17-pickup-123-7". Without a time or a method it is empty. A missing shop leaves the
  // last dash in place, while a point without an id adds none.
  it.each([
    ["a method without a time", { method: "pickup", time: null }, shop, ""],
    ["a time without a method", { method: null, time: at("2024-05-17T12:00") }, shop, ""],
    ["a pickup order from a point", { method: "pickup", time: at("2024-05-17T12:00"), pickupPoint: { id: 7 } as PickupPoint }, shop, "2024-05-17-pickup-123-7"],
    ["a pickup point without an id", { method: "pickup", time: at("2024-05-17T12:00"), pickupPoint: {} as PickupPoint }, shop, "2024-05-17-pickup-123"],
    ["a delivery, whose pickup point does not count", { method: "delivery", time: at("2024-05-17T12:00"), pickupPoint: { id: 7 } as PickupPoint }, shop, "2024-05-17-delivery-123"],
    ["no shop at all", { method: "delivery", time: at("2024-05-17T12:00") }, null, "2024-05-17-delivery-"],
  ])("the key of %s is %j", (_name, patch, firm, expected) => {
    expect(storeWith(patch, firm).get(currentTimeslotKey)).toBe(expected);
  });

  it("takes the shop chosen in the store locator when there is no current shop", () => {
    const store = storeWith({ method: "pickup", time: at("2024-05-17T12:00") }, null);
    store.set(locatorState, (previous) => ({ ...previous, firmSelected: { id: 55 } as Firm }));
    expect(store.get(currentTimeslotKey)).toBe("2024-05-17-pickup-55");
  });

  // The slots touch end to end, so a minimum of 12:30 falls exactly on the end of slot 2 and the
  // start of slot 3.
  const slots: Timeslot[] = [
    { id: 1, from_time: "11:00", to_time: "12:00" },
    { id: 2, from_time: "12:00", to_time: "12:30" },
    { id: 3, from_time: "12:30", to_time: "13:00" },
  ];

  // On the minimum's own day, slot 1 ends at 12:00 and slot 2 at 12:30; neither is later than
  // 12:30, so only slot 3 stays. A day later the clock time no longer counts, and without a
  // minimum nothing is offered.
  it.each([
    ["no minimum", { time: at("2024-05-17T12:00"), minDate: null }, []],
    ["the first day: only slots ending after the minimum, one ending on its minute left out", { time: at("2024-05-17T09:00"), minDate: at("2024-05-17T12:30") }, [3]],
    ["another day: the whole list", { time: at("2024-05-18T09:00"), minDate: at("2024-05-17T12:30") }, [1, 2, 3]],
  ])("the slots with %s", (_name, patch, expected) => {
    const store = storeWith({ method: "pickup", ...patch });
    // The slots are stored under the key the selector itself computes. The slot under `other` runs
    // until 23:00 and would pass the time check, so id 9 would show up if the key were ignored.
    store.set(timeslotsState, { [store.get(currentTimeslotKey)]: slots, other: [{ id: 9, from_time: "10:00", to_time: "23:00" }] });
    expect(store.get(timeslotForSelectedDateSelector).map((slot) => slot.id)).toEqual(expected);
  });

  it("offers no slot of another key", () => {
    // The chosen day lies after the minimum's day, so no slot is dropped for its time and the
    // empty result comes from the key alone.
    const store = storeWith({ method: "pickup", time: at("2024-05-18T09:00"), minDate: at("2024-05-17T12:30") });
    store.set(timeslotsState, { other: slots });
    expect(store.get(timeslotForSelectedDateSelector)).toEqual([]);
  });
});
