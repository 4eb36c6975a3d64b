/*
 * Tests how shopping events reach Google Analytics and the pixel, by swapping both clients for
 * ones that write into a shared record. Each test builds a store with a small Dutch and English
 * catalogue, renders the two hooks against it, sends events and compares the record with the exact
 * payload expected. The clients are module-wide rather than part of the store, so they are
 * installed before each test and taken out afterwards.
 */
import { renderHook } from "@testing-library/react";
import { initGoogleAnalytics, replaceGoogleAnalyticsClient, type GoogleAnalyticsClient, type GoogleEventParameters } from "../analytics/googleAnalytics.ts";
import { setPixelClient, type PixelClient, type PixelEventData } from "../analytics/pixelClient.ts";
import type { Firm } from "../api/firm/Firm.ts";
import type { CartProduct } from "../api/order/CartProduct.ts";
import { namedCategory, product, productsById } from "../rules/productFixtures.ts";
import { createAppStore, type AppStore } from "./appStore.ts";
import { categoriesState, productsState } from "./catalogue.ts";
import { currentFirmState } from "./firm.ts";
import { languageState } from "./language.ts";
import { useAnalytics } from "./useAnalytics.ts";
import { useViewItemEvent } from "./useViewItemEvent.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

/**
 * Pixel entries start with the client method that was called, so a standard event can be told from
 * a custom one of the same name.
 */
interface Recorded {
  google: [string, GoogleEventParameters][];
  pixel: [string, string, PixelEventData][];
}

let recorded: Recorded;
/**
 * Undoes the latest client replacement. A test that replaces the client again must reassign this,
 * or afterEach would run the wrong undo.
 */
let restoreGoogle: () => void;

function recordingGoogle(): GoogleAnalyticsClient {
  return {
    initialize: () => undefined,
    reset: () => undefined,
    // Reads the recorded variable at call time, so events land in the record that beforeEach has
    // just created.
    event: (name, params) => recorded.google.push([name, params]),
    pageView: () => undefined,
  };
}

function recordingPixel(): PixelClient {
  return {
    init: () => undefined,
    pageView: () => undefined,
    track: (name, data) => recorded.pixel.push(["track", name, data]),
    trackCustom: (name, data) => recorded.pixel.push(["trackCustom", name, data]),
  };
}

function line(id: number, quantity: number): CartProduct {
  return { id, quantity, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false };
}

/**
 * Product 1 has a name in both languages, product 2 only in English, and the language is Dutch, so
 * product 2 exercises the missing-name path. The setUp callback runs last and can therefore
 * override any of these defaults.
 */
function storeWith(setUp: (store: AppStore) => void = () => undefined): AppStore {
  const store = createAppStore();
  store.set(languageState, "nl");
  store.set(
    productsState,
    productsById(
      product(1, { name: { nl: "Friet", en: "Fries" }, price: 3.5, categoryId: 9 }),
      product(2, { name: { en: "Only English" }, price: 2 }),
    ),
  );
  store.set(categoriesState, { "9": namedCategory(9, { nl: "Snacks" }) });
  setUp(store);
  return store;
}

/**
 * Returns the hooks' result from the first render. Later store changes do not replace these
 * objects, which lets a test check that an old callback still reads fresh data.
 */
function hooks(store: AppStore) {
  const wrapper = storeWrapper(store);
  return renderHook(() => ({ analytics: useAnalytics(), viewItem: useViewItemEvent() }), { wrapper }).result.current;
}

// The record must exist before any client can write to it, and the recording client must be in
// place before initGoogleAnalytics, so that initialisation goes to the recorder.
beforeEach(() => {
  recorded = { google: [], pixel: [] };
  restoreGoogle = replaceGoogleAnalyticsClient(recordingGoogle());
  initGoogleAnalytics("G-TEST");
  setPixelClient(recordingPixel(), "123");
});

afterEach(() => {
  restoreGoogle();
  setPixelClient(null);
});

describe("useAnalytics", () => {
  // The two fallbacks are separate: product 2 lacks a Dutch name but keeps its price of 2, while
  // id 99 is not in the catalogue and gets price 0 as well. Numeric ids are sent as strings.
  it("sends the items with names in the current language, and unknown products as Invalid Product at price 0", () => {
    const { analytics } = hooks(storeWith());
    analytics.logGoogleEvent("purchase", { transaction_id: 77, coupon: "", currency: "EUR", value: 15, items: [line(1, 2), line(2, 1), line(99, 3)] });
    expect(recorded.google).toStrictEqual([
      [
        "purchase",
        {
          transaction_id: 77,
          coupon: "",
          currency: "EUR",
          value: 15,
          items: [
            { item_id: "1", item_name: "Friet", price: 3.5, quantity: 2 },
            { item_id: "2", item_name: "Invalid Product", price: 2, quantity: 1 },
            { item_id: "99", item_name: "Invalid Product", price: 0, quantity: 3 },
          ],
        },
      ],
    ]);
  });

  // The hook is made while the language is Dutch, yet the item is named Fries, because the
  // language is looked up at sending. The strict comparison also demands that no quantity key
  // appears for a plain product.
  it("reads the catalogue when the event is sent, not when the hook was made", () => {
    const store = storeWith();
    const { analytics } = hooks(store);
    store.set(languageState, "en");
    analytics.logGoogleEvent("view_item_list", { items: [product(1)], item_list_id: 9, item_list_name: "Snacks" });
    expect(recorded.google[0]?.[1]).toStrictEqual({ item_list_id: 9, item_list_name: "Snacks", items: [{ item_id: "1", item_name: "Fries", price: 3.5 }] });
  });

  // Numeric strings become numbers, while 0 and null must pass through; a truthiness check on the
  // value would lose the 0.
  it.each<[string | number | null, unknown]>([
    ["7.50", 7.5],
    [12.5, 12.5],
    [0, 0],
    [null, null],
  ])("sends a value of %o as %o", (value, sent) => {
    const { analytics } = hooks(storeWith());
    analytics.logGoogleEvent("add_to_cart", { value });
    expect(recorded.google[0]?.[1]).toStrictEqual({ value: sent });
  });

  it("sends a standard pixel event unless asked for a custom one", () => {
    const { analytics } = hooks(storeWith());
    analytics.logFacebookEvent("AddToCart", { value: 3 });
    analytics.logFacebookEvent("RemoveFromCart", { value: 3 }, true);
    expect(recorded.pixel).toStrictEqual([
      ["track", "AddToCart", { value: 3 }],
      ["trackCustom", "RemoveFromCart", { value: 3 }],
    ]);
  });

  it("skips the pixel when none is set up and still reports to Google Analytics", () => {
    setPixelClient(null);
    const { analytics } = hooks(storeWith());
    analytics.logFacebookEvent("AddToCart", { value: 3 });
    analytics.logGoogleEvent("add_to_cart", { value: 3 });
    expect(recorded.pixel).toStrictEqual([]);
    expect(recorded.google).toHaveLength(1);
  });

  // The recorder is put back without calling initGoogleAnalytics again, so an empty record means
  // the event was dropped before it reached the client.
  it("drops Google Analytics events while no measurement id is set", () => {
    restoreGoogle();
    restoreGoogle = replaceGoogleAnalyticsClient(recordingGoogle());
    const { analytics } = hooks(storeWith());
    analytics.logGoogleEvent("view_cart", { value: 3 });
    expect(recorded.google).toStrictEqual([]);
  });
});

describe("useViewItemEvent", () => {
  it("reports the product to both trackers, with its category name in the current language", () => {
    const store = storeWith((s) => {
      s.set(currentFirmState, { id: 1, currency: { code: "EUR", symbol: "€" } } as unknown as Firm);
    });
    // The same object is expected back inside contents, so the pixel receives the whole product
    // while Google gets a reduced item.
    const shown = store.get(productsState)["1"]!;
    hooks(store).viewItem.log(shown);
    expect(recorded.google).toStrictEqual([["view_item", { currency: "EUR", value: 3.5, items: [{ item_id: "1", item_name: "Friet", price: 3.5 }] }]]);
    expect(recorded.pixel).toStrictEqual([
      ["track", "ViewContent", { content_ids: ["1"], content_category: "Snacks", content_name: "Friet", content_type: "product", contents: [shown] }],
    ]);
  });

  // Product 2 has no Dutch name in the store, so Kroket shows that the pixel name comes from the
  // product passed in. A product without a category and one whose category 5 is not stored give
  // different texts.
  it.each([
    ["no category", product(2, { name: { nl: "Kroket" } }), "No Category Found", "Kroket"],
    ["a category missing from the catalogue", product(3, { name: { nl: "Bal" }, categoryId: 5 }), "No name defined", "Bal"],
    ["no name in the current language", product(4, { name: { en: "Ball" }, categoryId: 9 }), "Snacks", "No name defined"],
  ])("names a product with %s as the pixel expects", (_label, shown, category, name) => {
    hooks(storeWith()).viewItem.log(shown);
    expect(recorded.pixel[0]?.[2]).toMatchObject({ content_category: category, content_name: name });
  });

  // For the same gap the pixel says "No name defined"; the two trackers use different fallback
  // texts.
  it("gives a product without a name in the current language the item name Invalid Product", () => {
    hooks(storeWith()).viewItem.log(product(2, { name: { en: "Only English" }, price: 2 }));
    expect(recorded.google[0]?.[1]).toMatchObject({ items: [{ item_name: "Invalid Product", price: 2 }] });
  });
});
