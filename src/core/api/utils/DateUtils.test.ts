// A zone with summer time, so offsets and clock changes are visible (the machine may run in UTC).
const previousZone = process.env.TZ;
// Imports are evaluated before this assignment, so it affects only dates made afterwards.
// DateUtils makes none while it loads.
process.env.TZ = "Europe/Brussels";

import { DateUtils } from "./DateUtils.ts";
import { loadDateLocale } from "./dateLocales.ts";

// The storefront fetches these with each language's table.
beforeAll(() => Promise.all(["fr", "nl", "de", "pt", "es", "it", "no"].map(loadDateLocale)));

// Assigning undefined to an environment variable would store the text "undefined", so a zone that
// was not set has to be deleted.
afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

// The locale and the clock are shared by all tests. Sentence formats given to a locale are not
// removed by this, so the sentence tests each set their own.
afterEach(() => {
  DateUtils.setLocale("en");
  vi.useRealTimers();
});

const local = (text: string) => new Date(text); // "YYYY-MM-DDTHH:mm" without zone reads as local time

// getTimezoneOffset counts from local time to UTC, so one hour ahead is -60 in winter and two
// hours ahead is -120 in summer. If the zone did not take effect, this fails with a clearer cause
// than the tests below.
it("runs in a zone with summer time", () => {
  expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(-60);
  expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(-120);
});

describe("arithmetic", () => {
  // The rows hold functions, so the dates are computed inside the test. The first two show the
  // difference between a day and 24 hours: 20:00+01:00 is 19:00 UTC, and 24 hours later 19:00 UTC
  // reads 21:00+02:00, while a day keeps 20:00.
  it.each([
    ["a day over the change to summer time keeps the clock", () => DateUtils.addDays(1, local("2024-03-30T20:00")), "2024-03-31T20:00:00+02:00"],
    ["24 hours over the change is one hour later on the clock", () => DateUtils.addHours(24, local("2024-03-30T20:00")), "2024-03-31T21:00:00+02:00"],
    ["a day back over the change to winter time keeps the clock", () => DateUtils.removeDays(1, local("2024-10-28T08:00")), "2024-10-27T08:00:00+01:00"],
    ["31 January plus a month is the last of February", () => DateUtils.addMonths(1, local("2024-01-31T10:00")), "2024-02-29T10:00:00+01:00"],
    ["in a year without 29 February too", () => DateUtils.addMonths(1, local("2023-01-31T10:00")), "2023-02-28T10:00:00+01:00"],
    ["31 March minus a month", () => DateUtils.removeMonths(1, local("2024-03-31T10:00")), "2024-02-29T10:00:00+01:00"],
    ["29 February plus a year", () => DateUtils.addYears(1, local("2024-02-29T10:00")), "2025-02-28T10:00:00+01:00"],
    ["minutes over midnight", () => DateUtils.addMinutes(90, local("2024-06-03T23:00")), "2024-06-04T00:30:00+02:00"],
    ["seconds back", () => DateUtils.removeSeconds(61, local("2024-06-03T12:00")), "2024-06-03T11:58:59+02:00"],
  ])("%s", (_name, compute, expected) => {
    // The default form includes the offset, so a right clock time on the wrong side of a clock
    // change still fails.
    expect(DateUtils.formatWithPattern(compute())).toBe(expected);
  });

  // The date library copies the Date it is given, and adding returns a new object.
  it("leaves the date passed to it unchanged", () => {
    const date = local("2024-06-03T12:00");
    DateUtils.addDays(3, date);
    expect(date.getDate()).toBe(3);
  });

  // 9 June 2024 is a Sunday, so the weekday must be 7 and not the 0 that Date.getDay gives.
  it("reads the clock when no date is given", () => {
    vi.useFakeTimers({ now: local("2024-06-09T18:30") });
    expect(DateUtils.formatWithPattern(DateUtils.addDays(1))).toBe("2024-06-10T18:30:00+02:00");
    expect(DateUtils.getWeekdayId()).toBe(7);
    expect(DateUtils.formatTime()).toBe("18:30");
    expect(DateUtils.formatWithPattern()).toBe("2024-06-09T18:30:00+02:00");
  });
});

describe("comparison", () => {
  // Any unit other than month or year falls back to the day. That is why "week" is false for 3 and
  // 4 June although both lie in one week. Comparing by month includes the year, so June 2024 and
  // June 2025 differ.
  it.each([
    ["day", "2024-06-03T01:00", "2024-06-03T23:00", true],
    ["day", "2024-06-03T12:00", "2025-06-03T12:00", false],
    ["month", "2024-06-01T12:00", "2024-06-30T12:00", true],
    ["month", "2024-06-01T12:00", "2025-06-01T12:00", false],
    ["year", "2024-01-01T12:00", "2024-12-31T12:00", true],
    [undefined, "2024-06-03T12:00", "2024-06-04T12:00", false],
    ["week", "2024-06-03T12:00", "2024-06-04T12:00", false],
  ])("isSameDate by %s of %s and %s is %s", (unit, a, b, expected) => {
    expect(DateUtils.isSameDate(local(a), local(b), unit)).toBe(expected);
  });

  it("isBefore and isAfter are strict, to the millisecond or by whole unit", () => {
    const a = local("2024-06-03T12:00");
    // A second Date for the same instant shows that equality is judged by time and not by object.
    expect(DateUtils.isAfter(a, new Date(a))).toBe(false);
    expect(DateUtils.isBefore(a, new Date(a))).toBe(false);
    expect(DateUtils.isBefore(a, DateUtils.addSeconds(1, a))).toBe(true);
    // The whole day of a ends after 18:00 of the same day.
    expect(DateUtils.isBefore(a, local("2024-06-03T18:00"), "day")).toBe(false);
    expect(DateUtils.isAfter(a, local("2024-06-03T08:00"), "day")).toBe(false);
    // With a unit only the first date is rounded: the start of 3 June, 00:00, is after 23:59 on 2
    // June. Against 08:00 of the same day that start is earlier, hence the false above.
    expect(DateUtils.isAfter(a, local("2024-06-02T23:59"), "day")).toBe(true);
  });

  it.each([
    ["an unreadable start", { start: "not a date", end: "2024-06-05" }],
    ["an unreadable end", { start: "2024-06-01", end: "soon" }],
    ["no bounds at all", { start: "", end: "" }],
  ])("dateIsBetween never matches %s", (_name, range) => {
    // Both inclusivities are tried because an invalid bound could otherwise count as a match when
    // the ends are included.
    for (const inclusivity of ["()", "[]"] as const) {
      expect(DateUtils.dateIsBetween(local("2024-06-03T12:00"), range, "day", inclusivity)).toBe(false);
    }
    expect(DateUtils.dateIsBetween("garbage", { start: "2024-06-01", end: "2024-06-05" }, "day", "[]")).toBe(false);
  });

  it("dateIsBetween excludes both ends by default and includes them with []", () => {
    const range = { start: local("2024-06-03T00:00"), end: local("2024-06-05T00:00") };
    expect(DateUtils.dateIsBetween(local("2024-06-03T00:00"), range)).toBe(false);
    expect(DateUtils.dateIsBetween(local("2024-06-03T00:00"), range, undefined, "[]")).toBe(true);
    // By day the whole of the last day belongs to the range, so 22:00 on 5 June is inside although
    // the bound is 00:00. Midnight of 6 June is the first moment outside.
    expect(DateUtils.dateIsBetween(local("2024-06-05T22:00"), range, "day", "[]")).toBe(true);
    expect(DateUtils.dateIsBetween(local("2024-06-06T00:00"), range, "day", "[]")).toBe(false);
  });

  // Times are compared as numbers without the colon: 09:30 becomes 930, between 905 and 1000. For
  // 22:00 to 02:00 the value 2330 would have to be at most 200, so nothing matches. An empty, null
  // or missing bound gives false before any comparison.
  it.each([
    ["14:00", { start: "11:00", end: "14:00" }, true],
    ["11:00", { start: "11:00", end: "14:00" }, true],
    ["14:01", { start: "11:00", end: "14:00" }, false],
    ["09:30", { start: "09:05", end: "10:00" }, true],
    ["14:00", { start: "11:00", end: "" }, false],
    ["14:00", { start: null, end: "15:00" }, false],
    ["14:00", {}, false],
    ["23:30", { start: "22:00", end: "02:00" }, false],
  ])("timeIsBetween %s in %j is %s", (time, range, expected) => {
    expect(DateUtils.timeIsBetween(time, range)).toBe(expected);
  });

  // One minute over midnight moves Saturday, 6, to Sunday, 7.
  it.each([
    ["2024-06-03T12:00", 1],
    ["2024-06-08T23:59", 6],
    ["2024-06-09T00:00", 7],
  ])("getWeekdayId of %s is %i", (date, expected) => {
    expect(DateUtils.getWeekdayId(local(date))).toBe(expected);
  });

  // The dates are 90 minutes apart, 1.5 hours. Reversed, -1.5 must become -1; rounding down would
  // give -2.
  it("diff truncates towards zero unless precise", () => {
    const a = local("2024-06-03T12:00");
    const b = local("2024-06-03T10:30");
    expect(DateUtils.diff(a, b, "hours")).toBe(1);
    expect(DateUtils.diff(b, a, "hours")).toBe(-1);
    expect(DateUtils.diff(a, b, "hours", true)).toBe(1.5);
    expect(DateUtils.diff(a, b, "minutes")).toBe(90);
  });

  // The ids have to agree with getWeekdayId. Joining id and name into one text also checks the
  // order of the list.
  it("allDay runs Monday 1 to Sunday 7", () => {
    expect(DateUtils.allDay.map((day) => `${day.day_id}:${day.name}`)).toEqual([
      "1:monday", "2:tuesday", "3:wednesday", "4:thursday", "5:friday", "6:saturday", "7:sunday",
    ]);
  });
});

describe("formatting", () => {
  it("the default form is local time with its offset, not UTC", () => {
    expect(DateUtils.formatWithPattern(local("2024-06-03T17:00"))).toBe("2024-06-03T17:00:00+02:00");
    expect(DateUtils.formatWithPattern(local("2024-01-03T17:00"))).toBe("2024-01-03T17:00:00+01:00");
    // A text ending in Z is read as UTC and shown in local time, so 15:00 becomes 17:00 in June.
    expect(DateUtils.formatWithPattern("2024-06-03T15:00:00Z")).toBe("2024-06-03T17:00:00+02:00");
  });

  it("formats with a pattern in the current language", () => {
    expect(DateUtils.formatWithPattern(local("2024-06-03T17:00"), "DD MMMM")).toBe("03 June");
    // Works only because the French table was loaded beforehand; the date library silently ignores
    // a locale it does not know.
    DateUtils.setLocale("fr");
    expect(DateUtils.formatWithPattern(local("2024-06-03T17:00"), "DD MMMM")).toBe("03 juin");
  });

  // The locale is passed directly, without setLocale, and the words come from the platform's
  // locale data. "no" is handed on as "nb".
  it.each([
    ["en", "Monday, June 3, 2024"],
    ["nl", "maandag 3 juni 2024"],
    ["no", "mandag 3. juni 2024"],
  ])("format in %s", (locale, expected) => {
    expect(DateUtils.format(local("2024-06-03T17:00"), locale)).toBe(expected);
  });
});

describe("calendar sentences", () => {
  const formats = {
    sameDay: "[Today] [At] HH:mm",
    nextDay: "[Tomorrow] [At] HH:mm",
    lastDay: "[Yesterday] [At] HH:mm",
    nextWeek: "dddd HH:mm",
    lastWeek: "dddd HH:mm",
    sameElse: "DD/MM/YYYY HH:mm",
  };
  // A Monday morning, fixed so that the expected sentences do not depend on the day the tests run.
  const reference = local("2024-06-03T09:00");

  // The sentence depends on calendar days counted from the start of the reference day, not on
  // elapsed hours. 00:15 on 4 June is only 15 hours after the reference and still tomorrow. Friday
  // falls within the next seven days and gets its weekday; 20 June is beyond them and gets the
  // full date.
  it.each([
    ["2024-06-03T14:30", "Today At 14:30"],
    ["2024-06-04T00:15", "Tomorrow At 00:15"],
    ["2024-06-02T23:59", "Yesterday At 23:59"],
    ["2024-06-07T12:00", "Friday 12:00"],
    ["2024-06-20T12:00", "20/06/2024 12:00"],
  ])("of %s seen from 3 June: %s", (date, expected) => {
    DateUtils.setLocale("en", { calendar: formats });
    expect(DateUtils.calendarSentence(reference, local(date))).toBe(expected);
  });

  it("calendar is relative to now unless told otherwise", () => {
    DateUtils.setLocale("en", { calendar: formats });
    vi.useFakeTimers({ now: local("2024-06-04T08:00") });
    expect(DateUtils.calendar(local("2024-06-04T14:30"))).toBe("Today At 14:30");
    // The same date is now seen from 3 June instead of the faked 4 June, so it moves from today to
    // tomorrow.
    expect(DateUtils.calendar(local("2024-06-04T14:30"), reference)).toBe("Tomorrow At 14:30");
  });

  // The formats must be stored under the same code that is then selected. The weekday "fredag"
  // comes from the loaded table, not from the formats given.
  it('"no" selects Norwegian Bokmål with its own formats', () => {
    DateUtils.setLocale("no", { calendar: { ...formats, sameDay: "[I dag] [kl.] HH:mm" } });
    expect(DateUtils.calendarSentence(reference, local("2024-06-03T14:30"))).toBe("I dag kl. 14:30");
    expect(DateUtils.calendarSentence(reference, local("2024-06-07T12:00"))).toBe("fredag 12:00");
  });
});

describe("generateTimesBetween", () => {
  // Puts both times on one ordinary day without a clock change. An omitted step stays undefined,
  // so the default of 15 applies.
  const times = (start: string, end: string, step?: number) =>
    DateUtils.generateTimesBetween(local(`2024-06-03T${start}`), local(`2024-06-03T${end}`), step);

  it("counts from start to end inclusive, in steps of 15 by default", () => {
    expect(times("10:00", "11:00")).toEqual(["10:00", "10:15", "10:30", "10:45", "11:00"]);
  });

  // The span is 145 minutes, and 145 / 15 rounds down to 9 steps. With the start that makes 10
  // times, the last 135 minutes after 10:05, at 12:20.
  it("stops at the last step that fits", () => {
    const result = times("10:05", "12:30");
    expect(result).toHaveLength(10);
    expect([result[0], result.at(-1)]).toEqual(["10:05", "12:20"]);
  });

  // 12:50 to 16:20 is 210 minutes, exactly 14 steps of 15, so 15 times with the start counted. The
  // other rows give 140 / 10 = 14 steps and 80 / 20 = 4 steps.
  it.each([
    ["12:50", "16:20", 15, "16:20", 15],
    ["11:10", "13:30", 10, "13:30", 15],
    ["09:20", "10:40", 20, "10:40", 5],
  ])("keeps the last time when the span is a whole number of steps (%s to %s by %i)", (start, end, step, last, count) => {
    const result = times(start, end, step);
    expect(result.at(-1)).toBe(last);
    expect(result).toHaveLength(count);
  });

  // Only the distance between the two clock times counts, without its sign. 11:00 to 10:30 is 30
  // minutes apart and therefore runs on to 11:30, past the given end.
  it("ignores the dates and counts forward from a later start", () => {
    expect(DateUtils.generateTimesBetween(local("2024-06-03T10:00"), local("2024-06-09T10:30"))).toEqual(["10:00", "10:15", "10:30"]);
    expect(times("11:00", "10:30")).toEqual(["11:00", "11:15", "11:30"]);
  });

  // Such a step is treated as no steps at all, and the loop still runs once for the start. Without
  // that, a step of 0 would make the count infinite.
  it.each([0, -15, Number.NaN, Number.POSITIVE_INFINITY])("gives only the start for a step that cannot advance (%d)", (step) => {
    expect(times("10:00", "11:00", step)).toEqual(["10:00"]);
  });

  it.each([
    // Clocks go forward at 02:00 on 31 March 2024: 02:00 to 02:59 do not exist that day.
    ["2024-03-31", "01:00", "04:00", 30, ["01:00", "01:30", "03:00", "03:30", "04:00"]],
    // Clocks go back at 03:00 on 27 October 2024: 02:00 to 02:59 come twice, but are one time each on the clock.
    ["2024-10-27", "01:00", "04:00", 30, ["01:00", "01:30", "02:00", "02:30", "03:00", "03:30", "04:00"]],
    ["2024-10-27", "00:00", "12:00", 240, ["00:00", "04:00", "08:00", "12:00"]],
  ])("counts on the clock on %s from %s to %s by %i", (date, start, end, step, expected) => {
    // In March the counted 02:00 and 02:30 land in another hour and are dropped, so 03:00 appears
    // once, from its own step. In October steps of 240 stay on 04:00 and 08:00; four elapsed hours
    // after midnight would read 03:00.
    expect(DateUtils.generateTimesBetween(local(`${date}T${start}`), local(`${date}T${end}`), step)).toEqual(expected);
  });
});
