// A zone with summer time, so clock changes are visible (the machine may run in UTC).
const previousZone = process.env.TZ;
// The dates below carry a time without an offset, which JavaScript reads as local time, so they
// depend on this zone.
process.env.TZ = "Europe/Brussels";

import { getFirmOpeningState } from "./getFirmOpeningState.ts";
import { day, week } from "./firmFixtures.ts";

// Assigning undefined to an environment variable would store the text "undefined", hence the
// delete.
afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

// 3 June 2024 is a Monday. Monday to Saturday 11:00-14:00 and 17:00-22:00, Tuesday evenings only, Sunday closed.
const hours = [day(1, ["11:00", "14:00"], ["17:00", "22:00"]), day(2, undefined, ["17:00", "22:00"]), ...week([3, 4, 5, 6], ["11:00", "14:00"], ["17:00", "22:00"]), day(7)];
/**
 * The holiday runs from Wednesday to Friday, days with normal hours, so the holiday case at
 * Thursday noon shows that a holiday overrides them.
 */
const shop = { periods: { opening_hours: hours, holiday_period: [{ from_date: "2024-06-12", to_date: "2024-06-14" }] }, is_offline: false };

// The opening minute counts as open and the closing minute as closed. An opening later today is
// given by its time alone, one on another day by weekday and time.
it.each([
  ["before the morning", "2024-06-03T10:59", "closed", "firm.opens_at", ["11:00"]],
  ["at the morning opening", "2024-06-03T11:00", "open", "firm.opened_until", ["14:00"]],
  ["a minute before closing", "2024-06-03T13:59", "open", "firm.opened_until", ["14:00"]],
  ["at closing", "2024-06-03T14:00", "closed", "firm.opens_at", ["17:00"]],
  ["between the periods", "2024-06-03T15:00", "closed", "firm.opens_at", ["17:00"]],
  ["in the afternoon", "2024-06-03T21:59", "open", "firm.opened_until", ["22:00"]],
  ["after closing, the next day by its afternoon when it has no morning", "2024-06-03T23:00", "closed", "firm.opens_on", ["Tuesday", "17:00"]],
  ["Saturday night, past the closed Sunday", "2024-06-08T23:00", "closed", "firm.opens_on", ["Monday", "11:00"]],
  ["on a closed Sunday", "2024-06-09T12:00", "closed", "firm.opens_on", ["Monday", "11:00"]],
  ["on a holiday", "2024-06-13T12:00", "on_holiday", "firm.on_holiday", []],
])("%s", (_name, now, state, key, values) => {
  expect(getFirmOpeningState(shop, new Date(now))).toEqual({ state, key, values });
});

// That moment also lies in the holiday, so this fixes the order of the two checks.
it("is offline before anything else", () => {
  expect(getFirmOpeningState({ ...shop, is_offline: true }, new Date("2024-06-13T12:00"))).toEqual({ state: "offline", key: "firm.offline", values: [] });
});

// Here the hours sit directly on the record instead of under periods.
it("reads a location's own opening hours", () => {
  expect(getFirmOpeningState({ opening_hours: hours }, new Date("2024-06-03T12:00"))?.state).toBe("open");
});

// On that Sunday the clock jumps from 02:00 to 03:00, so at 11:00 only ten hours have passed since
// midnight. Counting elapsed hours would open the shop an hour late.
it("reads the local clock on the day summer time starts", () => {
  const sundays = { opening_hours: [day(7, ["11:00", "14:00"])] };
  expect(getFirmOpeningState(sundays, new Date("2024-03-31T10:59"))).toEqual({ state: "closed", key: "firm.opens_at", values: ["11:00"] });
  expect(getFirmOpeningState(sundays, new Date("2024-03-31T11:00"))?.state).toBe("open");
});

// Asked on Monday at 15:00. The first record opens on Tuesday but has no entry for today; in the
// second, Monday's period is over and its next one is seven days off, beyond the six searched.
it.each([
  ["no entry for today", { opening_hours: [day(2, ["11:00", "14:00"])] }],
  ["no opening day in the coming six", { opening_hours: [day(1, ["11:00", "14:00"]), ...week([2, 3, 4, 5, 6, 7])] }],
  ["no hours at all", {}],
])("says nothing with %s", (_name, record) => {
  // The answer is null, not a closed state without a time.
  expect(getFirmOpeningState(record, new Date("2024-06-03T15:00"))).toBeNull();
});
