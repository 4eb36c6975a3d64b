/*
 * Turns today's entry of the opening hours into one translated sentence; the caller passes the
 * moment and the translator, so the result depends on its arguments alone.
 */
import type { DayPeriod } from "../../core/api/firm/Firm.ts";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { OpeningPeriodUtils } from "../../core/rules/OpeningPeriodUtils.ts";

type Translate = (key: string) => string;

/** "Open from 11:30-14:00 and 17:30-22:00", "Closed", or undefined without an entry for today. */
export function todayOpeningSentence(hours: readonly DayPeriod[] | undefined, now: Date, t: Translate): string | undefined {
  const weekday = DateUtils.getWeekdayId(now);
  const today = hours?.find((day) => day.day_id === weekday);
  if (!today) return undefined;
  const text = OpeningPeriodUtils.formatDayPeriod(today);
  if (text === "closed") return t("firm.closed");
  // Each "&" between two periods becomes the translated "and", lower-cased because it stands
  // mid-sentence.
  return `${t("firm.open_from")} ${text.split("&").join(` ${t("global.and").toLowerCase()} `)}`;
}
