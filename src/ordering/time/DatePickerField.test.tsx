/*
 * Renders the opened calendar for a firm that delivers on Tuesdays and checks which day cells are
 * disabled. The zone is New York for the whole file and the date is frozen at noon on 6 January
 * 2027, so weekdays and the visible month are fixed.
 */
import { screen } from "@testing-library/react";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { day, method } from "../../core/rules/firmFixtures.ts";
import { checkoutState, createDefaultCheckoutState } from "../../core/state/checkout.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { seed } from "../../chrome/testing/renderInApp.tsx";
import { loadEnglish, renderOrdering } from "../testing/renderOrdering.tsx";
import { DatePickerField } from "./DatePickerField.tsx";

// West of UTC the instant 00:00 UTC of a day is still the previous local weekday.
const previousZone = process.env.TZ;
process.env.TZ = "America/New_York";
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted instead.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

beforeAll(async () => {
  await loadEnglish();
});

// Delivery on Tuesdays only; 2027-01-06 is a Wednesday.
const firm = {
  id: 7,
  delivery_methods: { delivery: method() },
  periods: { opening_hours: [], pickup_hours: [], delivery_hours: [day(2, ["12:00", "14:00"])], holiday_period: [{ from_date: "2027-01-19", to_date: "2027-01-19" }] },
  pickup_points: [],
} as unknown as Firm;

function checkout() {
  const form = createDefaultCheckoutState();
  return { ...form, delivery_method: { ...form.delivery_method, method: "delivery", time: "2027-01-06T12:45:00-05:00", minDate: "2027-01-06T12:45:00-05:00" } };
}

describe("the calendar", () => {
  beforeEach(() => {
    // Timers stay real, so rendering work that waits on them still proceeds.
    vi.useFakeTimers({ now: new Date("2027-01-06T12:00:00-05:00"), toFake: ["Date"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("judges each day at its own local midnight: the orderable weekday is open, its eve and a holiday are not", () => {
    renderOrdering(<DatePickerField open />, { seeds: [seed(currentFirmState, firm), seed(checkoutState, checkout())] });
    const cell = (n: string) => screen.getByRole("gridcell", { name: n });
    // The 12th, 19th and 26th are Tuesdays and the 19th is the holiday. At 00:00 UTC the 12th is
    // still Monday 19:00 in New York, so judging that instant would close the 12th and open the
    // 11th.
    expect(cell("12")).not.toBeDisabled();
    expect(cell("11")).toBeDisabled();
    expect(cell("19")).toBeDisabled();
    expect(cell("26")).not.toBeDisabled();
    // Before the first available day.
    expect(cell("5")).toBeDisabled();
  });
});
