/*
 * Tests the catalogue's selectors and the availability guard against a real store, with the clock
 * held at a Monday noon. Most cases start from `menuStore`, a small menu with a nested category, a
 * shared product and a few ids that lead nowhere, then set one more piece of state and read the
 * selector again. The guard is tested through the browser's address: it is mounted inside the
 * router, and the path shows whether it has navigated. The expected values depend on the fixture's
 * opening hours, so changing those hours moves several tests at once.
 */
import { act, render } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import type { Firm } from "../../core/api/firm/Firm.ts";
import type { ModifierGroup, Modifier } from "../../core/api/product/KnownEntities.ts";
import { category, window as openWindow } from "../../core/rules/categoryFixtures.ts";
import { product, productsById } from "../../core/rules/productFixtures.ts";
import { AppRouter } from "../../core/routes/AppRouter.tsx";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { cartState } from "../../core/state/cart.ts";
import { categoriesState, categoryByIdSelector, modifierGroupsState, modifiersState, productByIdSelector, productSearchState, productsState, selectedCategoryIdState, sortedCategoriesSelector } from "../../core/state/catalogue.ts";
import { checkoutState, withDeliveryMethod } from "../../core/state/checkout.ts";
import { authenticationState, customerState } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { cartLine, rewardCustomer, shop } from "../../ordering/cart/lines/cartLineFixtures.ts";
import { categoryAvailableSelector } from "./categoryAvailableSelector.ts";
import { categoryPageProductsSelector, groupModifiersSelector, productModifierGroupsSelector, productSearchResultsSelector, spotlightProductsSelector } from "./catalogueSelectors.ts";
import { loyaltyFreeUnitSelector } from "./loyaltyFreeUnitSelector.ts";
import { useCategoryAvailabilityGuard } from "./useCategoryAvailabilityGuard.ts";

// Monday 3 June 2024, 12:00.
beforeEach(() => {
  // Only `Date` is faked, so timeouts and other timers still run as usual. The month counts from
  // 0, which makes 5 June.
  vi.useFakeTimers({ now: new Date(2024, 5, 3, 12, 0), toFake: ["Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in `act` because the guard may be mounted: its effect has then run by the time the next
 * line checks the address.
 */
const chooseTime = (store: AppStore, time: string | null) => {
  act(() => {
    store.set(checkoutState, (form) => withDeliveryMethod(form, { time }));
  });
};

/**
 * Category 2 hangs under category 1, and category 3 stands alone. The first argument of
 * `openWindow` is the weekday, 1 for Monday and 2 for Tuesday.
 */
function menuStore(): AppStore {
  const store = createAppStore();
  store.set(languageState, "en");
  // Drinks open on Monday only, from 11:00 to 14:00, while the wines below also open on Tuesday;
  // this gap is what the parent rule is tested with.
  const drinks = { ...category("1", [openWindow(1, "11:00", "14:00")]), subcategories: [2], products: [10] };
  // Product 10 is listed here as well as under the drinks, to show that the category page lists it
  // once.
  const wines = { ...category("2", [openWindow(1, "12:00", "23:00"), openWindow(2, "12:00", "23:00")], 1), products: [11, 10] };
  store.set(categoriesState, { "1": drinks, "2": wines, "3": { ...category("3"), sort: -1 } });
  // `sort` runs against the ids for 10 and 11, so an order by id alone would fail. Product 12 has
  // a French name only and must not turn up in an English search.
  store.set(
    productsState,
    productsById(
      product(10, { name: { en: "Pizza Margherita" }, categoryId: 1, featured: true, sort: 2, modifierGroups: ["10-1", "10-9"] }),
      product(11, { name: { en: "Red wine" }, categoryId: 2, featured: true, sort: 1 }),
      product(12, { name: { fr: "Pizza du jour" }, categoryId: 3 }),
    ),
  );
  // "10-9" in product 10 and "10-1-9" in this group have no entry, so the selectors must drop
  // them.
  store.set(modifierGroupsState, { "10-1": { id: "10-1", modifiers: ["10-1-1", "10-1-9"] } as ModifierGroup });
  store.set(modifiersState, { "10-1-1": { id: "10-1-1" } as Modifier });
  return store;
}

describe("selectors", () => {
  it("before the catalogue is loaded: nothing by id, every list empty", () => {
    const store = createAppStore();
    expect([store.get(productByIdSelector(10)), store.get(categoryByIdSelector(1)), store.get(productModifierGroupsSelector(10)), store.get(groupModifiersSelector("10-1"))]).toEqual([undefined, undefined, [], []]);
    expect([store.get(sortedCategoriesSelector), store.get(spotlightProductsSelector), store.get(categoryPageProductsSelector), store.get(productSearchResultsSelector)]).toEqual([[], [], [], []]);
  });

  // The second case shows that letter case is ignored; the last one matches only the French name
  // of product 12, so it finds nothing in English.
  it.each([
    ["piz", [10]],
    ["PIZZA m", [10]],
    ["", []],
    ["du jour", []],
  ])("a search for %o finds %o in the current language", (text, ids) => {
    const store = menuStore();
    store.set(productSearchState, text);
    expect(store.get(productSearchResultsSelector)).toEqual(ids);
  });

  it("lists top-level categories, spotlights and the category page's products", () => {
    const store = menuStore();
    // Category 3 comes first through its `sort` of -1; category 2 is absent because it has a
    // parent.
    expect(store.get(sortedCategoriesSelector).map((entry) => entry.id)).toEqual(["3", "1"]);
    expect(store.get(spotlightProductsSelector).map((entry) => entry.id)).toEqual([11, 10]);
    store.set(selectedCategoryIdState, 1);
    // Its own products, then the sub-category's; each once.
    expect(store.get(categoryPageProductsSelector).map((entry) => entry.id)).toEqual([10, 11]);
    expect(store.get(productModifierGroupsSelector(10)).map((group) => group.id)).toEqual(["10-1"]);
    expect(store.get(groupModifiersSelector("10-1")).map((modifier) => modifier.id)).toEqual(["10-1-1"]);
  });

  it("a sub-category is available only while its parent is too, at the chosen time or now", () => {
    const store = menuStore();
    // No time is chosen yet, so the faked noon counts. The wines open at exactly 12:00, so the
    // start of a window is part of it.
    expect(store.get(categoryAvailableSelector("2"))).toBe(true);
    chooseTime(store, "2024-06-04T13:00:00");
    // Tuesday: the wines are served, but drinks (the parent) are closed.
    expect(store.get(categoryAvailableSelector("2"))).toBe(false);
    // Monday 13:30 lies in both windows, 11:00 to 14:00 and 12:00 to 23:00.
    chooseTime(store, "2024-06-03T13:30:00");
    expect(store.get(categoryAvailableSelector("2"))).toBe(true);
    // No category at all counts as available, an unknown id does not.
    expect([store.get(categoryAvailableSelector(null)), store.get(categoryAvailableSelector("404"))]).toEqual([true, false]);
  });

  it("offers a free reward unit while no reward line is in the cart", () => {
    const store = menuStore();
    store.set(currentFirmState, shop(7, { loyalty_type: "category", free_product_category: { id: 2 } } as never));
    store.set(authenticationState, { loggedInAs: "customer" } as never);
    // Being logged in is not enough: without a customer record there is no reward.
    expect(store.get(loyaltyFreeUnitSelector(11))).toBe(false);
    store.set(customerState, rewardCustomer);
    // The reward is for category 2. Product 10 has `categoryId` 1, so it is refused although
    // category 2 lists it too.
    expect([store.get(loyaltyFreeUnitSelector(11)), store.get(loyaltyFreeUnitSelector(10))]).toEqual([true, false]);
    // The cart is kept per shop, under the id of the current shop, 7.
    store.set(cartState, { "7": [cartLine(11, 1, { is_loyalty: true })] });
    expect(store.get(loyaltyFreeUnitSelector(11))).toBe(false);
  });
});

describe("useCategoryAvailabilityGuard", () => {
  function Guard({ id }: { id: string | null }) {
    useCategoryAvailabilityGuard(id);
    return null;
  }
  function renderGuard(store: AppStore, id: string | null) {
    // Set before rendering, so that the router starts on the category's page, and set anew each
    // time because the address outlives a test.
    window.history.replaceState(null, "", "/en/category/2/products");
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <AppRouter>{children}</AppRouter>
      </Provider>
    );
    return render(<Guard id={id} />, { wrapper });
  }

  it("stays while the category is open and leaves for the shop's home once a closed time is chosen", () => {
    const store = menuStore();
    store.set(currentFirmState, { id: 7 } as Firm);
    renderGuard(store, "2");
    expect(window.location.pathname).toBe("/en/category/2/products");
    // Tuesday 13:00: the wines are open but their parent is closed, so the guard leaves.
    chooseTime(store, "2024-06-04T13:00:00");
    expect(window.location.pathname).toBe("/en/home");
  });

  it("waits for the catalogue before judging", () => {
    const store = createAppStore();
    store.set(languageState, "en");
    renderGuard(store, "2");
    expect(window.location.pathname).toBe("/en/category/2/products");
    // The category arrives with a window on weekday 3 only. On this Monday it is closed, so the
    // guard leaves as soon as there is something to judge.
    act(() => {
      store.set(categoriesState, { "2": category("2", [openWindow(3, "12:00", "13:00")]) });
    });
    expect(window.location.pathname).toBe("/en/home");
  });

  it("does nothing without an id", () => {
    const store = menuStore();
    // At this time category 2 would be closed, so only the missing id keeps the guard from
    // leaving.
    chooseTime(store, "2024-06-04T13:00:00");
    renderGuard(store, null);
    expect(window.location.pathname).toBe("/en/category/2/products");
  });
});
