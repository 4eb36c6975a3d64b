/*
 * Tests the sentence that tells when a closed category opens again. The store holds a category
 * with Monday and Wednesday windows, a child without windows of its own, and a root without any.
 * The tests fix the date, render the hook and then move the chosen fulfilment time.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import type { Category } from "../api/product/KnownEntities.ts";
import { createAppStore } from "./appStore.ts";
import { categoriesState } from "./catalogue.ts";
import { checkoutState } from "./checkout.ts";
import { languageState } from "./language.ts";
import { useCategoryAvailabilityMessage } from "./useCategoryAvailabilityMessage.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

const category = (id: string, parent_id: number | null, availabilities: Category["availabilities"]): Category => ({
  id,
  name: { en: id },
  description: { en: null },
  subcategories: [],
  availabilities,
  parent_id,
  products: [],
});

function setup(id: string) {
  const store = createAppStore();
  store.set(languageState, "en");
  store.set(categoriesState, {
    "1": category("1", null, [
      { day_id: 1, from_time: "11:00", to_time: "14:00" },
      { day_id: 3, from_time: "11:00", to_time: "14:00" },
    ]),
    "2": category("2", 1, []),
    "3": category("3", null, []),
  });
  const wrapper = storeWrapper(store);
  return { store, ...renderHook(() => useCategoryAvailabilityMessage(id), { wrapper }) };
}

// Only Date is faked; real timers keep running, which waitFor needs for its polling.
beforeEach(() => {
  // Monday 3 June 2024, 15:00: Monday's window has passed.
  vi.useFakeTimers({ now: new Date(2024, 5, 3, 15, 0), toFake: ["Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

// Category 2 has no windows, so those of its parent 1 apply. From Monday 15:00 the next one is
// Wednesday 11:00. With Wednesday 09:00 chosen the same window is called Today, although the clock
// still says Monday: the wording follows the chosen time.
it("names the next window of the nearest ancestor with windows, seen from the chosen time", async () => {
  const { result, store } = setup("2");
  await waitFor(() => {
    expect(result.current.message).toBe("Category not available until Wednesday at 11:00 AM");
  });
  act(() => {
    store.set(checkoutState, (previous) => ({ ...previous, delivery_method: { ...previous.delivery_method, time: "2024-06-05T09:00:00+02:00" } }));
  });
  expect(result.current.message).toBe("Category not available until Today at 11:00 AM");
});

// Category 3 has neither windows nor a parent to take them from.
it("is empty without a window ahead", () => {
  expect(setup("3").result.current.message).toBe("");
});
