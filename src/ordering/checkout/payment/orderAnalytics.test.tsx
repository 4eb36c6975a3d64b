/*
 * Checks what the begin-checkout and purchase hooks send to Google Analytics and to the pixel.
 * Both clients are replaced by ones that push each event's name and data onto a shared array, and
 * the hooks run inside tiny components under a jotai Provider. The store outlives those
 * components, so the tests can tell state kept per order from state kept per mount. The arrays are
 * emptied before each test and the clients put back after it.
 */
import { render } from "@testing-library/react";
import { Provider } from "jotai";
import { initGoogleAnalytics, replaceGoogleAnalyticsClient, type GoogleEventParameters } from "../../../core/analytics/googleAnalytics.ts";
import { setPixelClient, type PixelEventData } from "../../../core/analytics/pixelClient.ts";
import { productsById, product } from "../../../core/rules/productFixtures.ts";
import { createAppStore } from "../../../core/state/appStore.ts";
import { cartState } from "../../../core/state/cart.ts";
import { productsState } from "../../../core/state/catalogue.ts";
import { checkoutState, createDefaultCheckoutState } from "../../../core/state/checkout.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { languageState } from "../../../core/state/language.ts";
import { shop } from "../../cart/lines/cartLineFixtures.ts";
import { useBeginCheckoutAnalytics } from "../page/useBeginCheckoutAnalytics.ts";
import { checkoutBegunState } from "./orderAnalytics.ts";
import { usePurchaseAnalytics } from "./usePurchaseAnalytics.ts";

/**
 * Each entry is a pair of event name and data, in the order sent, so an exact comparison also
 * catches an extra event.
 */
let google: [string, GoogleEventParameters][];
let pixel: [string, PixelEventData][];
let restore: () => void;

beforeEach(() => {
  google = [];
  pixel = [];
  restore = replaceGoogleAnalyticsClient({ initialize: () => undefined, reset: () => undefined, pageView: () => undefined, event: (name, params) => google.push([name, params]) });
  // Runs after the replacement, so whatever it initialises is the recording client.
  initGoogleAnalytics("G-TEST");
  setPixelClient({ init: () => undefined, pageView: () => undefined, track: (name, data) => pixel.push([name, data]), trackCustom: () => undefined }, "1");
});
afterEach(() => {
  restore();
  setPixelClient(null);
});

function storeWithCart() {
  const store = createAppStore();
  store.set(languageState, "en");
  store.set(currentFirmState, { ...shop(101), currency: { code: "EUR", symbol: "€" } } as never);
  store.set(productsState, productsById(product(7, { name: { en: "Burger" }, price: 3.35 })));
  // The cart is keyed by shop id, so "101" has to match the current shop set above or the lines
  // are not found.
  store.set(cartState, { "101": [{ id: 7, quantity: 3, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false }] });
  store.set(checkoutState, { ...createDefaultCheckoutState(), coupon: { code: "WELCOME5", chosen_product_id: null, value: 5 } });
  return store;
}

function Checkout() {
  useBeginCheckoutAnalytics();
  return null;
}

/**
 * Logs while rendering, so one render of the component is one attempt to report.
 */
function Purchase({ orderId }: { orderId: number }) {
  usePurchaseAnalytics().log(orderId);
  return null;
}

describe("the order's analytics", () => {
  it("reports the checkout once per order, with its amount, coupon and lines", () => {
    const store = storeWithCart();
    const first = render(<Provider store={store}><Checkout /></Provider>);
    // Unmounting drops whatever the component itself held; only the store can stop the second
    // mount from reporting again.
    first.unmount();
    render(<Provider store={store}><Checkout /></Provider>).unmount();
    // 3 x 3.35, less the 5.00 coupon.
    expect(google).toStrictEqual([["begin_checkout", { currency: "EUR", value: 5.05, coupon: "WELCOME5", items: [{ item_id: "7", item_name: "Burger", price: 3.35, quantity: 3 }] }]]);
    // The cart's line list is the single entry of contents, hence the extra brackets, and
    // num_items counts articles: one line of quantity 3 gives 3.
    expect(pixel).toStrictEqual([
      ["InitiateCheckout", { content_ids: ["7"], contents: [store.get(cartState)["101"]], content_type: "product_group", num_items: 3, currency: "EUR", value: 5.05 }],
    ]);
    // Clearing the flag stands for an order having come of the checkout, so the next mount counts
    // as a new one and brings the total to two.
    store.set(checkoutBegunState, false);
    render(<Provider store={store}><Checkout /></Provider>);
    expect(google.map(([name]) => name)).toStrictEqual(["begin_checkout", "begin_checkout"]);
  });

  it("reports a purchase once per order, with its id", () => {
    const store = storeWithCart();
    // Both components share one store: the first log adds "5001" to the reported orders, and the
    // second finds it there and returns before reporting.
    render(<Provider store={store}><Purchase orderId={5001} /><Purchase orderId={5001} /></Provider>);
    expect(google).toHaveLength(1);
    expect(google[0]).toMatchObject(["purchase", { transaction_id: "5001", value: 5.05, coupon: "WELCOME5" }]);
    expect(pixel.map(([name]) => name)).toStrictEqual(["Purchase"]);
  });
});
