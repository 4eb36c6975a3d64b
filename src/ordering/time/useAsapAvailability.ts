import { useAtomValue } from "jotai";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { orderingFirmSelector } from "../../core/state/firm.ts";
import { systemClock } from "../../core/utils/clock.ts";

/** As soon as possible is offered when the shop allows it and no time on another day is chosen. */
export function useAsapAvailability(): { canOrderAsap: boolean } {
  const firm = useAtomValue(orderingFirmSelector);
  const time = useAtomValue(checkoutState).delivery_method.time;
  if (!firm) return { canOrderAsap: false };
  return { canOrderAsap: firm.asap && (!time || DateUtils.isSameDate(time, systemClock())) };
}
