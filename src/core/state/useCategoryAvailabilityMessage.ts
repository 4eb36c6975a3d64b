import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { DateUtils } from "../api/utils/DateUtils.ts";
import { useTranslator } from "../i18n/useTranslator.ts";
import type { CategoryKey } from "../rules/isCategoryAvailable.ts";
import { nextCategoryAvailability } from "../rules/nextCategoryAvailability.ts";
import { systemClock } from "../utils/clock.ts";
import { categoriesState } from "./catalogue.ts";
import { checkoutState } from "./checkout.ts";

/** When the category opens next, seen from the chosen fulfilment time (else now); "" when it does not this week. */
export function useCategoryAvailabilityMessage(id: CategoryKey): { message: string } {
  const { t } = useTranslator();
  const categories = useAtomValue(categoriesState);
  const time = useAtomValue(checkoutState).delivery_method.time;
  const message = useMemo(() => {
    const reference = time ? new Date(time) : systemClock();
    const next = nextCategoryAvailability(id, categories, reference);
    return next ? `${t("category.available_on")} ${DateUtils.calendarSentence(reference, next)}` : "";
  }, [id, categories, time, t]);
  return { message };
}
