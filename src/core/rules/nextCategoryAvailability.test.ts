/*
 * Checks which window start comes next after a reference date, and when there is none. The first
 * table compares the formatted date and time, the second expects null, and the last test passes
 * the result on to the sentence builder.
 */
import { DateUtils } from "../api/utils/DateUtils.ts";
import { nextCategoryAvailability } from "./nextCategoryAvailability.ts";
import { category, window } from "./categoryFixtures.ts";

// 3 June 2024 is a Monday.
const categories = {
  "1": category("1", [window(1, "11:00", "14:00")]),
  child: category("child", [], 1),
  twice: category("twice", [window(1, "11:00", "14:00"), window(3, "11:00", "14:00")]),
  listOrder: category("listOrder", [window(1, "17:00", "21:00"), window(1, "11:00", "14:00")]),
  night: category("night", [window(7, "18:00", "23:59"), window(1, "00:00", "01:00")]),
  orphan: category("orphan", [], 99),
  always: category("always"),
  loopA: category("loopA", [], "loopB" as never),
  loopB: category("loopB", [], "loopA" as never),
};

// From Tuesday 4 June the search reaches Monday at offset 6: (2 - 1 + 6) % 7 + 1 = 1, so the
// answer is 10 June. On a later day the first matching window in the list wins, which is why
// "listOrder" gives 17:00 and not 11:00.
it.each([
  ["later the same day", "1", "2024-06-03T10:00", "2024-06-03 11:00"],
  ["not a window starting this very minute", "twice", "2024-06-03T11:00", "2024-06-05 11:00"],
  ["a later weekday", "twice", "2024-06-03T15:00", "2024-06-05 11:00"],
  ["past Sunday into next week", "1", "2024-06-04T09:00", "2024-06-10 11:00"],
  ["the parent's windows for a child without any", "child", "2024-06-04T12:00", "2024-06-10 11:00"],
  ["Sunday evening after its window, into Monday", "night", "2024-06-09T20:00", "2024-06-10 00:00"],
  ["the first window of the list on a later day", "listOrder", "2024-06-02T12:00", "2024-06-03 17:00"],
])("%s", (_name, id, reference, expected) => {
  expect(nextCategoryAvailability(id, categories, new Date(reference))?.format("YYYY-MM-DD HH:mm")).toBe(expected);
});

// The search covers today and six more days. A Monday window that has already started is thus not
// found again for the following Monday.
it.each([
  ["only today's window, already started", "1", "2024-06-03T15:00"],
  ["no windows up the tree", "always", "2024-06-03T15:00"],
  ["a parent missing from the map", "orphan", "2024-06-03T15:00"],
  ["an unknown id", "missing", "2024-06-03T15:00"],
  ["a parent chain that loops", "loopA", "2024-06-03T15:00"],
])("gives nothing for %s", (_name, id, reference) => {
  expect(nextCategoryAvailability(id, categories, new Date(reference))).toBeNull();
});

it("reads the sentence relative to the reference date", () => {
  const reference = new Date("2024-06-03T15:00");
  const next = nextCategoryAvailability("twice", categories, reference);
  // The guard narrows the nullable result; a null would fail the comparison.
  expect(next && DateUtils.calendarSentence(reference, next)).toBe("Wednesday at 11:00 AM");
});
