import type { DayPeriod, FirmPeriods } from "../api/firm/Firm.ts";
import { DateUtils, type DateInput } from "../api/utils/DateUtils.ts";
import { OpeningPeriodUtils } from "./OpeningPeriodUtils.ts";

export type FirmOpeningStateName = "offline" | "on_holiday" | "open" | "closed";

/** A state with its sentence as a translation key followed by the values shown after it. */
export interface FirmOpening {
  state: FirmOpeningStateName;
  key: string;
  values: string[];
}

/** Shops carry their hours in `periods`; summaries and marketplace locations may carry `opening_hours` directly. */
export interface OpeningRecord {
  periods?: Partial<FirmPeriods> | null;
  opening_hours?: DayPeriod[];
  is_offline?: boolean;
}

const DAYS_AHEAD = 6;

/** Null when nothing can be said: no entry for today, or no opening day in the coming six. */
export function getFirmOpeningState(record: OpeningRecord, now: DateInput): FirmOpening | null {
  const openingHours = record.periods?.opening_hours ?? record.opening_hours ?? [];
  const holidays = record.periods?.holiday_period ?? [];
  if (OpeningPeriodUtils.isFirmOffline(record)) return { state: "offline", key: "firm.offline", values: [] };
  // Yesterday's evening still running past midnight is told before today's holiday or hours.
  const open = OpeningPeriodUtils.openPeriodAt(openingHours, now);
  if (open?.daysAgo === 1 && OpeningPeriodUtils.isOpenAt(openingHours, holidays, now)) {
    return { state: "open", key: "firm.opened_until", values: [open.period.to_time] };
  }
  if (OpeningPeriodUtils.isDateInHolidayPeriod(now, holidays)) return { state: "on_holiday", key: "firm.on_holiday", values: [] };

  const weekday = DateUtils.getWeekdayId(now);
  const today = openingHours.find((day) => day.day_id === weekday);
  if (!today) return null;
  if (OpeningPeriodUtils.isBeforeMorningPeriod(now, today)) return { state: "closed", key: "firm.opens_at", values: [today.am.from_time] };
  if (OpeningPeriodUtils.isInMorningPeriod(now, today)) return { state: "open", key: "firm.opened_until", values: [today.am.to_time] };
  if (OpeningPeriodUtils.isBeforeAfternoonPeriod(now, today)) return { state: "closed", key: "firm.opens_at", values: [today.pm.from_time] };
  if (OpeningPeriodUtils.isInAfternoonPeriod(now, today)) return { state: "open", key: "firm.opened_until", values: [today.pm.to_time] };

  for (let offset = 1; offset <= DAYS_AHEAD; offset++) {
    const next = openingHours.find((day) => day.day_id === ((weekday - 1 + offset) % 7) + 1);
    if (!next || OpeningPeriodUtils.isClosedDay(next)) continue;
    const time = OpeningPeriodUtils.hasMorningPeriod(next) ? next.am.from_time : next.pm.from_time;
    return { state: "closed", key: "firm.opens_on", values: [next.day, time] };
  }
  return null;
}
