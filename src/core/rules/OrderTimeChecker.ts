import type { Dayjs } from "dayjs";
import type { Firm } from "../api/firm/Firm.ts";
import type { Timeslot } from "../api/order/Timeslot.ts";
import { DeliveryMethodNames } from "../api/enums.ts";
import { DateUtils } from "../api/utils/DateUtils.ts";
import { systemClock, type Clock } from "../utils/clock.ts";
import { DeliveryMethodRules } from "./DeliveryMethodRules.ts";
import { OpeningPeriodUtils, methodHours } from "./OpeningPeriodUtils.ts";

const WEEK = 7;

/** The weekday `offset` days after the given one, Sunday (7) followed by Monday (1). */
function weekdayAfter(weekday: number, offset: number): number {
  return ((weekday - 1 + offset) % WEEK) + 1;
}

/** Hours times 100 plus minutes, the way the platform's "HH:mm" reads without its colon. */
function clockNumber(time: string): number {
  return Number.parseInt(time.replace(":", ""), 10);
}

/** What the checker reads of a shop. */
export type OrderTimeFirm = Pick<Firm, "periods" | "delivery_methods" | "is_offline">;

/**
 * Whether the chosen method takes orders now, and when it does next. Every answer reads
 * the clock when asked, so one checker stays right while a screen is shown.
 */
export class OrderTimeChecker {
  private readonly firm: OrderTimeFirm | null;
  private readonly method: string;
  private readonly timeslots: readonly Timeslot[];
  private readonly clock: Clock;

  constructor(firm: OrderTimeFirm | null | undefined, method: string | null | undefined, timeslots: readonly Timeslot[] = [], clock: Clock = systemClock) {
    this.firm = firm ?? null;
    this.method = method ?? "";
    this.timeslots = timeslots;
    this.clock = clock;
  }

  checkAll(): boolean {
    const online = !this.firm || !OpeningPeriodUtils.isFirmOffline(this.firm);
    return online && this.checkOrdersOnlyDuringOpeningHours() && this.checkOrdersOnlyDuringOperationalHours();
  }

  /** Eating at the shop is always bound to its opening hours; other methods only when they say so. */
  checkOrdersOnlyDuringOpeningHours(): boolean {
    const { firm, method } = this;
    if (!firm) return true;
    if (method === DeliveryMethodNames.ON_THE_SPOT) return this.isFirmOpenNow(firm);
    if (method && firm.delivery_methods[method]?.orders_only_during_opening_hours) return this.isFirmOpenNow(firm);
    return true;
  }

  checkOrdersOnlyDuringOperationalHours(): boolean {
    const { firm, method } = this;
    if (!firm || !method || method === DeliveryMethodNames.ON_THE_SPOT) return true;
    const settings = firm.delivery_methods[method];
    if (!settings?.orders_only_during_operational_hours) return true;
    if (settings.order_timeslots.active) return OpeningPeriodUtils.hasTimeslots(this.timeslots);
    return OpeningPeriodUtils.hasOpeningPeriods(methodHours(firm.periods, method), this.clock());
  }

  checkOrderIsLimitedToSameDay(): boolean {
    return this.firm !== null && this.method !== "" && DeliveryMethodRules.isSameDayOnly(this.firm, this.method);
  }

  getNextOpeningHour(): string {
    return this.sentence(this.getNextOpeningDate());
  }

  getNextOperationalHour(): string {
    return this.sentence(this.getNextOperationalDate());
  }

  /**
   * The next opening within the coming week. Today only counts an opening still ahead, and
   * holiday days are passed over: the shop takes no orders then whatever its hours say.
   */
  getNextOpeningDate(): Dayjs | null {
    const { firm } = this;
    if (!firm) return null;
    const now = this.clock();
    const today = DateUtils.getWeekdayId(now);
    for (let offset = 0; offset < WEEK; offset++) {
      const weekday = weekdayAfter(today, offset);
      if (!OpeningPeriodUtils.isOpenOnDay(firm.periods.opening_hours, weekday)) continue;
      if (OpeningPeriodUtils.isDateInHolidayPeriod(DateUtils.addDays(offset, now), firm.periods.holiday_period)) continue;
      const time = OpeningPeriodUtils.getOpeningTimeOnDay(firm, weekday, undefined, offset === 0 ? DateUtils.formatTime(now) : undefined);
      const date = OpeningPeriodUtils.dateAt(now, offset, time);
      if (date) return date;
    }
    return null;
  }

  /** The next time within the coming week at which the method takes orders: its first slot, else its own hours. */
  getNextOperationalDate(): Dayjs | null {
    const { firm, method } = this;
    if (!firm || !method || method === DeliveryMethodNames.ON_THE_SPOT) return null;
    const now = this.clock();
    const today = DateUtils.getWeekdayId(now);
    const presentTime = clockNumber(DateUtils.formatTime(now));
    const settings = firm.delivery_methods[method];
    const hours = methodHours(firm.periods, method);
    for (let offset = 0; offset < WEEK; offset++) {
      const weekday = weekdayAfter(today, offset);
      let time = "";
      if (settings?.order_timeslots.active) {
        const slotDays = settings.order_timeslots.timeslots.map((day) => day.day_id);
        if (OpeningPeriodUtils.isDayInList(slotDays, weekday)) {
          const after = offset === 0 ? DateUtils.formatTime(now) : undefined;
          time = OpeningPeriodUtils.getFirstTimeslotOnDay(firm, weekday, method, this.timeslots, after);
        }
      } else if (offset > 0 && OpeningPeriodUtils.isOpenOnDay(hours, weekday)) {
        time = OpeningPeriodUtils.getOpeningTimeOnDay(firm, weekday, method);
      } else {
        const day = hours.find((entry) => entry.day_id === weekday);
        // A period starting this very minute has begun: it is not "next".
        const ahead = [day?.am, day?.pm].find((period) => period?.type === "open" && clockNumber(period.from_time) > presentTime);
        time = ahead?.from_time ?? "";
      }
      const date = OpeningPeriodUtils.dateAt(now, offset, time);
      if (date) return date;
    }
    return null;
  }

  private isFirmOpenNow(firm: OrderTimeFirm): boolean {
    const now = this.clock();
    return OpeningPeriodUtils.isOpenAt(firm.periods.opening_hours, firm.periods.holiday_period, now);
  }

  private sentence(date: Dayjs | null): string {
    return date ? DateUtils.calendarSentence(this.clock(), date) : "";
  }
}
