/*
 * Runs the opening state hook at a fixed moment and checks the state together with its translated
 * sentence. The same record object is used on every render, so after a language change only the
 * new translator makes the memo recompute.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import type { DayPeriod } from "../api/firm/Firm.ts";
import { createAppStore } from "./appStore.ts";
import { languageState } from "./language.ts";
import { useFirmOpeningState } from "./useFirmOpeningState.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

const monday: DayPeriod = {
  day_id: 1,
  day: "Monday",
  am: { from_time: "11:00", to_time: "14:00", type: "open" },
  pm: { from_time: "17:00", to_time: "22:00", type: "open" },
};

function setup(record: { opening_hours: DayPeriod[] }) {
  const store = createAppStore();
  store.set(languageState, "en");
  const wrapper = storeWrapper(store);
  return { store, ...renderHook(() => useFirmOpeningState(record), { wrapper }) };
}

beforeEach(() => {
  // Months count from 0, so this is 3 June 2024, a Monday, at 12:00 local time: inside the 11:00
  // to 14:00 period, hence "Open until 14:00". Only Date is faked, because waitFor needs running
  // timers to retry.
  vi.useFakeTimers({ now: new Date(2024, 5, 3, 12, 0), toFake: ["Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

it("gives the state with its sentence and follows the language", async () => {
  const { result, store } = setup({ opening_hours: [monday] });
  await waitFor(() => {
    expect(result.current).toEqual({ state: "open", sentence: "Open until 14:00" });
  });
  act(() => {
    store.set(languageState, "fr");
  });
  await waitFor(() => {
    expect(result.current.sentence).toBe("Ouvert jusqu'à 14:00");
  });
});

it("keeps the opening-hours sentence when today has no entry", async () => {
  // The only entry is for day 2 while the clock says Monday, day 1, so the rule finds nothing for
  // today and the hook falls back to its general sentence.
  const { result } = setup({ opening_hours: [{ ...monday, day_id: 2 }] });
  await waitFor(() => {
    expect(result.current).toEqual({ state: null, sentence: "Opening hours" });
  });
});
