/*
 * Checks the day, time and clock rules as plain function calls, without rendering or a store.
 * Table rows build a shop and a delivery choice from the fixtures, override what the row is about
 * and compare the result with a fixed answer. The fixtures give the shop's pickup hours, its
 * delivery hours, the slots and a pickup point's own schedule different weekdays, so a yes or no
 * on one day shows which schedule was consulted. Dates written without an offset are read in the
 * zone set below.
 */
import type { PickupPoint } from "../../core/api/firm/Firm.ts";
import { day, method } from "../../core/rules/firmFixtures.ts";
import { canOrderOnDay, checkoutTimeForDay, checkoutTimeWithInterval, isClockTimeDisabled, type TimeRulesChoice, type TimeRulesFirm } from "./fulfilmentTimeRules.ts";

// A zone with summer time, so the day rules meet both offsets and the change of clocks.
const previousZone = process.env.TZ;
// Dates such as "2026-06-04T19:12:33" are local time, so the "+02:00" in the expected strings
// depends on this zone and not on the machine's.
process.env.TZ = "Europe/Brussels";
afterAll(() => {
  // Assigning undefined to an entry of process.env would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

// 2026-06-03 is a Wednesday (3).
const MIN = "2026-06-03T12:45:00+02:00";
/**
 * Wednesday and Friday. The shop has no pickup or delivery hours on Friday, so a yes from the shop
 * for Friday 5 June has to come from its slots.
 */
const slotDays = [3, 5].map((day_id) => ({ day_id }));

/**
 * Thursday has pickup hours but no delivery hours, Sunday the reverse, and Saturday has no morning
 * window. The holiday covers a Wednesday to a Friday, so 11 June is refused for the holiday alone:
 * as a Thursday it would be open for pickup. An override replaces the whole entry of a method.
 */
function shop(overrides: Partial<TimeRulesFirm["delivery_methods"]> = {}): TimeRulesFirm {
  return {
    periods: {
      opening_hours: [],
      pickup_hours: [day(3, ["11:30", "14:00"], ["17:00", "21:00"]), day(4, ["11:30", "14:00"], ["17:00", "21:00"]), day(6, undefined, ["17:00", "22:00"])],
      delivery_hours: [day(3, ["12:00", "14:00"]), day(7, ["12:00", "14:00"])],
      holiday_period: [{ from_date: "2026-06-10", to_date: "2026-06-12" }],
    },
    delivery_methods: {
      pickup: method(),
      delivery: method(),
      table: method(),
      sushi_bar: method(),
      ...overrides,
    },
  };
}

/**
 * By default a point with hours of its own, on Friday from 09:00 to 10:00. Its slot days count
 * only once a test sets use_timeslots, and the rule reads the values of timeslot_days, 1 and 2
 * (Monday and Tuesday), not the keys.
 */
function point(overrides: Partial<PickupPoint> = {}): PickupPoint {
  return {
    id: 7,
    name: "Sablon",
    address: "",
    zipcode: "",
    locality: "",
    main_branch: false,
    temporary_inactive: false,
    use_pickup_hours: false,
    use_timeslots: false,
    periods: { pickup_hours: [day(5, ["09:00", "10:00"])], timeslot_days: { "0": 1, "1": 2 } },
    payment_methods: [],
    ...overrides,
  };
}

/**
 * Pickup at the shop itself, with Wednesday 12:45 as both the chosen and the first available time.
 * Rows that move minDate leave the time as it is, since the day rule only asks whether there is
 * one.
 */
function choice(overrides: Partial<TimeRulesChoice> = {}): TimeRulesChoice {
  return { method: "pickup", time: MIN, minDate: MIN, pickupPoint: null, ...overrides };
}

const slots = { order_timeslots: { active: true, timeslots: slotDays } };

describe("the days a method can be fulfilled on", () => {
  // The first available day is compared by day and not by moment: with minDate at 4 June 12:45, 4
  // June 08:00 is accepted although it is earlier, while 3 June 20:00 is refused although
  // Wednesday has pickup hours. The main branch row sets use_timeslots too, to show that the
  // branch is tested before the point's slots.
  it.each<[string, TimeRulesFirm, TimeRulesChoice, string, boolean]>([
    ["nothing before a time is known", shop(), choice({ time: null }), "2026-06-04T12:00:00", false],
    ["never for eating in", shop(), choice({ method: "table" }), "2026-06-04T12:00:00", false],
    ["not on a holiday", shop(), choice(), "2026-06-11T12:00:00", false],
    ["not on a holiday, also with slots", shop({ delivery: method(slots) }), choice({ method: "delivery" }), "2026-06-10T12:00:00", false],
    ["not before the first available day", shop(), choice({ minDate: "2026-06-04T12:45:00+02:00" }), "2026-06-03T20:00:00", false],
    ["the first available day itself, earlier in that day", shop(), choice({ minDate: "2026-06-04T12:45:00+02:00" }), "2026-06-04T08:00:00", true],
    ["pickup on a day with shop pickup hours", shop(), choice(), "2026-06-04T00:00:00", true],
    ["pickup on a day without", shop(), choice(), "2026-06-05T00:00:00", false],
    ["delivery by the delivery hours", shop(), choice({ method: "delivery" }), "2026-06-07T00:00:00", true],
    ["delivery with slots: the slot days", shop({ delivery: method(slots) }), choice({ method: "delivery" }), "2026-06-05T00:00:00", true],
    ["delivery with slots, not another day", shop({ delivery: method(slots) }), choice({ method: "delivery" }), "2026-06-07T00:00:00", false],
    ["delivery with slots ignores a pickup point left from pickup", shop({ delivery: method(slots) }), choice({ method: "delivery", pickupPoint: point() }), "2026-06-05T00:00:00", true],
    ["a point with slots of its own: its slot days", shop(), choice({ pickupPoint: point({ use_timeslots: true }) }), "2026-06-08T00:00:00", true],
    ["a point with slots of its own, not the shop's days", shop(), choice({ pickupPoint: point({ use_timeslots: true }) }), "2026-06-04T00:00:00", false],
    ["a point with its own hours", shop(), choice({ pickupPoint: point() }), "2026-06-05T00:00:00", true],
    ["a point on the shop's pickup hours", shop(), choice({ pickupPoint: point({ use_pickup_hours: true }) }), "2026-06-04T00:00:00", true],
    ["the main branch always uses the shop's hours", shop(), choice({ pickupPoint: point({ main_branch: true, use_timeslots: true }) }), "2026-06-04T00:00:00", true],
    ["a custom method with slots", shop({ sushi_bar: method(slots) }), choice({ method: "sushi_bar" }), "2026-06-05T00:00:00", true],
    ["a custom method without slots has no day", shop(), choice({ method: "sushi_bar" }), "2026-06-04T00:00:00", false],
  ])("%s", (_name, firm, checkout, date, expected) => {
    expect(canOrderOnDay(firm, checkout, date)).toBe(expected);
  });

  it("refuses every day without a shop", () => {
    expect(canOrderOnDay(null, choice(), "2026-06-04T00:00:00")).toBe(false);
  });
});

describe("the time a chosen day gives", () => {
  // The hour of the given date is dropped when the day opens at a window: Thursday 19:12:33
  // becomes 11:30:00. It stays when the method has slots, so Friday 19:12 is returned unchanged,
  // and on the first available day the result is minDate itself.
  it.each<[string, TimeRulesFirm, TimeRulesChoice, string, string | null]>([
    ["another day opens at its morning", shop(), choice(), "2026-06-04T19:12:33", "2026-06-04T11:30:00+02:00"],
    ["a day with an afternoon only opens then", shop(), choice(), "2026-06-06T09:00:00", "2026-06-06T17:00:00+02:00"],
    ["the first available day gives the first available time", shop(), choice(), "2026-06-03T19:00:00", MIN],
    ["with slots the date itself", shop({ pickup: method(slots) }), choice({ time: MIN }), "2026-06-05T19:12:00", "2026-06-05T19:12:00+02:00"],
    ["a refused day changes nothing", shop(), choice(), "2026-06-05T12:00:00", null],
    ["a point's own hours", shop(), choice({ pickupPoint: point() }), "2026-06-05T12:00:00", "2026-06-05T09:00:00+02:00"],
    ["the main branch snaps to the shop's hours", shop(), choice({ pickupPoint: point({ main_branch: true }) }), "2026-06-04T12:00:00", "2026-06-04T11:30:00+02:00"],
    ["delivery snaps to the delivery hours", shop(), choice({ method: "delivery" }), "2026-06-07T18:00:00", "2026-06-07T12:00:00+02:00"],
  ])("%s", (_name, firm, checkout, date, expected) => {
    expect(checkoutTimeForDay(firm, checkout, date)).toBe(expected);
  });

  it("keeps the wall-clock opening across the change to summer time", () => {
    // Saturday 28 March 2026 is still winter time; the clocks go forward that night.
    const firm = shop();
    firm.periods.delivery_hours = [day(7, ["12:00", "14:00"])];
    // The first available day is the Saturday, so Sunday's time is worked out from its opening.
    // Setting the hour gives 12:00 at +02:00; adding twelve hours to that day's midnight would
    // give 13:00, as one hour is skipped in between.
    const result = checkoutTimeForDay(firm, choice({ method: "delivery", minDate: "2026-03-28T12:45:00+01:00", time: "2026-03-28T12:45:00+01:00" }), "2026-03-29T09:00:00");
    expect(result).toBe("2026-03-29T12:00:00+02:00");
  });
});

describe("an interval's time", () => {
  it("is the chosen day at the interval", () => {
    // The clocks go back on this day, and the interval still lands on 18:15 by the wall clock, at
    // the winter offset.
    expect(checkoutTimeWithInterval("2026-10-25T12:00:00+01:00", { time: "18:15" })).toBe("2026-10-25T18:15:00+01:00");
  });
  it("needs a chosen time", () => {
    expect(checkoutTimeWithInterval(null, { time: "18:15" })).toBeNull();
  });
});

describe("the clock's opening hours", () => {
  const pending = "2026-06-03T11:00:00+02:00";
  // Wednesday's windows are 11:30 to 14:00 and 17:00 to 21:00. The hours view cuts both ends to
  // the whole hour, so 11 can be picked although 11:00 itself is closed. The minutes view then
  // takes the hour from the pending time and refuses 11:29 but allows 11:30.
  it.each<[string, number, string, boolean]>([
    ["the hour the window starts in", 11, "hours", false],
    ["the hour the window ends", 14, "hours", false],
    ["an hour before it", 10, "hours", true],
    ["an hour between the windows", 15, "hours", true],
    ["an afternoon hour", 20, "hours", false],
    ["a minute before the opening", 29, "minutes", true],
    ["the opening minute", 30, "minutes", false],
    ["seconds are never disabled", 10, "seconds", false],
  ])("%s", (_name, value, view, disabled) => {
    expect(isClockTimeDisabled(shop(), choice(), pending, value, view)).toBe(disabled);
  });

  it.each<[string, string, number, string, boolean]>([
    // Saturday's pickup runs 18:00 to 02:00, into Sunday, which has no hours of its own.
    ["an evening hour of a period running past midnight", "2026-06-06T19:00:00+02:00", 19, "hours", false],
    ["its last hour before midnight", "2026-06-06T23:00:00+02:00", 23, "hours", false],
    ["the next day's hour after midnight, in that period", "2026-06-07T01:00:00+02:00", 1, "hours", false],
    ["the next day's minute before it closes", "2026-06-07T01:00:00+02:00", 59, "minutes", false],
    ["the next day's hour after it closed", "2026-06-07T03:00:00+02:00", 3, "hours", true],
  ])("past midnight: %s", (_name, at, value, view, disabled) => {
    const lateShop = shop();
    // With Saturday as the one entry, an open hour on Sunday can only be the part carried over
    // midnight. Saturday's clock gets 18:00 to 23:59 and Sunday's 00:00 to 02:00, so 01:59 is open
    // and 3 is not.
    lateShop.periods.pickup_hours = [day(6, undefined, ["18:00", "02:00"])];
    expect(isClockTimeDisabled(lateShop, choice(), at, value, view)).toBe(disabled);
  });

  it("disables a day without hours and a method without hours", () => {
    // Friday has no pickup hours and Thursday's windows close before midnight, so nothing is
    // carried over and the list of windows is empty.
    expect(isClockTimeDisabled(shop(), choice(), "2026-06-05T11:00:00+02:00", 12, "hours")).toBe(true);
    expect(isClockTimeDisabled(shop(), choice({ method: "sushi_bar" }), pending, 12, "hours")).toBe(true);
  });

  it("follows a point's own hours", () => {
    // The shop is closed for pickup on Fridays, so hour 9 is open through the point's hours alone.
    expect(isClockTimeDisabled(shop(), choice({ pickupPoint: point() }), "2026-06-05T09:00:00+02:00", 9, "hours")).toBe(false);
  });
});
