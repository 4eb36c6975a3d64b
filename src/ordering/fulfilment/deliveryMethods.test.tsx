/*
 * Exercises the method toggle and the pickup-point select against a real store, and the time
 * sentence as a plain function. The component tests seed the shop and checkout atoms, act through
 * the rendered controls and then read the checkout back from the store. English texts are loaded
 * before the first test, because buttons are found by their visible names.
 */
import { screen, within } from "@testing-library/react";
import type { Firm, PickupPoint } from "../../core/api/firm/Firm.ts";
import { method } from "../../core/rules/firmFixtures.ts";
import { checkoutState, createDefaultCheckoutState, deliveryMethodLockedState, type CheckoutDeliveryMethod } from "../../core/state/checkout.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { seed } from "../../chrome/testing/renderInApp.tsx";
import { loadEnglish, renderOrdering } from "../testing/renderOrdering.tsx";
import { DeliveryMethodToggle } from "./DeliveryMethodToggle.tsx";
import { deliveryTimeSentence } from "./DeliveryTimeSentence.tsx";
import { PickupPointSelect } from "./PickupPointSelect.tsx";

/**
 * Builds an active point that is not the main branch; overrides come last, so a test names only
 * what matters to it.
 */
const point = (id: number, overrides: Partial<PickupPoint> = {}): PickupPoint => ({
  id,
  name: `Point ${String(id)}`,
  address: "Street 1",
  zipcode: "1000",
  locality: "Brussels",
  main_branch: false,
  temporary_inactive: false,
  use_pickup_hours: true,
  use_timeslots: false,
  periods: { pickup_hours: [], timeslot_days: {} },
  payment_methods: [],
  ...overrides,
});

/**
 * Carries only part of a Firm, hence the cast through unknown; a component that reads another
 * field needs it added here.
 */
function shop(methods: Firm["delivery_methods"], pickup_points: PickupPoint[] = []): Firm {
  return { id: 7, name: "Chez Lou", delivery_methods: methods, pickup_points, periods: { opening_hours: [], pickup_hours: [], delivery_hours: [], holiday_period: [] } } as unknown as Firm;
}

/**
 * Lays the changes over the default delivery method, so a seed states only what differs.
 */
function checkout(changes: Partial<CheckoutDeliveryMethod>) {
  const form = createDefaultCheckoutState();
  return { ...form, delivery_method: { ...form.delivery_method, ...changes } };
}

beforeAll(async () => {
  await loadEnglish();
});

describe("the method toggle", () => {
  it("offers only the shop's methods, an inactive one disabled", () => {
    renderOrdering(<DeliveryMethodToggle />, { seeds: [seed(currentFirmState, shop({ delivery: method(), table: method({ temporary_inactive: true }) }))] });
    const buttons = screen.getAllByRole("button");
    // Pickup is missing because the shop does not offer it, and "table" reads "Eat-in". The paused
    // method is still listed, only disabled.
    expect(buttons.map((button) => button.textContent)).toEqual(["Delivery", "Eat-in"]);
    expect(screen.getByRole("button", { name: "Eat-in" })).toBeDisabled();
  });

  it("a change clears ASAP and the slot but keeps the rest; the chosen method clicked again stays", async () => {
    const address = { street: "Rue Neuve", house_number: "1", bus: "", zip_code: "1000", locality: "Brussels", description: "", is_default: false };
    const { user, store } = renderOrdering(<DeliveryMethodToggle />, {
      seeds: [seed(currentFirmState, shop({ pickup: method(), delivery: method() })), seed(checkoutState, checkout({ method: "pickup", asap: true, timeslotId: 4, time: "2026-06-03T12:00:00+02:00", address }))],
    });
    await user.click(screen.getByRole("button", { name: "Delivery" }));
    // The time and the address must survive the switch; only ASAP and slot 4 are reset.
    expect(store.get(checkoutState).delivery_method).toMatchObject({ method: "delivery", asap: false, timeslotId: null, time: "2026-06-03T12:00:00+02:00", address });
    // An exclusive group reports null when its selected button is clicked. Without the handler's
    // guard, that null would replace the method.
    await user.click(screen.getByRole("button", { name: "Delivery" }));
    expect(store.get(checkoutState).delivery_method.method).toBe("delivery");
  });

  it("an eat-in link's lock holds the method", async () => {
    const { user, store } = renderOrdering(<DeliveryMethodToggle />, {
      seeds: [seed(currentFirmState, shop({ pickup: method(), table: method() })), seed(checkoutState, checkout({ method: "table" })), seed(deliveryMethodLockedState, true)],
    });
    // The Pickup button is enabled here, so it is the handler that holds back the change.
    await user.click(screen.getByRole("button", { name: "Pickup" }));
    expect(store.get(checkoutState).delivery_method.method).toBe("table");
  });
});

describe("the pickup-point select", () => {
  // The main branch is deliberately not the first point, which tells the main-branch rule apart
  // from the fallback to the first one.
  const points = [point(1), point(2, { main_branch: true }), point(3, { temporary_inactive: true })];

  it("chooses the main branch at once and leaves inactive points out", () => {
    const { store } = renderOrdering(<PickupPointSelect />, { seeds: [seed(currentFirmState, shop({ pickup: method() }, points)), seed(checkoutState, checkout({ method: "pickup" }))] });
    // Nothing has been clicked: the hook's effect made this choice after mounting, since the
    // checkout had no point.
    expect(store.get(checkoutState).delivery_method.pickupPoint?.id).toBe(2);
    // Point 3 is left out because it is inactive and not chosen; an inactive point that is already
    // chosen would stay listed.
    expect(within(screen.getByRole("combobox")).getAllByRole("option").map((option) => option.textContent)).toEqual(["Point 1", "Point 2"]);
  });

  it("a new point is a copy and clears the chosen slot", async () => {
    // Point 2 is seeded as chosen, so no preselection takes place and slot 9 can only be cleared
    // by the user's own choice.
    const { user, store } = renderOrdering(<PickupPointSelect />, {
      seeds: [seed(currentFirmState, shop({ pickup: method() }, points)), seed(checkoutState, checkout({ method: "pickup", pickupPoint: points[1] ?? null, timeslotId: 9 }))],
    });
    await user.selectOptions(screen.getByRole("combobox"), "1");
    const chosen = store.get(checkoutState).delivery_method;
    expect(chosen).toMatchObject({ timeslotId: null, pickupPoint: { id: 1 } });
    // Compares identity, not content: the checkout holds a clone, so a change to its point cannot
    // reach the shop's data.
    expect(chosen.pickupPoint).not.toBe(points[0]);
  });
});

describe("the time sentence", () => {
  // Knows four keys and returns any other key unchanged.
  const t = (key: string) => ({ "delivery_methods.asap": "ASAP", "delivery_methods.pick_a_time": "Pick a time", "global.today": "Today", "global.tomorrow": "Tomorrow" })[key] ?? key;
  // Without an offset, JavaScript reads this as local time, so the calendar day is 3 June in
  // whatever zone the test runs.
  const now = new Date("2026-06-03T10:00:00");
  // The first row pairs ASAP with a time six days ahead to show that ASAP wins. The others cover
  // both day words, the written-out date and the missing time.
  it.each<[string, boolean, string | null, string]>([
    ["ASAP whatever the time", true, "2026-06-09T12:00:00", "ASAP"],
    ["today", false, "2026-06-03T12:30:00", "Today, 12:30"],
    ["tomorrow", false, "2026-06-04T11:30:00", "Tomorrow, 11:30"],
    ["another day", false, "2026-06-09T19:00:00", "Tuesday, June 9, 2026, 19:00"],
    ["no time", false, null, "Pick a time"],
  ])("%s", (_name, asap, time, sentence) => {
    expect(deliveryTimeSentence(t, "en", asap, time, now)).toBe(sentence);
  });
});
