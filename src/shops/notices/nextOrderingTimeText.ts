import { OpeningPeriodUtils } from "../../core/rules/OpeningPeriodUtils.ts";
import type { OrderTimeChecker, OrderTimeFirm } from "../../core/rules/OrderTimeChecker.ts";

type Checks = Pick<OrderTimeChecker, "checkOrdersOnlyDuringOpeningHours" | "checkOrdersOnlyDuringOperationalHours" | "getNextOpeningHour" | "getNextOperationalHour">;

/**
 * When ordering is possible again, after "Ordering will be available: ": after the holidays, the
 * method's next ordering time when only its own hours stand in the way, else the next opening.
 */
export function nextOrderingTimeText(firm: OrderTimeFirm | null, checks: Checks, now: Date, afterHolidays: string): string {
  if (OpeningPeriodUtils.isDateInHolidayPeriod(now, firm?.periods.holiday_period ?? [])) return afterHolidays;
  if (checks.checkOrdersOnlyDuringOpeningHours()) {
    return checks.checkOrdersOnlyDuringOperationalHours() ? "" : checks.getNextOperationalHour();
  }
  return checks.getNextOpeningHour();
}
