/*
 * Renders the parts of the time choice against the demo platform, with the clock held at an open
 * moment of the shop. Before each test a fresh guest, the shop and its menu are prepared, and the
 * render helper seeds them into the store together with the checkout a test asks for. The tests
 * then look at the controls by role and name, and at the store for what a choice wrote. Times are
 * counted from NOON, so they move along with that clock.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { issueSessionToken } from "../../../demo-platform/customerTokens.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { OPEN_NOON, useOpenShopClock } from "../../../test/openShopClock.ts";
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import type { AuthenticationState } from "../../core/api/auth/AuthenticationState.ts";
import type { Firm } from "../../core/api/firm/Firm.ts";
import type { KnownEntities } from "../../core/api/product/KnownEntities.ts";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { ProductApi } from "../../core/services/ProductApi.ts";
import { categoriesState } from "../../core/state/catalogue.ts";
import { checkoutState, createDefaultCheckoutState, intervalsKey, intervalsState, type CheckoutForm } from "../../core/state/checkout.ts";
import { authenticationState } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { loadEnglish, renderOrdering } from "../testing/renderOrdering.tsx";
import { AsapOrPickChooser } from "./AsapOrPickChooser.tsx";
import { IntervalSelect } from "./IntervalSelect.tsx";
import { TimeslotChooser } from "./TimeslotChooser.tsx";
import { WhenSection } from "./WhenSection.tsx";

/**
 * The clock helper takes the platform, so this line has to come first.
 */
const platform = useDemoPlatform();
useOpenShopClock(platform);

const WEEK = 7 * 24 * 3600_000;
/** The single shop's Wednesday lunch slot for delivery, 11:30 to 14:00 every 15 minutes. */
const LUNCH_SLOT = 1031;
/**
 * Milliseconds to the timestamp text that the checkout keeps in time and minDate.
 */
const at = (ms: number) => DateUtils.formatWithPattern(new Date(ms));
const NOON = OPEN_NOON.getTime();

let firm: Firm;
let menu: KnownEntities;
let auth: AuthenticationState;

beforeAll(loadEnglish);
// The order matters: the session comes before the requests for shop and menu, and the guest has to
// exist on the platform before a token can be issued for it. The token uses the platform's own
// time, so its 3600 seconds count from the same clock the platform goes by.
beforeEach(async () => {
  await startApiSession("en");
  firm = await FirmApi.getOne(IDS.shop);
  menu = await ProductApi.getProductData(IDS.shop);
  const guest = platform.state.customers.addGuest(IDS.shop);
  const token = await issueSessionToken({ kind: "guest", ...guest }, platform.state.now(), 3600);
  ApiConfiguration.addOrReplaceHeader("customerToken", token);
  auth = { loggedInAs: "guest", guest: { ...guest, token, expiresIn: 3600, email: "", firstName: "", lastName: "", phone: "", society: null } };
});

/**
 * Starts from the default checkout, so a test names only the delivery fields it depends on.
 */
function form(changes: Partial<CheckoutForm["delivery_method"]>): CheckoutForm {
  const base = createDefaultCheckoutState();
  return { ...base, delivery_method: { ...base.delivery_method, ...changes } };
}

/**
 * Seeds are pairs of a state and its value. The values have different types, hence the casts. The
 * extra pairs come last, after the checkout.
 */
function render(ui: React.ReactNode, checkout: CheckoutForm, shop: Firm = firm, extra: [unknown, unknown][] = []) {
  return renderOrdering(ui, {
    path: "/en/checkout",
    seeds: [[currentFirmState, shop] as never, [categoriesState, menu.categories] as never, [authenticationState, auth] as never, [checkoutState, checkout] as never, ...(extra as never[])],
  });
}

/**
 * 45 minutes after NOON, used as both the chosen and the first available time of a delivery.
 */
const firstDelivery = at(NOON + 45 * 60_000);

describe("the When section", () => {
  it("says why and offers no time while the shop is offline", async () => {
    // The checkout is otherwise complete, with a method and a time, so the missing choice is due
    // to the shop being offline.
    render(<WhenSection />, form({ method: "pickup", asap: true, time: at(NOON + 20 * 60_000), minDate: at(NOON + 20 * 60_000) }), { ...firm, is_offline: true });
    const section = screen.getByRole("region", { name: "When" });
    expect(await within(section).findByTestId("firm-offline-banner")).toHaveTextContent(firm.offline_settings?.message ?? "");
    // Checked after the banner has appeared; before that, an absent button would prove nothing.
    expect(within(section).queryByRole("button", { name: "ASAP" })).not.toBeInTheDocument();
  });

  // The two rows take the two branches below the day choice: the slot chooser, and the choice
  // between as soon as possible and a time. The slot chooser is loaded on demand, so its text is
  // awaited.
  it.each<[string, Partial<CheckoutForm["delivery_method"]>, string]>([
    ["a delivery by time slot offers the day's slots", { method: "delivery", time: firstDelivery, minDate: firstDelivery }, "Select your slot"],
    ["a pickup offers as soon as possible or a time", { method: "pickup", asap: true, time: at(NOON + 20 * 60_000), minDate: at(NOON + 20 * 60_000) }, "ASAP"],
  ])("%s", async (_name, choice, shown) => {
    render(<WhenSection />, form(choice));
    const section = screen.getByRole("region", { name: "When" });
    expect(await within(section).findByText(shown, { exact: false })).toBeInTheDocument();
  });
});

describe("the time slot chooser", () => {
  it("shows the same slot a week later with that week's intervals, not this week's", async () => {
    const { store } = render(<TimeslotChooser />, form({ method: "delivery", time: firstDelivery, minDate: firstDelivery, timeslotId: LUNCH_SLOT }));
    const pick = await screen.findByRole("combobox", { name: "Pick a time" });
    // Today's first open interval is after the first available delivery time.
    expect(within(pick).queryByRole("option", { name: "11:30" })).not.toBeInTheDocument();
    // Exactly one week on is the same weekday, so the slot id stays valid and only the date
    // differs. That day is not the first available one, so 11:30 is on offer again.
    const nextWeek = at(NOON + WEEK);
    act(() => {
      store.set(checkoutState, (current) => ({ ...current, delivery_method: { ...current.delivery_method, time: nextWeek } }));
    });
    await waitFor(() => {
      expect(within(screen.getByRole("combobox", { name: "Pick a time" })).getByRole("option", { name: "11:30" })).toBeInTheDocument();
    });
    // Intervals are stored under slot and date together. With the slot alone as key, the second
    // week would find the first week's list. Both sides are sorted because the order of the keys
    // does not matter.
    expect(Object.keys(store.get(intervalsState)).sort()).toEqual([intervalsKey(LUNCH_SLOT, firstDelivery), intervalsKey(LUNCH_SLOT, nextWeek)].sort());
  });
});

describe("the interval select", () => {
  const intervals = ["12:30", "12:45", "13:00"].map((time) => ({ time, available: true, blocked: false }));

  it("on the first available day offers only what follows the first time, and snaps the time onto it", async () => {
    const minDate = at(NOON + 40 * 60_000);
    // The intervals are seeded under the key of this slot and day, so the select has its list at
    // the first render. The first available time is 12:40, which leaves out 12:30 and keeps 12:45
    // and 13:00.
    const { store } = render(<IntervalSelect loading={false} />, form({ method: "delivery", time: minDate, minDate, timeslotId: LUNCH_SLOT }), firm, [
      [intervalsState, { [intervalsKey(LUNCH_SLOT, minDate)]: intervals }],
    ]);
    const pick = screen.getByRole("combobox", { name: "Pick a time" });
    expect(within(pick).getAllByRole("option").map((option) => option.textContent)).toEqual(["12:45", "13:00"]);
    // 12:40 is not one of the intervals, so the select moves the checkout to the first one
    // offered, 12:45. The write follows the render, hence the wait.
    await waitFor(() => {
      expect(DateUtils.formatTime(store.get(checkoutState).delivery_method.time ?? "")).toBe("12:45");
    });
  });

  it("shows that it is loading, under its name", () => {
    // No intervals are seeded here. The progress bar carries the same name as the select it stands
    // in for, so assistive technology announces what is loading.
    render(<IntervalSelect loading />, form({ method: "delivery", time: firstDelivery, minDate: firstDelivery, timeslotId: LUNCH_SLOT }));
    expect(screen.getByRole("progressbar", { name: "Pick a time" })).toBeInTheDocument();
  });
});

describe("as soon as possible, or a time", () => {
  it("writes the customer's choice and shows the clock only for a picked time", async () => {
    const first = at(NOON + 20 * 60_000);
    // A pickup taken at any hour, not only during the counter's: a time may be picked.
    const anyHour = { ...firm, delivery_methods: { ...firm.delivery_methods, pickup: { ...firm.delivery_methods.pickup, orders_only_during_operational_hours: false } } } as Firm;
    // The checkout begins with asap set, so the first click has to clear it and the second to set
    // it again. The clock's button must follow the stored value both ways, appearing after the one
    // and gone after the other.
    const { store, user } = render(<AsapOrPickChooser />, form({ method: "pickup", asap: true, time: first, minDate: first }), anyHour);
    expect(screen.getByRole("button", { name: "ASAP" })).toHaveAttribute("aria-pressed", "true");
    await user.click(screen.getByRole("button", { name: "Pick a time" }));
    expect(store.get(checkoutState).delivery_method.asap).toBe(false);
    expect(await screen.findByRole("button", { name: /choose time/i })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "ASAP" }));
    expect(store.get(checkoutState).delivery_method.asap).toBe(true);
    expect(screen.queryByRole("button", { name: /choose time/i })).not.toBeInTheDocument();
  });
});
