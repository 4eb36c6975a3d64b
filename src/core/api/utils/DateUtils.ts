import dayjs, { type Dayjs, type OpUnitType, type QUnitType } from "dayjs";
import calendar from "dayjs/plugin/calendar";
import isBetween from "dayjs/plugin/isBetween";
import isoWeek from "dayjs/plugin/isoWeek";
import localizedFormat from "dayjs/plugin/localizedFormat";
import updateLocale from "dayjs/plugin/updateLocale";
// An unknown locale is ignored silently: the others arrive with their language's table (see dateLocales.ts).
import "dayjs/locale/en";

// No parsing by pattern here: the app reads only dates the library parses by itself. The date pickers
// add that plugin themselves when they load.
dayjs.extend(calendar);
dayjs.extend(isBetween);
dayjs.extend(isoWeek);
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);

export type DateInput = Dayjs | Date | string | number;

/** Calendar sentence formats, in the date library's pattern syntax ("[Today] [At] HH:mm"). */
export interface CalendarFormats {
  sameDay?: string;
  nextDay?: string;
  lastDay?: string;
  nextWeek?: string;
  lastWeek?: string;
  sameElse?: string;
}

export interface DateLocaleSettings {
  calendar?: CalendarFormats;
}

export interface DateRange {
  start: DateInput;
  end: DateInput;
}

/** Times of day as "HH:mm"; a missing bound makes the range empty. */
export interface TimeRange {
  start?: string | null;
  end?: string | null;
}

export type Inclusivity = "()" | "[]" | "[)" | "(]";

export type WeekdayName = "monday" | "tuesday" | "wednesday" | "thursday" | "friday" | "saturday" | "sunday";

export interface Weekday {
  day_id: number;
  name: WeekdayName;
}

/** The storefront says "no" for Norwegian; the date library knows it as Bokmål. */
function localeCode(language: string): string {
  return language === "no" ? "nb" : language;
}

function minuteOfDay(date: Dayjs): number {
  return date.hour() * 60 + date.minute();
}

function timeNumber(time: string): number {
  return Number.parseInt(time.replaceAll(":", ""), 10);
}

export class DateUtils {
  static readonly allDay: readonly Weekday[] = [
    { day_id: 1, name: "monday" },
    { day_id: 2, name: "tuesday" },
    { day_id: 3, name: "wednesday" },
    { day_id: 4, name: "thursday" },
    { day_id: 5, name: "friday" },
    { day_id: 6, name: "saturday" },
    { day_id: 7, name: "sunday" },
  ];

  // Calendar days and months follow the local clock; hours and smaller are exact durations.
  static addDays(amount: number, date?: DateInput): Dayjs {
    return dayjs(date).add(amount, "day");
  }
  static removeDays(amount: number, date?: DateInput): Dayjs {
    return dayjs(date).subtract(amount, "day");
  }
  static addMonths(amount: number, date?: DateInput): Dayjs {
    return dayjs(date).add(amount, "month");
  }
  static removeMonths(amount: number, date?: DateInput): Dayjs {
    return dayjs(date).subtract(amount, "month");
  }
  static addYears(amount: number, date?: DateInput): Dayjs {
    return dayjs(date).add(amount, "year");
  }
  static removeYears(amount: number, date?: DateInput): Dayjs {
    return dayjs(date).subtract(amount, "year");
  }
  static addHours(amount: number, date?: DateInput): Dayjs {
    return dayjs(date).add(amount, "hour");
  }
  static removeHours(amount: number, date?: DateInput): Dayjs {
    return dayjs(date).subtract(amount, "hour");
  }
  static addMinutes(amount: number, date?: DateInput): Dayjs {
    return dayjs(date).add(amount, "minute");
  }
  static removeMinutes(amount: number, date?: DateInput): Dayjs {
    return dayjs(date).subtract(amount, "minute");
  }
  static addSeconds(amount: number, date?: DateInput): Dayjs {
    return dayjs(date).add(amount, "second");
  }
  static removeSeconds(amount: number, date?: DateInput): Dayjs {
    return dayjs(date).subtract(amount, "second");
  }

  /** a minus b in the unit, truncated towards zero unless precise. */
  static diff(a: DateInput, b: DateInput, unit?: QUnitType | OpUnitType, precise = false): number {
    return dayjs(a).diff(dayjs(b), unit, precise);
  }

  static isSameDate(a: DateInput, b: DateInput, unit?: string): boolean {
    const granularity = unit === "month" || unit === "year" ? unit : "day";
    return dayjs(a).isSame(dayjs(b), granularity);
  }

  static isBefore(a: DateInput, b: DateInput, unit?: OpUnitType): boolean {
    return dayjs(a).isBefore(dayjs(b), unit);
  }

  static isAfter(a: DateInput, b: DateInput, unit?: OpUnitType): boolean {
    return dayjs(a).isAfter(dayjs(b), unit);
  }

  /** An unreadable date or bound never matches (the date library would call it inside with "[]"). */
  static dateIsBetween(date: DateInput, range: DateRange, unit?: OpUnitType, inclusivity: Inclusivity = "()"): boolean {
    const [value, start, end] = [dayjs(date), dayjs(range.start), dayjs(range.end)];
    if (!value.isValid() || !start.isValid() || !end.isValid()) return false;
    return value.isBetween(start, end, unit, inclusivity);
  }

  /** Both ends included; a range that wraps past midnight contains nothing. */
  static timeIsBetween(time: string, range: TimeRange): boolean {
    if (!range.start || !range.end) return false;
    const value = timeNumber(time);
    return timeNumber(range.start) <= value && value <= timeNumber(range.end);
  }

  /** 1 Monday to 7 Sunday. */
  static getWeekdayId(date?: DateInput): number {
    return dayjs(date).isoWeekday();
  }

  /** Weekday and month spelled out, as the platform's locale data writes them. */
  static format(date?: DateInput, locale: string = dayjs.locale()): string {
    return dayjs(date)
      .toDate()
      .toLocaleDateString(localeCode(locale), { weekday: "long", year: "numeric", month: "long", day: "numeric" });
  }

  /** Without a pattern: ISO 8601 local time to the second with its offset (2024-06-03T17:00:00+02:00). */
  static formatWithPattern(date?: DateInput, pattern?: string): string {
    return dayjs(date).format(pattern);
  }

  static formatTime(date?: DateInput): string {
    return dayjs(date).format("HH:mm");
  }

  /** The calendar sentence of date as seen from now (or the given moment), in the locale's sentences or the formats given. */
  static calendar(date: DateInput, now?: DateInput, formats?: CalendarFormats): string {
    return dayjs(date).calendar(dayjs(now), formats);
  }

  /** Note the order: the reference comes first. */
  static calendarSentence(reference: DateInput, date: DateInput): string {
    return dayjs(date).calendar(dayjs(reference));
  }

  static setLocale(language: string, settings: DateLocaleSettings = {}): void {
    const code = localeCode(language);
    dayjs.updateLocale(code, { ...settings });
    dayjs.locale(code);
  }

  /**
   * Times of day from start, every step minutes, up to the span between the two times of day.
   * Counted in whole minutes: fractions of hours lose the last time (12:50 to 16:20 would stop at 16:05).
   * The times are counted on the clock, not in elapsed minutes: on the day the clocks go forward the
   * skipped hour has none, and on the day they go back the repeated hour is not given twice.
   */
  static generateTimesBetween(start: DateInput, end: DateInput, step = 15): string[] {
    const from = dayjs(start);
    const first = minuteOfDay(from);
    const span = Math.abs(minuteOfDay(dayjs(end)) - first);
    // A step that is not a positive number would never reach the end.
    const advance = step > 0 && Number.isFinite(step) ? step : 0;
    const count = advance > 0 ? Math.floor(span / advance) : 0;
    const day = from.startOf("day");
    const times: string[] = [];
    for (let k = 0; k <= count; k++) {
      const minute = first + Math.floor(k * advance);
      const hour = Math.floor(minute / 60);
      const wall = day.add(Math.floor(hour / 24), "day").hour(hour % 24).minute(minute % 60);
      const text = `${String(hour % 24).padStart(2, "0")}:${String(minute % 60).padStart(2, "0")}`;
      // A time the clock skips moves to another hour: it does not exist that day.
      if (wall.format("HH:mm") === text) times.push(text);
    }
    return times;
  }
}
