/*
 * Renders the summary together with its dialog and checks both templates through what the user can
 * see. Each test seeds the firm and the checkout state, with the lock added where needed, and then
 * looks for roles and texts, so the English table must be loaded first. The firm's theme decides
 * which summary is drawn: the plain shop gets the full one, `compactShop` the bar.
 */
import { fireEvent, screen } from "@testing-library/react";
import { TemplateEnum } from "../../core/api/enums.ts";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { method, week } from "../../core/rules/firmFixtures.ts";
import { checkoutState, createDefaultCheckoutState, deliveryMethodLockedState, type CheckoutDeliveryMethod } from "../../core/state/checkout.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { seed, type Seed } from "../../chrome/testing/renderInApp.tsx";
import { loadEnglish, renderOrdering } from "../testing/renderOrdering.tsx";
import { preloadCompactDeliveryMethodsSummary } from "./DeliveryMethodsSummary.tsx";
import { DeliveryMethodsSummaryDialog } from "./DeliveryMethodsSummaryDialog.tsx";

beforeAll(async () => {
  await loadEnglish();
});

/**
 * A firm with only the fields these tests need, hence the cast through unknown. Overrides replace
 * whole top-level entries: passing `theme` or `delivery_methods` discards the default object
 * instead of merging into it.
 */
function shop(overrides: Partial<Firm> = {}): Firm {
  return {
    id: 7,
    name: "Chez Lou",
    asap: true,
    is_offline: false,
    labels: { at_table: "At the table", table_number: "Table", cash_delivery: "", cash_pickup: "", cash_table: "" },
    delivery_methods: { delivery: method(), table: method({ table_numbers: [1, 2, 12] }) },
    pickup_points: [],
    // Open around the clock, so eating in is possible whenever the test runs.
    periods: { opening_hours: week([1, 2, 3, 4, 5, 6, 7], ["00:00", "23:59"]), pickup_hours: [], delivery_hours: [], holiday_period: [] },
    theme: { components: {}, pages: {} },
    ...overrides,
  } as unknown as Firm;
}

/**
 * Merges the changes into the default delivery method, so a test names only the fields it cares
 * about and the rest of the checkout form stays at its defaults.
 */
function checkout(changes: Partial<CheckoutDeliveryMethod>) {
  const form = createDefaultCheckoutState();
  return { ...form, delivery_method: { ...form.delivery_method, ...changes } };
}

/**
 * Extra seeds come after the firm and the checkout, which leaves room for further atoms such as
 * the lock.
 */
function render(changes: Partial<CheckoutDeliveryMethod>, extra: Seed[] = [], firm = shop()) {
  return renderOrdering(<DeliveryMethodsSummaryDialog />, { seeds: [seed(currentFirmState, firm), seed(checkoutState, checkout(changes)), ...extra] });
}

describe("the full summary", () => {
  it("opens the delivery-methods dialog from its rows", async () => {
    const { user } = render({ method: "delivery", time: null });
    // No customer is seeded, so the missing address reads as "add" and not "choose". The button
    // has no click handler of its own; the click bubbles to the summary box, which toggles the
    // dialog.
    await user.click(screen.getByRole("button", { name: "Add a delivery address" }));
    expect(await screen.findByRole("dialog", { name: "Delivery Method" })).toBeVisible();
  });

  it("while an eat-in link locks the method: no edit button, a disabled time button, no dialog", () => {
    render({ method: "table", table_number: "12" }, [seed(deliveryMethodLockedState, true)]);
    expect(screen.queryByRole("button", { name: "Edit" })).toBeNull();
    const spot = screen.getByRole("button", { name: "At the table (Table #12)" });
    expect(spot).toBeDisabled();
    // fireEvent dispatches straight on the text inside the disabled button, so the click still
    // bubbles to the elements around it; this shows that they do not open the dialog either.
    fireEvent.click(screen.getByText("At the table (Table #12)"));
    expect(screen.queryByRole("dialog", { name: "Delivery Method" })).toBeNull();
  });

  it("a temporarily unavailable shop shows only its notice under the toggle", () => {
    render({ method: "delivery" }, [], shop({ is_temporarily_unavailable: true }));
    expect(screen.getByText("Temporarily unavailable")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Edit" })).toBeNull();
  });
});

describe("the compact bar", () => {
  // The STYLE_TWO entry in the theme is what switches the summary from the full version to the
  // bar.
  const compactShop = shop({ theme: { components: { deliveryMethodsSummary: TemplateEnum.STYLE_TWO }, pages: {} } } as Partial<Firm>);
  // As at the start of a shop with this template, the bar's chunk is there before it draws.
  beforeAll(async () => {
    await preloadCompactDeliveryMethodsSummary();
  });

  it("shows eat-in's spot and neither date nor time", () => {
    // A time is set on purpose: its absence from the bar shows that eat-in leaves it out, not that
    // there was none to show.
    render({ method: "table", table_number: "12", time: "2030-01-01T12:00:00+01:00" }, [], compactShop);
    const bar = screen.getAllByRole("button")[0];
    expect(bar).toHaveTextContent("Eat-in");
    expect(bar).toHaveTextContent("Table 12");
    expect(bar).not.toHaveTextContent("12:00");
  });

  it("names the chosen pickup point as the shop's record does in the current language", () => {
    // Builds the same point, id 702, under different names, so the firm's record and the
    // checkout's copy match by id while their texts differ.
    const point = (name: string) =>
      ({
        id: 702,
        name,
        address: "Grote Zavel 20",
        zipcode: "1000",
        locality: "Brussels",
        main_branch: false,
        temporary_inactive: false,
        use_pickup_hours: true,
        use_timeslots: false,
        periods: { pickup_hours: [], timeslot_days: {} },
        payment_methods: [],
      }) as unknown as NonNullable<CheckoutDeliveryMethod["pickupPoint"]>;
    const french = { ...compactShop, delivery_methods: { pickup: method() }, pickup_points: [point("Point de retrait Sablon")] } as unknown as Firm;
    // Chosen while the shop spoke English; the shop was read again in French since.
    render({ method: "pickup", pickupPoint: point("Sablon pickup point") }, [], french);
    expect(screen.getByRole("combobox", { name: "Select your pickup location" })).toHaveTextContent("Point de retrait Sablon");
    expect(screen.queryByText("Sablon pickup point")).toBeNull();
  });

  it("a later day shows its date and time", () => {
    // With ASAP off and a day other than today, both entries appear: 2 January as "02/01" in
    // day/month order, then the time.
    render({ method: "delivery", asap: false, time: "2030-01-02T19:30:00Z" }, [], compactShop);
    const bar = screen.getAllByRole("button")[0];
    expect(bar).toHaveTextContent("02/01");
    expect(bar).toHaveTextContent("19:30");
  });
});
