/*
 * Runs the category availability rule over one shared map of categories at fixed moments, and
 * expects a yes or no for each. The map mixes plain windows, sub-categories, a parent id with no
 * entry and chains that loop, so the rows below differ just in id and moment. The keys matter: a
 * parent given as the number 1 is found under the string key "1".
 */
import type { CategoryKey } from "./isCategoryAvailable.ts";
import { isCategoryAvailable } from "./isCategoryAvailable.ts";
import { category, window } from "./categoryFixtures.ts";

// 3 June 2024 is a Monday, 9 June a Sunday.
const categories = {
  lunch: category("lunch", [window(1, "11:00", "14:00")]),
  "2": category("2", [], 1),
  "1": category("1", [window(1, "11:00", "14:00")]),
  tuesday: category("tuesday", [window(2, "10:00", "12:00")], 1),
  late: category("late", [window(1, "22:00", "02:00")]),
  night: category("night", [window(7, "18:00", "23:59"), window(1, "00:00", "01:00")]),
  orphan: category("orphan", [], 99),
  always: category("always"),
  // Broken shop data: 5 -> 6 -> 5, and 8 its own parent.
  "5": category("5", [], 6),
  "6": category("6", [], 5),
  "7": category("7", [], 5),
  "8": category("8", [], 8),
};

// Both "late" rows expect false, because a window is matched on its own weekday with its end after
// its start. Hours past midnight therefore take two windows, as in "night": Sunday to 23:59, then
// Monday 00:00 to 01:00. The looping categories have no windows, so the walk goes 5, 6, 5 and
// stops at the repeated key.
it.each<[string, CategoryKey, string, boolean]>([
  ["at the opening", "lunch", "2024-06-03T11:00", true],
  ["a minute before closing", "lunch", "2024-06-03T13:59", true],
  ["at closing", "lunch", "2024-06-03T14:00", true],
  ["a minute after closing", "lunch", "2024-06-03T14:01", false],
  ["before the opening", "lunch", "2024-06-03T10:59", false],
  ["on another weekday", "lunch", "2024-06-04T12:00", false],
  ["a sub-category without windows while the parent is open", "2", "2024-06-03T12:00", true],
  ["a sub-category without windows while the parent is closed", "2", "2024-06-04T12:00", false],
  ["a child open while its parent is closed", "tuesday", "2024-06-04T11:00", false],
  ["a parent open while the child is closed", "tuesday", "2024-06-03T11:00", false],
  ["a window past midnight, in the evening", "late", "2024-06-03T23:00", false],
  ["a window past midnight, after midnight", "late", "2024-06-04T01:00", false],
  ["Sunday night", "night", "2024-06-09T23:30", true],
  ["into Monday", "night", "2024-06-10T00:30", true],
  ["past Monday's early window", "night", "2024-06-10T01:01", false],
  ["a parent missing from the map", "orphan", "2024-06-03T12:00", false],
  ["an unknown id", "missing", "2024-06-03T12:00", false],
  ["a numeric id", 1, "2024-06-03T12:00", true],
  ["no windows anywhere", "always", "2024-06-04T03:00", true],
  ["no id", null, "2024-06-04T03:00", true],
  ["an empty id", "", "2024-06-04T03:00", true],
  ["a parent chain that loops", 5, "2024-06-03T12:00", false],
  ["a child of a loop", "7", "2024-06-03T12:00", false],
  ["its own parent", "8", "2024-06-03T12:00", false],
])("%s", (_name, id, date, expected) => {
  // The strings carry no offset, so JavaScript reads them as local time.
  expect(isCategoryAvailable(id, categories, new Date(date))).toBe(expected);
});
