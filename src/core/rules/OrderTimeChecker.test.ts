// A zone with summer time, so clock changes are visible (the machine may run in UTC).
const previousZone = process.env.TZ;
// The offsets expected further down, +02:00 in summer and +01:00 in winter, hold only in a zone
// like this one.
process.env.TZ = "Europe/Brussels";

import type { Timeslot } from "../api/order/Timeslot.ts";
import { OrderTimeChecker } from "./OrderTimeChecker.ts";
import { day, firm, method, week } from "./firmFixtures.ts";

// The zone belongs to the whole process, so it is put back once the last test has run.
afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

// 3 June 2024 is a Monday; 12 to 14 June (Wednesday to Friday) is a holiday.
const at = (text: string) => () => new Date(text);
const slot: Timeslot = { id: 1, from_time: "18:00", to_time: "18:30" };

/**
 * The methods differ in what binds them: drive follows the opening hours, delivery and counter the
 * operational ones, pickup and table carry no flag. Counter has no hours of its own, and
 * delivery's Wednesday slots are listed out of order. Pickup opens at 10:30 on Monday, before the
 * shop does, so a mix-up of the two sets of hours shows.
 */
const shop = firm(
  {
    opening_hours: [...week([1, 2, 3, 4, 5, 6], ["11:00", "14:00"], ["17:00", "22:00"]), day(7)],
    pickup_hours: [day(1, ["10:30", "13:00"]), ...week([2, 3, 4, 5, 6], ["11:00", "14:00"])],
    holiday_period: [{ from_date: "2024-06-12", to_date: "2024-06-14" }],
  },
  {
    pickup: method(),
    delivery: method({
      orders_only_during_operational_hours: true,
      order_timeslots: {
        active: true,
        timeslots: [
          { day_id: 1, from_time: "18:00" },
          { day_id: 3, from_time: "12:00" },
          { day_id: 3, from_time: "11:30" },
        ],
      },
    }),
    table: method(),
    drive: method({ orders_only_during_opening_hours: true }),
    counter: method({ orders_only_during_operational_hours: true }),
  },
);
/**
 * A copy, so the shop used by the other tests stays online.
 */
const offlineShop = { ...shop, is_offline: true };
// Open on Sundays too, for the clock changes that fall on a Sunday.
const sundayShop = firm({ opening_hours: week([1, 2, 3, 4, 5, 6, 7], ["11:00", "14:00"]), pickup_hours: week([7], ["11:00", "14:00"]) }, { pickup: method({ orders_only_during_operational_hours: true }) });

describe("opening hours", () => {
  // Eating in is bound to the opening hours without any flag, drive through its flag. Pickup and
  // an empty method name pass even while the shop is closed. A period excludes its closing minute:
  // 13:59 passes and 14:00 does not.
  it.each([
    ["eating in, open", "table", "2024-06-03T12:00", true],
    ["eating in, a minute before closing", "table", "2024-06-03T13:59", true],
    ["eating in, at closing", "table", "2024-06-03T14:00", false],
    ["eating in, between the periods", "table", "2024-06-03T15:00", false],
    ["eating in, at the afternoon opening", "table", "2024-06-03T17:00", true],
    ["eating in on a closed Sunday", "table", "2024-06-09T12:00", false],
    ["eating in on a holiday within the hours", "table", "2024-06-12T12:00", false],
    ["eating in on the holiday's last day", "table", "2024-06-14T12:00", false],
    ["eating in the day after the holiday", "table", "2024-06-15T12:00", true],
    ["a method bound to the hours, closed", "drive", "2024-06-03T15:00", false],
    ["a method bound to the hours, on a holiday", "drive", "2024-06-12T12:00", false],
    ["a method bound to the hours, open", "drive", "2024-06-03T17:00", true],
    ["a free method while closed", "pickup", "2024-06-03T15:00", true],
    ["a free method on a holiday", "pickup", "2024-06-12T12:00", true],
    ["no method while closed", "", "2024-06-03T15:00", true],
  ])("%s", (_name, name, now, expected) => {
    expect(new OrderTimeChecker(shop, name, [], at(now)).checkOrdersOnlyDuringOpeningHours()).toBe(expected);
  });

  // At 11:00 on this day only ten hours have elapsed since midnight. Counting elapsed time would
  // give 10:00 and refuse the order, and would still accept one at 14:00.
  it("reads the weekday on the local clock on the day summer time starts", () => {
    const sunday = (now: string) => new OrderTimeChecker(sundayShop, "table", [], at(now)).checkOrdersOnlyDuringOpeningHours();
    expect(sunday("2024-03-31T11:00")).toBe(true);
    expect(sunday("2024-03-31T14:00")).toBe(false);
  });
});

describe("operational hours", () => {
  // Delivery depends on the slots passed in: at the same 15:00, one slot passes and an empty list
  // fails. Counter is refused at 12:59 although the shop is open then, so missing method hours do
  // not fall back to the opening hours.
  it.each([
    ["slots left for the chosen date", "delivery", [slot], "2024-06-03T15:00", true],
    ["no slot left for the chosen date", "delivery", [], "2024-06-03T15:00", false],
    ["a method without hours of its own", "counter", [], "2024-06-03T12:59", false],
    ["eating in", "table", [], "2024-06-03T15:00", true],
    ["a method without the flag", "pickup", [], "2024-06-09T03:00", true],
    ["no method", "", [], "2024-06-09T03:00", true],
  ])("%s", (_name, name, slots, now, expected) => {
    expect(new OrderTimeChecker(shop, name, slots, at(now)).checkOrdersOnlyDuringOperationalHours()).toBe(expected);
  });

  // Here pickup carries the operational flag, so its own 11:00 to 14:00 decides, again on the day
  // the clocks go forward.
  it.each([
    ["a minute before the method closes", "2024-03-31T13:59", true],
    ["as the method closes", "2024-03-31T14:00", false],
    ["before it opens", "2024-03-31T10:59", false],
  ])("the method's own hours, %s", (_name, now, expected) => {
    expect(new OrderTimeChecker(sundayShop, "pickup", [], at(now)).checkOrdersOnlyDuringOperationalHours()).toBe(expected);
  });
});

describe("checkAll and same-day orders", () => {
  it("refuses an offline shop whatever its hours and allows everything without a shop", () => {
    expect(new OrderTimeChecker(shop, "table", [], at("2024-06-03T12:00")).checkAll()).toBe(true);
    // Pickup is bound to no hours in this shop, so the refusal can only come from being offline.
    expect(new OrderTimeChecker(offlineShop, "pickup", [], at("2024-06-03T12:00")).checkAll()).toBe(false);
    expect(new OrderTimeChecker(null, "table", [], at("2024-06-09T03:00")).checkAll()).toBe(true);
    // Noon lies within the opening hours; it is the empty slot list that makes delivery fail.
    expect(new OrderTimeChecker(shop, "delivery", [], at("2024-06-03T12:00")).checkAll()).toBe(false);
  });

  // Eating in or either of the two hour flags limits an order to the same day; pickup has neither
  // flag and stays free.
  it.each([
    ["table", true],
    ["drive", true],
    ["counter", true],
    ["pickup", false],
    ["", false],
  ])("limits %s to the same day: %s", (name, expected) => {
    expect(new OrderTimeChecker(shop, name, [], at("2024-06-03T12:00")).checkOrderIsLimitedToSameDay()).toBe(expected);
  });

  it("does not limit without a shop", () => {
    // Eating in would be limited if there were a shop, so this result comes from its absence.
    expect(new OrderTimeChecker(undefined, "table", [], at("2024-06-03T12:00")).checkOrderIsLimitedToSameDay()).toBe(false);
  });
});

/**
 * Includes the offset, so a right clock time on the wrong side of a clock change still fails.
 * Seconds are left out.
 */
const stamp = "YYYY-MM-DDTHH:mmZ";

describe("next opening", () => {
  // The search skips openings already past, days without periods and holidays. From Tuesday 23:00
  // it passes over the Wednesday to Friday holiday and lands on Saturday 11:00. Over the spring
  // change 11:00 is eleven real hours away from 23:00, over the autumn change thirteen, yet the
  // clock time stays 11:00.
  it.each([
    ["later this morning", shop, "2024-06-03T10:00", "2024-06-03T11:00+02:00"],
    ["this afternoon, not this morning's opening that has passed", shop, "2024-06-03T12:00", "2024-06-03T17:00+02:00"],
    ["tomorrow after closing", shop, "2024-06-03T22:30", "2024-06-04T11:00+02:00"],
    ["past a closed Sunday into Monday", shop, "2024-06-08T23:00", "2024-06-10T11:00+02:00"],
    ["past the holiday", shop, "2024-06-11T23:00", "2024-06-15T11:00+02:00"],
    ["over the change to summer time", sundayShop, "2024-03-30T23:00", "2024-03-31T11:00+02:00"],
    ["over the change to winter time", sundayShop, "2024-10-26T23:00", "2024-10-27T11:00+01:00"],
  ])("%s", (_name, subject, now, expected) => {
    // An empty result becomes undefined through the optional call and fails against the expected
    // text.
    expect(new OrderTimeChecker(subject, "", [], at(now)).getNextOpeningDate()?.format(stamp)).toBe(expected);
  });

  it("is empty without a shop or without opening days", () => {
    expect(new OrderTimeChecker(null, "pickup", [], at("2024-06-03T12:00")).getNextOpeningHour()).toBe("");
    // Each weekday has an entry but no period, so the search has to end without a result.
    expect(new OrderTimeChecker(firm({ opening_hours: week([1, 2, 3, 4, 5, 6, 7]) }), "", [], at("2024-06-03T12:00")).getNextOpeningHour()).toBe("");
  });

  // "Today" and "Tomorrow" are counted from the clock passed in, not from the real date.
  it("tells it as a calendar sentence from now", () => {
    expect(new OrderTimeChecker(shop, "", [], at("2024-06-03T12:00")).getNextOpeningHour()).toBe("Today at 5:00 PM");
    expect(new OrderTimeChecker(shop, "", [], at("2024-06-03T22:30")).getNextOpeningHour()).toBe("Tomorrow at 11:00 AM");
  });
});

describe("next operational hour", () => {
  // Only a start strictly later than now counts, so at 10:30 sharp pickup moves on to Tuesday
  // 11:00. Delivery at Monday 19:00 is past its 18:00 slot and goes to Wednesday, where 11:30 wins
  // although 12:00 is listed first. From Sunday the search wraps round to Monday.
  it.each([
    ["a period starting later today", "pickup", "2024-06-03T10:05", "2024-06-03T10:30+02:00"],
    ["not a period starting this very minute", "pickup", "2024-06-03T10:30", "2024-06-04T11:00+02:00"],
    ["not today's period that has begun", "pickup", "2024-06-03T12:05", "2024-06-04T11:00+02:00"],
    ["past a closed Sunday", "pickup", "2024-06-08T15:00", "2024-06-10T10:30+02:00"],
    ["today's first slot still ahead", "delivery", "2024-06-03T17:00", "2024-06-03T18:00+02:00"],
    ["the earliest slot of the next slot day once today's are past", "delivery", "2024-06-03T19:00", "2024-06-05T11:30+02:00"],
    ["slot days past Sunday", "delivery", "2024-06-09T12:00", "2024-06-10T18:00+02:00"],
  ])("%s", (_name, name, now, expected) => {
    // No slots are passed in, so delivery's answers come from the shop's own slot days.
    expect(new OrderTimeChecker(shop, name, [], at(now)).getNextOperationalDate()?.format(stamp)).toBe(expected);
  });

  it("keeps the clock time over the change to summer time", () => {
    // From 20:00 to 11:00 is fourteen real hours here instead of fifteen, so adding a fixed
    // duration would miss the opening.
    expect(new OrderTimeChecker(sundayShop, "pickup", [], at("2024-03-30T20:00")).getNextOperationalDate()?.format(stamp)).toBe("2024-03-31T11:00+02:00");
  });

  it.each([
    ["eating in", shop, "table"],
    ["no method", shop, ""],
    ["a method without hours", firm({}), "pickup"],
    ["no shop", null, "pickup"],
  ])("is empty for %s", (_name, subject, name) => {
    // A slot is passed in on purpose: by itself it does not produce an hour in these cases.
    expect(new OrderTimeChecker(subject, name, [slot], at("2024-06-03T10:00")).getNextOperationalHour()).toBe("");
  });
});
