import dayjs from "dayjs";
import { pick, type Lang } from "./i18n.ts";
import type { PlacementRefusal } from "./orderPlacement.ts";
import { firstAvailableTime } from "./orderTime.ts";
import { timeslotDefinitions } from "./seed/firms.ts";
import type { DemoDayPeriod, DemoFirm, DemoPaymentMethod, DemoPickupPoint, DemoTimeslotDefinition } from "./seed/firmTypes.ts";
import { ORDER_TEXTS } from "./seed/orderTexts.ts";
import { REFUSAL_TEXTS } from "./seed/refusalTexts.ts";

/**
 * What the platform refuses about an order besides its lines and prices: a shop that takes no
 * orders, a time it cannot serve, a payment method it does not offer there, a table it does not
 * have. Each rule is the platform's own, read from the shop's record.
 */

/** A chosen time this close before the first available one is still taken (the customer's hesitation). */
const FIRST_TIME_TOLERANCE_SECONDS = 5 * 60;
/** How far ahead an order may be placed: the two months the storefront's calendar offers. */
const MAX_DAYS_AHEAD = 62;
const CASH = 1;

type Row = Record<string, unknown>;

export interface OrderFacts {
  body: Row;
  firm: DemoFirm;
  /** One of the shop's own methods. */
  method: string;
  /** The order's time, in seconds. */
  timestamp: number;
  nowSeconds: number;
  lang: Lang;
}

function num(value: unknown): number | undefined {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : undefined;
}

function refusal(message: string, code: string, field?: string): PlacementRefusal {
  return { message, code, ...(field ? { errors: { [field]: [message] } } : {}) };
}

/** Whether a method's name is one of the shop's own (never an inherited member such as "constructor"). */
export function isShopMethod(firm: DemoFirm, method: string): boolean {
  return Object.hasOwn(firm.delivery_methods, method);
}

/** The chosen pickup point, unless it is the shop itself. */
function otherPoint(facts: OrderFacts): DemoPickupPoint | undefined {
  if (facts.method !== "pickup") return undefined;
  const id = num(facts.body.firm_pickup_point_id);
  const point = id === undefined ? undefined : facts.firm.pickup_points.find((candidate) => candidate.id === id);
  return point && !point.main_branch ? point : undefined;
}

function minutesOf(text: string): number {
  const [hours = "0", minutes = "0"] = text.split(":");
  return Number(hours) * 60 + Number(minutes);
}

/**
 * Whether a moment falls in an open half-day, bounds included. A half-day whose end is not after its
 * start (18:00 to 02:00, or to 00:00) belongs to its own weekday and runs on into the next one.
 */
export function withinHours(hours: readonly DemoDayPeriod[], seconds: number): boolean {
  const at = dayjs.unix(seconds);
  const weekday = at.day() === 0 ? 7 : at.day();
  const previous = weekday === 1 ? 7 : weekday - 1;
  const minute = at.hour() * 60 + at.minute();
  const open = (dayId: number) => {
    const day = hours.find((period) => period.day_id === dayId);
    return day ? [day.am, day.pm].filter((half) => half.type === "open") : [];
  };
  const wraps = (half: { from_time: string; to_time: string }) => minutesOf(half.to_time) <= minutesOf(half.from_time);
  const today = open(weekday).some((half) => minute >= minutesOf(half.from_time) && (wraps(half) || minute <= minutesOf(half.to_time)));
  return today || open(previous).some((half) => wraps(half) && minute <= minutesOf(half.to_time));
}

function withinSlot(slot: DemoTimeslotDefinition, seconds: number): boolean {
  const at = dayjs.unix(seconds);
  const minute = at.hour() * 60 + at.minute();
  return slot.day_id === (at.day() === 0 ? 7 : at.day()) && minute >= minutesOf(slot.from_time) && minute <= minutesOf(slot.to_time);
}

/** The slots the order's time must fall in, or none when the method (or point) is not booked by slot. */
function bookedSlots(facts: OrderFacts): DemoTimeslotDefinition[] | undefined {
  const point = otherPoint(facts);
  if (point && !point.use_pickup_hours) {
    return point.use_timeslots ? (timeslotDefinitions(facts.firm.id, "pickup", point.id) ?? []) : undefined;
  }
  if (!facts.firm.delivery_methods[facts.method]?.order_timeslots.active) return undefined;
  return timeslotDefinitions(facts.firm.id, facts.method) ?? [];
}

/** The hours a method serves in: a point's own, the method's, or the shop's opening hours. */
function serviceHours(facts: OrderFacts): readonly DemoDayPeriod[] {
  const point = otherPoint(facts);
  if (point && !point.use_pickup_hours) return point.periods.pickup_hours;
  const own = facts.firm.periods[`${facts.method}_hours`];
  return own && own.length > 0 ? own : facts.firm.periods.opening_hours;
}

function localDate(seconds: number): string {
  return dayjs.unix(seconds).format("YYYY-MM-DD");
}

function onHoliday(firm: DemoFirm, seconds: number): boolean {
  const day = localDate(seconds);
  return firm.periods.holiday_period.some((holiday) => day >= holiday.from_date && day <= holiday.to_date);
}

/** Whether the method (at its point) serves at that moment: in one of its slots, else in its hours. */
function isServedAt(facts: OrderFacts, seconds: number): boolean {
  const slots = bookedSlots(facts);
  return slots ? slots.some((slot) => withinSlot(slot, seconds)) : withinHours(serviceHours(facts), seconds);
}

/** Five-minute steps over two weeks: far enough for any shop that opens at all. */
const SEARCH_STEPS = (14 * 24 * 60) / 5;

/**
 * The first time the method can be fulfilled: the preparation time on from now, moved on to the next
 * moment the method (at its pickup point) serves and the shop is not on holiday. Eating in is now.
 */
export function firstServedTime(firm: DemoFirm, method: string, body: Row, nowSeconds: number): number {
  const first = firstAvailableTime(method, nowSeconds);
  if (method === "table" || !isShopMethod(firm, method)) return first;
  const facts: OrderFacts = { body, firm, method, timestamp: first, nowSeconds, lang: "en" };
  for (let step = 0, at = first; step < SEARCH_STEPS; step += 1, at += 5 * 60) {
    if (!onHoliday(firm, at) && isServedAt(facts, at)) return at;
  }
  return first;
}

/** An order "as soon as possible" is ready at the first time the method serves, whatever moment it was sent with. */
export function effectiveOrderTime(firm: DemoFirm, body: Row, method: string, timestamp: number, nowSeconds: number): number {
  return body.asap === true ? Math.max(timestamp, firstServedTime(firm, method, body, nowSeconds)) : timestamp;
}

/** The shop and the order's time: online, open when it must be, and a time it can serve. */
export function timeRefusal(facts: OrderFacts): PlacementRefusal | undefined {
  const { firm, method, timestamp, nowSeconds, lang, body } = facts;
  const settings = firm.delivery_methods[method];
  if (firm.is_offline) return refusal(pick(REFUSAL_TEXTS.shopOffline, lang), "FIRM_OFFLINE");
  if (!settings || settings.temporary_inactive) return refusal(pick(REFUSAL_TEXTS.notNow, lang), "DELIVERY_METHOD_INACTIVE", "delivery_method");
  // Eating in is now: the shop must be open now, as for a method taken only while it is.
  if ((method === "table" || settings.orders_only_during_opening_hours) && !withinHours(firm.periods.opening_hours, nowSeconds)) {
    return refusal(pick(REFUSAL_TEXTS.notNow, lang), "OUTSIDE_OPENING_HOURS", "process_timestamp");
  }
  if (settings.orders_only_during_operational_hours && !withinHours(serviceHours(facts), nowSeconds)) {
    return refusal(pick(REFUSAL_TEXTS.notNow, lang), "OUTSIDE_OPERATIONAL_HOURS", "process_timestamp");
  }
  if (timestamp > nowSeconds + MAX_DAYS_AHEAD * 24 * 3600) return refusal(pick(REFUSAL_TEXTS.tooFarAhead, lang), "TIMESTAMP_TOO_FAR", "process_timestamp");
  if (onHoliday(firm, timestamp)) return refusal(pick(REFUSAL_TEXTS.holiday, lang), "FIRM_ON_HOLIDAY", "process_timestamp");
  // Before the first available time: the customer is sent to pick a new one.
  if (method !== "table" && timestamp + FIRST_TIME_TOLERANCE_SECONDS < firstAvailableTime(method, nowSeconds)) {
    return { message: pick(ORDER_TEXTS.invalidTimestamp, lang), code: "INVALID_TIMESTAMP" };
  }
  const slots = bookedSlots(facts);
  const slotId = num(body.timeslot_id);
  if (body.timeslot_id !== undefined && body.timeslot_id !== null && (slotId === undefined || !slots?.some((slot) => slot.id === slotId))) {
    return refusal(pick(REFUSAL_TEXTS.unknownTimeslot, lang), "TIMESLOT_NOT_FOUND", "timeslot_id");
  }
  if (method === "table") return undefined;
  const served = slots ? slots.some((slot) => (slotId === undefined || slot.id === slotId) && withinSlot(slot, timestamp)) : isServedAt(facts, timestamp);
  return served ? undefined : refusal(pick(REFUSAL_TEXTS.closedAtTime, lang), "OUTSIDE_HOURS", "process_timestamp");
}

/** The payment methods offered for the order's method, at its pickup point when that has its own. */
function offeredPayments(facts: OrderFacts): readonly DemoPaymentMethod[] {
  const point = otherPoint(facts);
  if (point) return point.payment_methods;
  return facts.firm.payment_methods.filter((payment) => payment.method === facts.method);
}

/** A payment method the shop offers for this method (and point); a method of the shop's own only where it lists one. */
export function paymentRefusal(facts: OrderFacts, paymentMethodId: number): PlacementRefusal | undefined {
  const { firm, method, lang, body } = facts;
  const refused = () => refusal(pick(REFUSAL_TEXTS.paymentNotOffered, lang), "PAYMENT_METHOD_NOT_OFFERED", "payment_method_id");
  const customId = num(body.firm_custom_delivery_pickup_payment_method_id);
  if (customId !== undefined) {
    const own = method === "delivery" ? firm.custom_delivery_payment_methods : method === "pickup" ? firm.custom_pickup_payment_methods : [];
    return paymentMethodId === CASH && own.some((custom) => custom.id === customId) ? undefined : refused();
  }
  return offeredPayments(facts).some((payment) => payment.payment_method_id === paymentMethodId) ? undefined : refused();
}

/** For eating in: a table the shop has, at a spot it has, and a number where the shop asks for one. */
export function eatInRefusal(facts: OrderFacts): PlacementRefusal | undefined {
  const { firm, method, lang, body } = facts;
  if (method !== "table") return undefined;
  const settings = firm.delivery_methods.table;
  const spotId = num(body.custom_table_method_id);
  const spot = spotId === undefined ? undefined : settings?.custom_methods?.find((candidate) => candidate.id === spotId);
  if (body.custom_table_method_id !== undefined && body.custom_table_method_id !== null && !spot) {
    return refusal(pick(REFUSAL_TEXTS.unknownSpot, lang), "UNKNOWN_SPOT", "custom_table_method_id");
  }
  const number = num(body.table_number);
  const given = body.table_number !== undefined && body.table_number !== null && body.table_number !== "";
  if (!given) return settings?.number_required ? refusal(pick(REFUSAL_TEXTS.tableRequired, lang), "TABLE_REQUIRED", "table_number") : undefined;
  const numbers = spot ? spot.location_numbers : (settings?.table_numbers ?? []);
  return number !== undefined && numbers.includes(number) ? undefined : refusal(pick(REFUSAL_TEXTS.unknownTable, lang), "UNKNOWN_TABLE", "table_number");
}
