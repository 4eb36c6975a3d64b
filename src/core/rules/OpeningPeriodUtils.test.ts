import { OpeningPeriodUtils } from "./OpeningPeriodUtils.ts";
import { day, firm, method } from "./firmFixtures.ts";

// 3 June 2024 is a Monday.
const local = (text: string) => new Date(text);

describe("periods", () => {
  const evening = [day(1, undefined, ["18:00", "02:00"]), day(2, undefined, ["18:00", "00:00"])];

  it.each([
    ["a period running past midnight is open in its evening", "2024-06-03T23:59", true],
    ["but not after midnight on the next day's entry", "2024-06-04T01:00", false],
    ["a period closing at 00:00 is open until midnight", "2024-06-04T23:30", true],
    ["and not before it opens", "2024-06-04T17:59", false],
  ])("%s", (_name, now, expected) => {
    expect(OpeningPeriodUtils.isOpenNow(evening, local(now))).toBe(expected);
  });

  it("ignores a half-day that is not in use, whatever its times", () => {
    const closedMorning = { ...day(1), am: { from_time: "11:00", to_time: "14:00", type: "closed" as const } };
    expect(OpeningPeriodUtils.isOpenNow([closedMorning], local("2024-06-03T12:00"))).toBe(false);
    expect(OpeningPeriodUtils.isClosedDay(closedMorning)).toBe(true);
    expect(OpeningPeriodUtils.isOpenOnDay([closedMorning], 1)).toBe(false);
  });

  it.each([
    [day(1, ["11:00", "14:00"], ["17:00", "22:00"]), "11:00-14:00&17:00-22:00"],
    [day(1, undefined, ["17:00", "22:00"]), "17:00-22:00"],
    [day(1), "closed"],
  ])("formats %j as %s", (period, expected) => {
    expect(OpeningPeriodUtils.formatDayPeriod(period)).toBe(expected);
  });
});

describe("holidays", () => {
  const holidays = [{ from_date: "2024-06-12", to_date: "2024-06-14" }];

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
    const broken = [{ from_date: "", to_date: "31/12" }, ...holidays];
    expect(OpeningPeriodUtils.isDateInHolidayPeriod(local("2024-07-01T12:00"), broken)).toBe(false);
    expect(OpeningPeriodUtils.isDateInHolidayPeriod(local("2024-06-13T12:00"), broken)).toBe(true);
  });
});

describe("first times of a day", () => {
  const shop = firm(
    { opening_hours: [day(1, ["11:00", "14:00"], ["17:00", "22:00"]), day(2, undefined, ["17:00", "22:00"])], pickup_hours: [day(1, ["10:30", "13:00"])] },
    { delivery: method({ order_timeslots: { active: true, timeslots: [{ day_id: 1, from_time: "19:00" }, { day_id: 1, from_time: "18:00" }, { day_id: 2 }] } }) },
  );
  const given = [{ id: 1, from_time: "20:00", to_time: "20:30" }];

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

  it.each([
    ["the earliest of the shop's slots that day", 1, undefined, "18:00"],
    ["the earliest after a time", 1, "18:00", "19:00"],
    ["the given slots when the shop's carry no times", 2, undefined, "20:00"],
    ["nothing on a day without slots", 3, undefined, ""],
  ])("first slot: %s", (_name, weekday, after, expected) => {
    expect(OpeningPeriodUtils.getFirstTimeslotOnDay(shop, weekday, "delivery", given, after)).toBe(expected);
  });
});
