/*
 * Checks the wording of the next ordering time against one week of hours, a holiday and two
 * delivery methods. The moment is passed in, so results don't depend on when the tests run.
 */
import { OrderTimeChecker } from "../../core/rules/OrderTimeChecker.ts";
import { day, firm, method, week } from "../../core/rules/firmFixtures.ts";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { nextOrderingTimeText } from "./nextOrderingTimeText.ts";

// 3 June 2024 is a Monday.
const shop = firm(
  {
    opening_hours: [...week([1, 2, 3, 4, 5, 6], ["11:00", "14:00"], ["17:00", "22:00"]), day(7)],
    pickup_hours: week([1, 2, 3, 4, 5, 6], ["12:00", "13:00"]),
    holiday_period: [{ from_date: "2024-06-20", to_date: "2024-06-25" }],
  },
  {
    pickup: method({ orders_only_during_opening_hours: true, orders_only_during_operational_hours: true }),
    delivery: method({ orders_only_during_opening_hours: true }),
  },
);

/**
 * The same moment goes to the checker's clock and to the function, which tests the holiday itself;
 * two different times would mix two situations.
 */
function text(now: Date, chosen: string, record = shop) {
  return nextOrderingTimeText(record, new OrderTimeChecker(record, chosen, [], () => now), now, "after our holidays");
}

beforeAll(() => {
  // Fixes the calendar wording the expected texts rely on, since the locale is set globally on
  // DateUtils.
  DateUtils.setLocale("en", { calendar: { sameDay: "[Today at] HH:mm", nextDay: "[Tomorrow at] HH:mm", nextWeek: "dddd [at] HH:mm", sameElse: "DD/MM/YYYY HH:mm" } });
});

describe("when ordering will be available", () => {
  // Months count from 0, so 5 is June. Monday 15:00 falls between 11:00–14:00 and 17:00–22:00,
  // giving 17:00 today. After Saturday the 8th comes a Sunday without hours, so Monday is two days
  // ahead and gets its weekday name. Pickup at 11:30 finds the shop open but its own 12:00–13:00
  // not begun; at 12:30 both checks pass and the text is empty.
  it.each([
    ["on holiday today, whatever the hours", new Date(2024, 5, 21, 12, 0), "delivery", "after our holidays"],
    ["the shop closed: its next opening", new Date(2024, 5, 3, 15, 0), "delivery", "Today at 17:00"],
    ["closed for the night: tomorrow's opening", new Date(2024, 5, 3, 23, 0), "delivery", "Tomorrow at 11:00"],
    ["closed on Saturday night and Sunday: Monday's opening", new Date(2024, 5, 8, 23, 0), "delivery", "Monday at 11:00"],
    ["open, but outside the method's own hours: its next ordering time", new Date(2024, 5, 3, 11, 30), "pickup", "Today at 12:00"],
    ["open and inside the method's hours: nothing", new Date(2024, 5, 3, 12, 30), "pickup", ""],
  ])("%s", (_name, now, chosen, expected) => {
    expect(text(now, chosen)).toBe(expected);
  });

  it("without a shop nothing is known", () => {
    const now = new Date(2024, 5, 3, 15, 0);
    // The holiday list falls back to an empty one, so the answer is left to the checker, which has
    // no shop either.
    expect(nextOrderingTimeText(null, new OrderTimeChecker(null, "pickup", [], () => now), now, "after our holidays")).toBe("");
  });
});
