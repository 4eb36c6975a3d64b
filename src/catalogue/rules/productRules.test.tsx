/*
 * Checks the availability hooks against a store with one lunch category, and the quantity rules
 * mostly as plain functions on hand-made cart lines. The order's time is moved in two ways: by
 * setting a checkout time, or by shifting the faked Date and then bumping the clock tick. Each
 * test that renders a hook gets its own store from setup, so no cart or chosen time leaks between
 * tests.
 */
import { act, renderHook } from "@testing-library/react";
import type { Category } from "../../core/api/product/KnownEntities.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { product } from "../../core/rules/productFixtures.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { cartState } from "../../core/state/cart.ts";
import { categoriesState } from "../../core/state/catalogue.ts";
import { checkoutState, withDeliveryMethod } from "../../core/state/checkout.ts";
import { clockTickState } from "../../core/state/clockTick.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { cartLine } from "../../ordering/cart/lines/cartLineFixtures.ts";
import { getAddQuantity, isMaxQuantityReached, lineMaxQuantity } from "./productQuantity.ts";
import { useMaxQuantityReached } from "./useMaxQuantityReached.ts";
import { useNextAvailabilityText } from "./useNextAvailabilityText.ts";
import { useProductAvailable } from "./useProductAvailable.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

// Monday 3 June 2024; lunch is served 11:00-14:00 on Mondays.
const lunch: Category = {
  id: "3",
  name: { en: "Lunch" },
  description: {},
  subcategories: [],
  availabilities: [{ day_id: 1, from_time: "11:00", to_time: "14:00" }],
  parent_id: null,
  products: [],
};
/**
 * The snooze covers the whole of Monday's lunch and ends on Tuesday at 10:00, so the snooze and
 * the category's hours can each be the one reason for being unavailable.
 */
const soup = product(1, { categoryId: 3, snooze: { start: "2024-06-03T09:00:00", end: "2024-06-04T10:00:00" } });

/**
 * The arrange callback runs after the default values are set, so it can replace them, and before
 * any hook is rendered.
 */
function setup(arrange: (store: AppStore) => void = () => undefined) {
  const store = createAppStore();
  store.set(languageState, "en");
  store.set(categoriesState, { "3": lunch });
  store.set(currentFirmState, { id: 10 } as Firm);
  arrange(store);
  const wrapper = storeWrapper(store);
  return { store, wrapper };
}

/**
 * Wrapped in act so that the subscribed hooks have rendered again before the next expectation
 * reads their result.
 */
const chooseTime = (store: AppStore, time: string | null) => {
  act(() => {
    store.set(checkoutState, (form) => withDeliveryMethod(form, { time }));
  });
};

describe("availability at the order's time", () => {
  beforeAll(async () => {
    await loadTranslationTable("en");
  });
  beforeEach(() => {
    // Months count from 0, so 5 is June: the clock stands at Monday 3 June 2024, 12:00, inside the
    // lunch window. Only Date is faked; real timers keep running.
    vi.useFakeTimers({ now: new Date(2024, 5, 3, 12, 0), toFake: ["Date"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("follows a snooze end and a category window as the chosen time moves", () => {
    const { store, wrapper } = setup();
    const { result } = renderHook(() => ({ ...useProductAvailable(soup), ...useNextAvailabilityText(soup) }), { wrapper });
    // Now: snoozed, though lunch is open.
    expect(result.current.available).toBe(false);
    // The pattern leaves the wording of the day open and pins just the opening words and the hour.
    expect(result.current.nextAvailability).toMatch(/^Unavailable until .*10:00/);
    // After the snooze, but Tuesday's lunch has no window.
    chooseTime(store, "2024-06-04T12:00:00");
    // The text looks at stock and snooze alone, so a closed category gives "" although the product
    // is not available.
    expect(result.current).toEqual({ available: false, nextAvailability: "" });
    // Next Monday at lunch: both fine.
    chooseTime(store, "2024-06-10T12:30:00");
    expect(result.current.available).toBe(true);
    // Next Monday after lunch: closed.
    chooseTime(store, "2024-06-10T14:01:00");
    expect(result.current.available).toBe(false);
  });

  it("with no time chosen follows the clock as it ticks", () => {
    const { store, wrapper } = setup();
    const unsnoozed = product(2, { categoryId: 3 });
    const { result } = renderHook(() => useProductAvailable(unsnoozed), { wrapper });
    expect(result.current.available).toBe(true);
    // Moving the system time notifies no atom. The tick that follows makes the reference time be
    // read again, now 14:30 and past the 14:00 end.
    vi.setSystemTime(new Date(2024, 5, 3, 14, 30));
    act(() => {
      store.set(clockTickState, (tick) => tick + 1);
    });
    expect(result.current.available).toBe(false);
  });

  // A snooze without an end has no moment to name, so its text stays empty.
  it.each([
    ["out of stock", product(3, { inStock: false }), "Out of stock"],
    ["a snooze with only a start", product(3, { snooze: { start: "2024-06-01T00:00:00" } }), ""],
    ["a product without category, in stock", product(3), ""],
  ])("says nothing more than needed: %s", (_name, item, text) => {
    const { wrapper } = setup();
    expect(renderHook(() => useNextAvailabilityText(item), { wrapper }).result.current.nextAvailability).toBe(text);
  });

  it("an unknown category is not available; no category is", () => {
    const { wrapper } = setup();
    // Category 99 is not in the store, which holds just "3".
    expect(renderHook(() => useProductAvailable(product(4, { categoryId: 99 })), { wrapper }).result.current.available).toBe(false);
    expect(renderHook(() => useProductAvailable(product(4)), { wrapper }).result.current.available).toBe(true);
  });
});

describe("quantity of one add", () => {
  const limited = product(5, { min: 2, max: 5, unitInterval: 1 });
  // Limits of a product sold by weight are given in grams while cart quantities are in kg: 250,
  // 500 and 1500 act as 0.25, 0.5 and 1.5.
  const byWeight = product(6, { unit: { id: 4, name_short: "kg" }, unitInterval: 250, min: 500, max: 1500 });

  // The third column is what the cart already holds, null meaning no line at all. For the weight's
  // remainder, 1400 + 250 thousandths would pass 1500, so the 100 left give 0.1. With 7 held
  // against a max of 5 the difference is negative and is raised to 0.
  it.each<[string, ReturnType<typeof product>, number | null, number]>([
    ["the min when not in the cart", limited, null, 2],
    ["one step once in the cart", limited, 2, 1],
    ["what is left below the max", limited, 4, 1],
    ["0 at the max", limited, 5, 0],
    ["0 above the max", limited, 7, 0],
    ["a weight's min, in kg", byWeight, null, 0.5],
    ["a weight's step", byWeight, 0.5, 0.25],
    ["a weight's remainder", byWeight, 1.4, 0.1],
    ["a product without limits", product(7), 3, 1],
  ])("%s", (_name, item, inCart, expected) => {
    expect(getAddQuantity(item, inCart === null ? [] : [cartLine(item.id, inCart)])).toBe(expected);
  });

  it("counts every line of the product against its max: other notes, other choices, free units", () => {
    const lines = [cartLine(5, 3), cartLine(5, 1, { comment: "x" }), cartLine(5, 1, { is_coupon: true })];
    // The three lines hold 3 + 1 + 1 = 5, which is the max.
    expect(getAddQuantity(limited, lines)).toBe(0);
    expect(isMaxQuantityReached(limited, lines)).toBe(true);
    // 750 + 600 = 1350 thousandths are held; a step of 250 would reach 1600, so only 150 remain.
    expect(getAddQuantity(byWeight, [cartLine(6, 0.75), cartLine(6, 0.6, { comment: "x" })])).toBe(0.15);
    // The other two lines hold 2, which leaves 5 - 2 = 3 for this one.
    expect(lineMaxQuantity(limited, lines, lines[0]!)).toBe(3);
    // The other line alone holds 6, more than the max of 5, so the result stops at 0 instead of
    // -1.
    expect(lineMaxQuantity(limited, [cartLine(5, 6), cartLine(5, 1, { comment: "x" })], cartLine(5, 1, { comment: "x" }))).toBe(0);
    expect(lineMaxQuantity(product(7), [cartLine(7, 2)], cartLine(7, 2))).toBeUndefined();
  });

  it("reaches the max only with a max", () => {
    expect(isMaxQuantityReached(limited, [cartLine(5, 5)])).toBe(true);
    expect(isMaxQuantityReached(limited, [cartLine(5, 4)])).toBe(false);
    expect(isMaxQuantityReached(byWeight, [cartLine(6, 1.5)])).toBe(true);
    expect(isMaxQuantityReached(product(7), [cartLine(7, 1000)])).toBe(false);
    expect(isMaxQuantityReached(limited, [])).toBe(false);
  });

  it("follows the current shop's lines", () => {
    const { store, wrapper } = setup((s) => {
      // Carts are kept per shop id. Shop 10 is one below the max of 5 and shop 11 is at it, so
      // switching the shop must flip the flag.
      s.set(cartState, { "10": [cartLine(5, 4)], "11": [cartLine(5, 5)] });
    });
    const { result } = renderHook(() => useMaxQuantityReached(limited), { wrapper });
    expect(result.current).toBe(false);
    act(() => {
      store.set(currentFirmState, { id: 11 } as Firm);
    });
    expect(result.current).toBe(true);
  });
});
