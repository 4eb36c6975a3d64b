/*
 * Pins the wording of opening hours: one day in the popover's short form and in the panel's words,
 * then the popover's rows for a whole week, both one per day and grouped. The entries come from
 * the shared fixtures, and no component is rendered.
 */
import { day, week } from "../../core/rules/firmFixtures.ts";
import { dayPeriodText, groupedOpeningHoursRows, openingHoursRows, panelHoursText } from "./openingHoursText.ts";

describe("a day's hours in words", () => {
  it.each([
    ["one period", day(1, ["11:30", "14:00"]), "11:30-14:00", "11:30 to 14:00"],
    ["two periods", day(1, ["11:30", "14:00"], ["17:30", "22:00"]), "11:30-14:00 & 17:30-22:00", "11:30 to 14:00 and 17:30 to 22:00"],
    ["an afternoon only", day(6, undefined, ["17:30", "22:30"]), "17:30-22:30", "17:30 to 22:30"],
    ["a closed day", day(7), "closed", "closed"],
  ])("%s", (_name, entry, popover, panel) => {
    expect(dayPeriodText(entry)).toBe(popover);
    // The joining words go in with capitals and must come out in lower case. A closed day has no
    // range to join and passes unchanged.
    expect(panelHoursText(entry, "To", "And")).toBe(panel);
  });

  it("takes the joining words in the language given, lower-cased", () => {
    expect(panelHoursText(day(1, ["11:30", "14:00"], ["17:30", "22:00"]), "Tot", "En")).toBe("11:30 tot 14:00 en 17:30 tot 22:00");
  });
});

describe("the popover's rows", () => {
  // Seven entries with three different texts, so grouping must bring them down to three rows.
  const days = [
    ...week([1, 2, 3, 4, 5], ["11:30", "14:00"], ["17:30", "22:00"]),
    day(6, undefined, ["17:30", "22:30"]),
    day(7),
  ];

  it("one row per entry in list order, labelled with the platform's day name", () => {
    expect(openingHoursRows(days).map((row) => row.label)).toEqual(["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"]);
  });

  it("grouped: days with the same hours share a row, in the order their hours first occur", () => {
    expect(groupedOpeningHoursRows(days)).toEqual([
      { label: "Monday Tuesday Wednesday Thursday Friday", text: "11:30-14:00 & 17:30-22:00" },
      { label: "Saturday", text: "17:30-22:30" },
      { label: "Sunday", text: "closed" },
    ]);
  });

  // Grouping goes by text, not by neighbours: days 1 and 3 share "closed", days 2 and 4 share
  // 10:00-18:00. The closed row comes first because day 1 does.
  it("groups days that are not next to each other, and gives nothing for no hours", () => {
    const split = [day(1), day(2, ["10:00", "18:00"]), day(3), day(4, ["10:00", "18:00"])];
    expect(groupedOpeningHoursRows(split)).toEqual([
      { label: "Monday Wednesday", text: "closed" },
      { label: "Tuesday Thursday", text: "10:00-18:00" },
    ]);
    expect(groupedOpeningHoursRows([])).toEqual([]);
  });
});
