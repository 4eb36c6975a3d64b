import type { Dayjs } from "dayjs";
import type { DayPeriod, Firm, FirmPeriods, HalfDayPeriod, HolidayPeriod } from "../api/firm/Firm.ts";
import type { Timeslot } from "../api/order/Timeslot.ts";
import { DateUtils, type DateInput } from "../api/utils/DateUtils.ts";

/** What the opening rules read of a shop. */
export type FirmHours = Pick<Firm, "periods" | "delivery_methods">;

/** "HH:mm" as minutes since midnight; NaN for anything else. */
function minutes(time: string): number {
  const [hours, mins] = time.split(":");
  return Number(hours) * 60 + Number(mins);
}

function minuteOfDay(date: DateInput): number {
  return minutes(DateUtils.formatTime(date));
}

function inUse(period: HalfDayPeriod | undefined): period is HalfDayPeriod {
  return period?.type === "open" && Boolean(period.from_time) && Boolean(period.to_time);
}

/** A period whose end is not after its start ("18:00" to "02:00", or to "00:00") runs into the next day. */
function runsPastMidnight(period: HalfDayPeriod): boolean {
  return minutes(period.to_time) <= minutes(period.from_time);
}

/**
 * From the opening minute up to, not including, the closing minute, on the day the period
 * starts on: a period running past midnight stays open until that day ends.
 */
function isInside(now: DateInput, period: HalfDayPeriod | undefined): boolean {
  if (!inUse(period)) return false;
  const at = minuteOfDay(now);
  const from = minutes(period.from_time);
  return runsPastMidnight(period) ? from <= at : from <= at && at < minutes(period.to_time);
}

/** The part after midnight of the previous day's period: it belongs to that day and ends at its closing minute. */
function isCarriedOver(now: DateInput, period: HalfDayPeriod | undefined): boolean {
  return inUse(period) && runsPastMidnight(period) && minuteOfDay(now) < minutes(period.to_time);
}

/** Where the present time lies in the hours: the period and how many days ago it started (0 or 1). */
export interface OpenPeriod {
  period: HalfDayPeriod;
  daysAgo: 0 | 1;
}

function openPeriodAt(openingHours: readonly DayPeriod[] | undefined, now: DateInput): OpenPeriod | null {
  const today = dayEntry(openingHours, DateUtils.getWeekdayId(now));
  const todays = [today?.am, today?.pm].find((period) => isInside(now, period));
  if (todays) return { period: todays, daysAgo: 0 };
  const yesterday = dayEntry(openingHours, DateUtils.getWeekdayId(DateUtils.addDays(-1, now)));
  const carried = [yesterday?.pm, yesterday?.am].find((period) => isCarriedOver(now, period));
  return carried ? { period: carried, daysAgo: 1 } : null;
}

function isBefore(now: DateInput, period: HalfDayPeriod | undefined): boolean {
  return inUse(period) && minuteOfDay(now) < minutes(period.from_time);
}

function dayEntry(periods: readonly DayPeriod[] | undefined, weekday: number): DayPeriod | undefined {
  return periods?.find((day) => day.day_id === weekday);
}

/** The earliest of the times, or only those strictly later than `after`; "" when none. */
function earliest(times: readonly string[], after?: string): string {
  const floor = after === undefined ? -1 : minutes(after);
  let best = "";
  for (const time of times) {
    const value = minutes(time);
    if (Number.isNaN(value) || value <= floor) continue;
    if (best === "" || value < minutes(best)) best = time;
  }
  return best;
}

/** A shop's hours: `opening_hours`, or a method's own hours under its name and "_hours". */
export function methodHours(periods: Partial<FirmPeriods> | undefined, method?: string): DayPeriod[] {
  const key = method ? (`${method}_hours` as const) : "opening_hours";
  return periods?.[key] ?? [];
}

export class OpeningPeriodUtils {
  /** Whole days, both ends included. */
  static isDateInHolidayPeriod(date: DateInput, holidays: readonly HolidayPeriod[] | undefined): boolean {
    return (holidays ?? []).some((holiday) =>
      DateUtils.dateIsBetween(date, { start: holiday.from_date, end: holiday.to_date }, "day", "[]"),
    );
  }

  static isFirmOffline(record: { is_offline?: boolean } | null | undefined): boolean {
    return record?.is_offline === true;
  }

  /** Inside a period of today's entry, or in the part after midnight of yesterday's. */
  static isOpenNow(openingHours: readonly DayPeriod[] | undefined, now: DateInput): boolean {
    return openPeriodAt(openingHours, now) !== null;
  }

  /** The period the present time lies in, with the day it started on; null when closed. */
  static openPeriodAt(openingHours: readonly DayPeriod[] | undefined, now: DateInput): OpenPeriod | null {
    return openPeriodAt(openingHours, now);
  }

  /** Open now, and the day the running period started on is not a holiday. */
  static isOpenAt(openingHours: readonly DayPeriod[] | undefined, holidays: readonly HolidayPeriod[] | undefined, now: DateInput): boolean {
    const open = openPeriodAt(openingHours, now);
    return open !== null && !OpeningPeriodUtils.isDateInHolidayPeriod(DateUtils.addDays(-open.daysAgo, now), holidays);
  }

  static isOpenOnDay(periods: readonly DayPeriod[] | undefined, weekday: number): boolean {
    const day = dayEntry(periods, weekday);
    return day !== undefined && !OpeningPeriodUtils.isClosedDay(day);
  }

  static isDayInList(weekdays: readonly number[], weekday: number): boolean {
    return weekdays.includes(weekday);
  }

  /** The first opening of the weekday; with `after`, the first one strictly later than that time. */
  static getOpeningTimeOnDay(firm: FirmHours, weekday: number, method?: string, after?: string): string {
    const day = dayEntry(methodHours(firm.periods, method), weekday);
    if (!day) return "";
    const starts = [day.am, day.pm].filter(inUse).map((period) => period.from_time);
    return earliest(starts, after);
  }

  /**
   * The first slot start of the method on the weekday, from the shop's slot days; the slots
   * given (those of the chosen date) are the fallback when that day's entries carry no times.
   */
  static getFirstTimeslotOnDay(firm: FirmHours, weekday: number, method: string, timeslots: readonly Timeslot[], after?: string): string {
    const days = (firm.delivery_methods[method]?.order_timeslots.timeslots ?? []).filter((day) => day.day_id === weekday);
    if (days.length === 0) return "";
    const starts = days.flatMap((day) => (day.from_time ? [day.from_time] : []));
    return earliest(starts.length > 0 ? starts : timeslots.map((slot) => slot.from_time), after);
  }

  static hasTimeslots(timeslots: readonly Timeslot[] | null | undefined): boolean {
    return (timeslots?.length ?? 0) > 0;
  }

  /** The method's hours allow ordering now: the present time lies in one of today's periods. */
  static hasOpeningPeriods(periods: readonly DayPeriod[] | undefined, now: DateInput): boolean {
    return OpeningPeriodUtils.isOpenNow(periods, now);
  }

  static hasMorningPeriod(day: DayPeriod): boolean {
    return inUse(day.am);
  }

  static isClosedDay(day: DayPeriod): boolean {
    return !inUse(day.am) && !inUse(day.pm);
  }

  static isBeforeMorningPeriod(now: DateInput, day: DayPeriod): boolean {
    return isBefore(now, day.am);
  }

  static isInMorningPeriod(now: DateInput, day: DayPeriod): boolean {
    return isInside(now, day.am);
  }

  static isBeforeAfternoonPeriod(now: DateInput, day: DayPeriod): boolean {
    return isBefore(now, day.pm);
  }

  static isInAfternoonPeriod(now: DateInput, day: DayPeriod): boolean {
    return isInside(now, day.pm);
  }

  /** "11:00-14:00&17:00-22:00", or "closed"; callers translate the joiners. */
  static formatDayPeriod(day: DayPeriod): string {
    const parts = [day.am, day.pm].filter(inUse).map((period) => `${period.from_time}-${period.to_time}`);
    return parts.length > 0 ? parts.join("&") : "closed";
  }

  /** The date `offset` calendar days after now at the "HH:mm" time, seconds as now; null for "". */
  static dateAt(now: DateInput, offset: number, time: string): Dayjs | null {
    if (!time) return null;
    const [hours = 0, mins = 0] = time.split(":").map(Number);
    return DateUtils.addDays(offset, now).hour(hours).minute(mins);
  }
}
