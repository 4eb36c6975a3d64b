// Small shop fixtures for the opening-hours tests.
import type { DayPeriod, FirmDeliveryMethod, FirmPeriods, HalfDayPeriod } from "../api/firm/Firm.ts";
import type { OrderTimeFirm } from "./OrderTimeChecker.ts";

/**
 * The empty first entry lets a day_id from 1 (Monday) to 7 (Sunday) serve directly as the index.
 */
const DAY_NAMES = ["", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];

/**
 * A missing half day becomes a closed period with empty times rather than being left out, so both
 * halves are present on every day.
 */
function half(times?: [string, string]): HalfDayPeriod {
  return times ? { from_time: times[0], to_time: times[1], type: "open" } : { from_time: "", to_time: "", type: "closed" };
}

/** One weekday with an optional morning and afternoon. */
export function day(day_id: number, am?: [string, string], pm?: [string, string]): DayPeriod {
  // An id past the end of the names gives an empty name instead of undefined.
  return { day_id, day: DAY_NAMES[day_id] ?? "", am: half(am), pm: half(pm) };
}

/** The same hours on each of the weekdays. */
export function week(weekdays: number[], am?: [string, string], pm?: [string, string]): DayPeriod[] {
  return weekdays.map((id) => day(id, am, pm));
}

/**
 * Overrides replace whole fields: a test that sets order_timeslots must give both active and
 * timeslots.
 */
export function method(overrides: Partial<FirmDeliveryMethod> = {}): FirmDeliveryMethod {
  return {
    temporary_inactive: false,
    orders_only_during_opening_hours: false,
    orders_only_during_operational_hours: false,
    order_timeslots: { active: false, timeslots: [] },
    has_custom_days: false,
    custom_days: [],
    ...overrides,
  };
}

/**
 * Periods are merged one level deep, so a test can pass opening_hours alone and the other lists
 * stay empty.
 */
export function firm(periods: Partial<FirmPeriods>, delivery_methods: Record<string, FirmDeliveryMethod> = {}, is_offline = false): OrderTimeFirm {
  return {
    periods: { opening_hours: [], pickup_hours: [], delivery_hours: [], holiday_period: [], ...periods },
    delivery_methods,
    is_offline,
  };
}
