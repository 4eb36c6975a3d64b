// A zone with summer time, so clock changes are visible (the machine may run in UTC).
const previousZone = process.env.TZ;
// Imports are evaluated before this assignment, so it governs the dates built while the tests run,
// not values computed on import.
process.env.TZ = "Europe/Brussels";

import { OpeningPeriodUtils } from "./OpeningPeriodUtils.ts";
import { getFirmOpeningState } from "./getFirmOpeningState.ts";
import { OrderTimeChecker } from "./OrderTimeChecker.ts";
import { day, firm, method } from "./firmFixtures.ts";

afterAll(() => {
  // Assigning undefined would store the text "undefined" as the zone, so a variable that was unset
  // has to be deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

// 3 June 2024 is a Monday.
const local = (text: string) => new Date(text);

describe("periods", () => {
  // Monday runs 18:00 to 02:00. Tuesday's 00:00 is minute 0, not after 18:00 (minute 1080), so it
  // counts as running past midnight, yet it leaves no minute to carry into Wednesday.
  const evening = [day(1, undefined, ["18:00", "02:00"]), day(2, undefined, ["18:00", "00:00"])];

  // Tuesday 01:00 is minute 60: before Tuesday's own 18:00, but below Monday's closing minute 120,
  // so Monday's period is still running.
  it.each([
    ["a period running past midnight is open in its evening", "2024-06-03T23:59", true],
    ["and after midnight, on the next day", "2024-06-04T01:00", true],
    ["a period closing at 00:00 is open until midnight", "2024-06-04T23:30", true],
    ["and not before it opens", "2024-06-04T17:59", false],
  ])("%s", (_name, now, expected) => {
    expect(OpeningPeriodUtils.isOpenNow(evening, local(now))).toBe(expected);
  });

  it("ignores a half-day that is not in use, whatever its times", () => {
    // The times stay filled in and noon lies between them, so the "closed" type alone must switch
    // the half-day off.
    const closedMorning = { ...day(1), am: { from_time: "11:00", to_time: "14:00", type: "closed" as const } };
    expect(OpeningPeriodUtils.isOpenNow([closedMorning], local("2024-06-03T12:00"))).toBe(false);
    expect(OpeningPeriodUtils.isClosedDay(closedMorning)).toBe(true);
    expect(OpeningPeriodUtils.isOpenOnDay([closedMorning], 1)).toBe(false);
  });

  // Unused halves are left out before joining, so a lone afternoon carries no "&".
  it.each([
    [day(1, ["11:00", "14:00"], ["17:00", "22:00"]), "11:00-14:00&17:00-22:00"],
    [day(1, undefined, ["17:00", "22:00"]), "17:00-22:00"],
    [day(1), "closed"],
  ])("formats %j as %s", (period, expected) => {
    expect(OpeningPeriodUtils.formatDayPeriod(period)).toBe(expected);
  });
});

describe("a period belongs to the day it starts on and runs into the next", () => {
  // 7 June 2027 is a Monday.
  const hours = [
    day(1, undefined, ["18:00", "02:00"]),
    day(2, undefined, ["18:00", "00:00"]),
    day(3, ["11:00", "14:00"], ["18:00", "02:00"]),
    day(4),
    day(7, undefined, ["20:00", "01:00"]),
  ];
  // Friday and Saturday have no entry at all, which reads as closed. The optional holiday covers a
  // single day, given as both its first and last date.
  const shop = (holiday?: string) => firm({ opening_hours: hours, holiday_period: holiday ? [{ from_date: holiday, to_date: holiday }] : [] }, { table: method() });
  // Asks the same question through the order check for eating in, with the clock passed in as a
  // function.
  const eatIn = (holiday: string | undefined, now: string) => new OrderTimeChecker(shop(holiday), "table", [], () => new Date(now)).checkOrdersOnlyDuringOpeningHours();

  // Without a holiday both routes must agree. On Thursday, which has no periods, 01:30 is minute
  // 90 and still under Wednesday's closing minute 120, while 02:30 is minute 150 and past it.
  // Wednesday 00:00 fails because minute 0 is not below Tuesday's closing minute 0.
  it.each([
    ["Monday evening", "2027-06-07T23:59", true],
    ["Tuesday 01:00, in Monday's period", "2027-06-08T01:00", true],
    ["Tuesday at Monday's closing", "2027-06-08T02:00", false],
    ["Tuesday before its own opening", "2027-06-08T17:59", false],
    ["a period ending at 00:00, its last minute", "2027-06-08T23:59", true],
    ["a period ending at 00:00, at midnight", "2027-06-09T00:00", false],
    ["a day closed all day, in the previous evening's period", "2027-06-10T01:30", true],
    ["a day closed all day, after it", "2027-06-10T02:30", false],
    ["Monday 00:30, in Sunday's period", "2027-06-07T00:30", true],
  ])("%s: open %s", (_name, now, open) => {
    expect(OpeningPeriodUtils.isOpenNow(hours, new Date(now))).toBe(open);
    expect(eatIn(undefined, now)).toBe(open);
  });

  // The holiday is looked up on the day the running period began, not on the present day. At
  // Tuesday 01:00 that day is Monday, so a Tuesday holiday changes nothing and a Monday holiday
  // closes the shop.
  it.each([
    ["a holiday on the next day leaves the night open", "2027-06-08", "2027-06-08T01:00", true],
    ["a holiday on the next day closes its own evening", "2027-06-08", "2027-06-08T19:00", false],
    ["a holiday on the starting day closes the evening", "2027-06-07", "2027-06-07T23:00", false],
    ["a holiday on the starting day closes its night too", "2027-06-07", "2027-06-08T01:00", false],
  ])("%s", (_name, holiday, now, open) => {
    expect(eatIn(holiday, now)).toBe(open);
  });

  // With Monday a holiday, its night no longer counts, so the state at Tuesday 01:00 already
  // points to Tuesday's own 18:00 opening.
  it.each([
    ["in the night after Monday", undefined, "2027-06-08T01:00", { state: "open", key: "firm.opened_until", values: ["02:00"] }],
    ["in that night, Tuesday being a holiday", "2027-06-08", "2027-06-08T01:00", { state: "open", key: "firm.opened_until", values: ["02:00"] }],
    ["in that night, Monday being a holiday", "2027-06-07", "2027-06-08T01:00", { state: "closed", key: "firm.opens_at", values: ["18:00"] }],
    ["after Monday's period closed", undefined, "2027-06-08T02:00", { state: "closed", key: "firm.opens_at", values: ["18:00"] }],
    ["in a period ending at 00:00", undefined, "2027-06-08T20:00", { state: "open", key: "firm.opened_until", values: ["00:00"] }],
  ])("the shop's state %s", (_name, holiday, now, expected) => {
    expect(getFirmOpeningState(shop(holiday), new Date(now))).toEqual(expected);
  });

  // Summer time starts on 28 March 2027 (02:00 becomes 03:00) and ends on 31 October 2027 (03:00 becomes 02:00).
  const saturdayNights = [day(6, undefined, ["22:00", "03:00"])];
  // Closes at 02:30, inside the hour that occurs twice in October.
  const lateSaturday = [day(6, undefined, ["22:00", "02:30"])];
  // The instants carry an offset because a bare local time cannot tell the two 02:15s apart. Both
  // read as minute 135 on the wall clock, below the closing minute 150. In March the clock jumps
  // from 01:59 to 03:00, which is exactly the closing minute 180.
  it.each([
    ["the last minute before the clocks go forward", saturdayNights, "2027-03-28T01:59+01:00", true],
    ["the next real minute, 03:00 summer time, is closing", saturdayNights, "2027-03-28T01:00Z", false],
    ["02:15 the first time round in October", lateSaturday, "2027-10-31T02:15+02:00", true],
    ["02:15 the second time round", lateSaturday, "2027-10-31T02:15+01:00", true],
    ["02:30 after the clocks went back is closing", lateSaturday, "2027-10-31T02:30+01:00", false],
  ])("%s", (_name, week, now, open) => {
    expect(OpeningPeriodUtils.isOpenNow(week, new Date(now))).toBe(open);
  });
});

describe("holidays", () => {
  const holidays = [{ from_date: "2024-06-12", to_date: "2024-06-14" }];

  // Whole days are compared, so the last day counts up to 23:59 and the next midnight is already
  // outside.
  it.each([
    ["2024-06-11T23:59", false],
    ["2024-06-12T00:00", true],
    ["2024-06-14T23:59", true],
    ["2024-06-15T00:00", false],
  ])("%s lies in the holiday: %s", (date, expected) => {
    expect(OpeningPeriodUtils.isDateInHolidayPeriod(local(date), holidays)).toBe(expected);
  });

  it("knows no holiday without periods", () => {
    expect(OpeningPeriodUtils.isDateInHolidayPeriod(local("2024-06-12T12:00"), undefined)).toBe(false);
  });

  it("is not put on holiday for good by a record with unreadable dates", () => {
    // The unreadable record comes first, so the valid one behind it must still be reached.
    const broken = [{ from_date: "", to_date: "31/12" }, ...holidays];
    // This day lies outside the valid holiday, so a true result could only come from the broken
    // record.
    expect(OpeningPeriodUtils.isDateInHolidayPeriod(local("2024-07-01T12:00"), broken)).toBe(false);
    expect(OpeningPeriodUtils.isDateInHolidayPeriod(local("2024-06-13T12:00"), broken)).toBe(true);
  });
});

describe("first times of a day", () => {
  // Monday's slots are listed with 19:00 before 18:00, so taking the first entry would give the
  // wrong answer. Tuesday has a slot entry without a time, which brings in the fallback.
  const shop = firm(
    { opening_hours: [day(1, ["11:00", "14:00"], ["17:00", "22:00"]), day(2, undefined, ["17:00", "22:00"])], pickup_hours: [day(1, ["10:30", "13:00"])] },
    { delivery: method({ order_timeslots: { active: true, timeslots: [{ day_id: 1, from_time: "19:00" }, { day_id: 1, from_time: "18:00" }, { day_id: 2 }] } }) },
  );
  const given = [{ id: 1, from_time: "20:00", to_time: "20:30" }];

  // The "after" bound is strict: after 11:00 the answer is 17:00, and after 17:00 nothing is left.
  // Naming a method switches to that method's own hours.
  it.each([
    ["the morning opening", 1, undefined, undefined, "11:00"],
    ["the afternoon when there is no morning", 2, undefined, undefined, "17:00"],
    ["the first opening after a time", 1, undefined, "11:00", "17:00"],
    ["nothing after the last opening", 1, undefined, "17:00", ""],
    ["the method's own hours", 1, "pickup", undefined, "10:30"],
    ["a day without an entry", 5, undefined, undefined, ""],
  ])("opening time: %s", (_name, weekday, name, after, expected) => {
    expect(OpeningPeriodUtils.getOpeningTimeOnDay(shop, weekday, name, after)).toBe(expected);
  });

  // The given 20:00 slot serves only Tuesday, whose entry exists but has no time. Wednesday has no
  // entry, so the result is empty before the given slots are looked at.
  it.each([
    ["the earliest of the shop's slots that day", 1, undefined, "18:00"],
    ["the earliest after a time", 1, "18:00", "19:00"],
    ["the given slots when the shop's carry no times", 2, undefined, "20:00"],
    ["nothing on a day without slots", 3, undefined, ""],
  ])("first slot: %s", (_name, weekday, after, expected) => {
    // The given slots are passed in each case, so Monday's 18:00 also shows that the shop's own
    // times take precedence.
    expect(OpeningPeriodUtils.getFirstTimeslotOnDay(shop, weekday, "delivery", given, after)).toBe(expected);
  });
});
