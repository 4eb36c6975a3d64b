/*
 * Tests whether a category counts as open at the chosen fulfilment time, or now when none is
 * chosen. A store with one lunch category, open on Mondays from 11:00 to 14:00, is rendered
 * through the hook, and the tests then change the time and the catalogue to see the answer follow.
 */
import { act, renderHook } from "@testing-library/react";
import type { Category } from "../api/product/KnownEntities.ts";
import type { CategoryKey } from "../rules/isCategoryAvailable.ts";
import { createAppStore } from "./appStore.ts";
import { categoriesState } from "./catalogue.ts";
import { checkoutState } from "./checkout.ts";
import { useCategoryAvailable } from "./useCategoryAvailable.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

const lunch: Category = {
  id: "1",
  name: { en: "Lunch" },
  description: { en: null },
  subcategories: [],
  availabilities: [{ day_id: 1, from_time: "11:00", to_time: "14:00" }],
  parent_id: null,
  products: [],
};

function setup(id: CategoryKey) {
  const store = createAppStore();
  store.set(categoriesState, { "1": lunch });
  const wrapper = storeWrapper(store);
  return { store, ...renderHook(() => useCategoryAvailable(id), { wrapper }) };
}

/**
 * Passing null clears the choice, which makes the clock the reference again.
 */
const chooseTime = (store: ReturnType<typeof createAppStore>, time: string | null) => {
  act(() => {
    store.set(checkoutState, (previous) => ({ ...previous, delivery_method: { ...previous.delivery_method, time } }));
  });
};

beforeEach(() => {
  // Monday 3 June 2024, 12:00: lunch is open.
  vi.useFakeTimers({ now: new Date(2024, 5, 3, 12, 0), toFake: ["Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

// The clock stays at Monday noon, inside the window. Choosing Tuesday 4 June gives false, since
// lunch has no Tuesday window, and clearing the choice gives true again. An id that is no longer
// in the catalogue counts as unavailable.
it("judges at the chosen time, else now, and follows the catalogue", () => {
  const { result, store } = setup("1");
  expect(result.current.available).toBe(true);
  chooseTime(store, "2024-06-04T12:00:00+02:00");
  expect(result.current.available).toBe(false);
  chooseTime(store, null);
  expect(result.current.available).toBe(true);
  act(() => {
    store.set(categoriesState, {});
  });
  expect(result.current.available).toBe(false);
});

// Unlike an id that is not found, null means there is no category to restrict anything.
it("counts a missing id as available", () => {
  expect(setup(null).result.current.available).toBe(true);
});
