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

/**
 * From the opening minute up to, not including, the closing minute. A period whose end is
 * not after its start ("18:00" to "00:00" or "02:00") runs until midnight of its own day.
 */
function isInside(now: DateInput, period: HalfDayPeriod | undefined): boolean {
  if (!inUse(period)) return false;
  const at = minuteOfDay(now);
  const from = minutes(period.from_time);
  const to = minutes(period.to_time);
  return to > from ? from <= at && at < to : from <= at;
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

  static isOpenNow(openingHours: readonly DayPeriod[] | undefined, now: DateInput): boolean {
    const today = dayEntry(openingHours, DateUtils.getWeekdayId(now));
    return today !== undefined && (isInside(now, today.am) || isInside(now, today.pm));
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
