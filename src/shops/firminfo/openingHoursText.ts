import type { DayPeriod } from "../../core/api/firm/Firm.ts";
import { OpeningPeriodUtils } from "../../core/rules/OpeningPeriodUtils.ts";

/** The text the rules give a day without opening. */
export const CLOSED_TEXT = "closed";

/** A day's hours as the popover shows them: "11:30-14:00 & 17:30-22:00", or "closed". */
export function dayPeriodText(day: DayPeriod): string {
  return OpeningPeriodUtils.formatDayPeriod(day).split("&").join(" & ");
}

/**
 * A day's hours as the information panel reads them, in words: "11:30 to 14:00 and 17:30 to 22:00";
 * "closed" stays as it is so that callers can tell a closed day.
 */
export function panelHoursText(day: DayPeriod, to: string, and: string): string {
  const text = OpeningPeriodUtils.formatDayPeriod(day);
  if (text === CLOSED_TEXT) return text;
  return text
    .split("&")
    .map((range) => range.split("-").join(` ${to.toLowerCase()} `))
    .join(` ${and.toLowerCase()} `);
}

export interface OpeningHoursRow {
  label: string;
  text: string;
}

/** One row per entry, labelled with the day's name as the platform sends it. */
export function openingHoursRows(days: readonly DayPeriod[]): OpeningHoursRow[] {
  return days.map((day) => ({ label: day.day, text: dayPeriodText(day) }));
}

/** Days with the same hours share a row, in the order in which their hours first occur. */
export function groupedOpeningHoursRows(days: readonly DayPeriod[]): OpeningHoursRow[] {
  const groups = new Map<string, string[]>();
  for (const day of days) {
    const text = dayPeriodText(day);
    const names = groups.get(text);
    if (names) names.push(day.day);
    else groups.set(text, [day.day]);
  }
  return [...groups].map(([text, names]) => ({ label: names.join(" "), text }));
}
