import { useAtomValue } from "jotai";
import { useCallback } from "react";
import type { DateInput } from "../../core/api/utils/DateUtils.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { orderingFirmSelector } from "../../core/state/firm.ts";
import { canOrderOnDay } from "./fulfilmentTimeRules.ts";

/** Whether the chosen method can be fulfilled on a day, for the day toggles and the calendar. */
export function useCanOrderOnDay(): { canOrderOnDay: (date: DateInput) => boolean } {
  const firm = useAtomValue(orderingFirmSelector);
  const choice = useAtomValue(checkoutState).delivery_method;
  return { canOrderOnDay: useCallback((date: DateInput) => canOrderOnDay(firm, choice, date), [firm, choice]) };
}
