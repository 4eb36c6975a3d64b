import type { DayPeriod, Firm, HalfDayPeriod, PickupPoint, TimeslotInterval } from "../../core/api/firm/Firm.ts";
import { DeliveryMethodNames } from "../../core/api/enums.ts";
import { DateUtils, type DateInput } from "../../core/api/utils/DateUtils.ts";
import type { CheckoutDeliveryMethod } from "../../core/state/checkout.ts";
import { OpeningPeriodUtils } from "../../core/rules/OpeningPeriodUtils.ts";

/** What the day and time rules read of the ordering shop. */
export type TimeRulesFirm = Pick<Firm, "delivery_methods" | "periods">;

/** What they read of the checkout's delivery choice. */
export type TimeRulesChoice = Pick<CheckoutDeliveryMethod, "method" | "time" | "minDate"> & {
  pickupPoint: Pick<PickupPoint, "main_branch" | "use_pickup_hours" | "use_timeslots" | "periods"> | null;
};

function usesSlots(firm: TimeRulesFirm, method: string): boolean {
  return firm.delivery_methods[method]?.order_timeslots.active === true;
}

/** A pickup point that keeps hours of its own instead of the shop's pickup hours. */
function hasOwnPickupHours(choice: TimeRulesChoice): boolean {
  const point = choice.pickupPoint;
  return choice.method === DeliveryMethodNames.PICKUP && point !== null && !point.main_branch && !point.use_pickup_hours;
}

/** Whether the chosen method can be fulfilled on the date's day (local weekday). */
export function canOrderOnDay(firm: TimeRulesFirm | null, choice: TimeRulesChoice, date: DateInput): boolean {
  const { method, time, minDate, pickupPoint } = choice;
  if (!firm || !method || method === DeliveryMethodNames.ON_THE_SPOT || !time) return false;
  if (OpeningPeriodUtils.isDateInHolidayPeriod(date, firm.periods.holiday_period)) return false;
  if (minDate && DateUtils.isBefore(date, minDate) && !DateUtils.isSameDate(date, minDate, "day")) return false;
  const weekday = DateUtils.getWeekdayId(date);
  const shopSchedule = method !== DeliveryMethodNames.PICKUP || pickupPoint === null || pickupPoint.main_branch;
  if (shopSchedule && usesSlots(firm, method)) {
    return (firm.delivery_methods[method]?.order_timeslots.timeslots ?? []).some((slot) => slot.day_id === weekday);
  }
  if (method === DeliveryMethodNames.DELIVERY) return OpeningPeriodUtils.isOpenOnDay(firm.periods.delivery_hours, weekday);
  if (method === DeliveryMethodNames.PICKUP) {
    if (pickupPoint === null || pickupPoint.main_branch || pickupPoint.use_pickup_hours) return OpeningPeriodUtils.isOpenOnDay(firm.periods.pickup_hours, weekday);
    if (pickupPoint.use_timeslots) return Object.values(pickupPoint.periods.timeslot_days).map(Number).includes(weekday);
    return OpeningPeriodUtils.isOpenOnDay(pickupPoint.periods.pickup_hours, weekday);
  }
  return false;
}

/**
 * The `time` a chosen day leads to, or null when the day is refused or has no hours. With slots
 * the date is kept (slot and interval choose the hour); another day than the first available one
 * opens at that day's first window; the first available day gives the first available time.
 */
export function checkoutTimeForDay(firm: TimeRulesFirm | null, choice: TimeRulesChoice, date: DateInput): string | null {
  if (!firm || !canOrderOnDay(firm, choice, date)) return null;
  const method = choice.method ?? "";
  if (usesSlots(firm, method)) return DateUtils.formatWithPattern(date);
  const { minDate } = choice;
  if (minDate && !DateUtils.isSameDate(date, minDate, "day")) {
    const hours = hasOwnPickupHours(choice)
      ? (choice.pickupPoint?.periods.pickup_hours ?? [])
      : method === DeliveryMethodNames.DELIVERY
        ? firm.periods.delivery_hours
        : firm.periods.pickup_hours;
    const weekday = DateUtils.getWeekdayId(date);
    const day = hours.find((entry) => entry.day_id === weekday);
    if (!day) return null;
    const window = OpeningPeriodUtils.hasMorningPeriod(day) ? day.am : day.pm;
    const [hour = 0, minute = 0] = window.from_time.split(":").map(Number);
    return DateUtils.formatWithPattern(DateUtils.addDays(0, date).hour(hour).minute(minute).second(0).millisecond(0));
  }
  return minDate;
}

/** The chosen time's day at the interval's "HH:mm"; null without a chosen time. */
export function checkoutTimeWithInterval(time: string | null, interval: Pick<TimeslotInterval, "time">): string | null {
  if (!time) return null;
  const [hour = 0, minute = 0] = interval.time.split(":").map(Number);
  return DateUtils.formatWithPattern(DateUtils.addDays(0, time).hour(hour).minute(minute).second(0).millisecond(0));
}

/**
 * The open windows of the pending day on its clock: its own periods, one running past midnight
 * cut at the day's end, and the part after midnight of the previous day's period running into it.
 */
function clockWindows(hours: readonly DayPeriod[], pending: DateInput): { from_time: string; to_time: string }[] {
  const open = (entry: DayPeriod | undefined) => [entry?.am, entry?.pm].filter((window): window is HalfDayPeriod => window?.type === "open");
  const wraps = (window: HalfDayPeriod) => Number(window.to_time.replace(":", "")) <= Number(window.from_time.replace(":", ""));
  const weekday = DateUtils.getWeekdayId(pending);
  const today = open(hours.find((entry) => entry.day_id === weekday)).map((window) => (wraps(window) ? { from_time: window.from_time, to_time: "23:59" } : window));
  const yesterday = ((weekday + 5) % 7) + 1;
  const carried = open(hours.find((entry) => entry.day_id === yesterday))
    .filter((window) => wraps(window) && window.to_time !== "00:00")
    .map((window) => ({ from_time: "00:00", to_time: window.to_time }));
  return [...today, ...carried];
}

/** The clock view being judged: "hours", "minutes", "seconds" or another of the picker's views. */
export type ClockView = string;

/** The clock's opening-hours rule: which hours and minutes of the pending day can be picked. */
export function isClockTimeDisabled(firm: TimeRulesFirm | null, choice: TimeRulesChoice, pending: DateInput, value: number, view: ClockView): boolean {
  if (view === "seconds") return false;
  if (!firm) return true;
  const hours =
    choice.method === DeliveryMethodNames.PICKUP
      ? hasOwnPickupHours(choice)
        ? (choice.pickupPoint?.periods.pickup_hours ?? [])
        : firm.periods.pickup_hours
      : choice.method === DeliveryMethodNames.DELIVERY
        ? firm.periods.delivery_hours
        : [];
  const windows = clockWindows(hours, pending);
  if (windows.length === 0) return true;
  const two = (n: number) => String(n).padStart(2, "0");
  if (view === "hours") {
    const whole = (time: string) => (time ? `${time.slice(0, 2)}:00` : "");
    return !windows.some((window) => DateUtils.timeIsBetween(`${two(value)}:00`, { start: whole(window.from_time), end: whole(window.to_time) }));
  }
  if (view === "minutes") {
    const at = `${two(DateUtils.addDays(0, pending).hour())}:${two(value)}`;
    return !windows.some((window) => DateUtils.timeIsBetween(at, { start: window.from_time, end: window.to_time }));
  }
  return true;
}
