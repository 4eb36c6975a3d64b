/*
 * Turns a category's next opening into a translated sentence, by combining the catalogue and the
 * checkout's reference time from the store with a rule that finds the next window.
 */
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { DateUtils } from "../api/utils/DateUtils.ts";
import { useTranslator } from "../i18n/useTranslator.ts";
import type { CategoryKey } from "../rules/isCategoryAvailable.ts";
import { nextCategoryAvailability } from "../rules/nextCategoryAvailability.ts";
import { categoriesState } from "./catalogue.ts";
import { checkoutReferenceTimeSelector } from "./checkout.ts";

/** When the category opens next, seen from the chosen fulfilment time (else now); "" when it does not this week. */
export function useCategoryAvailabilityMessage(id: CategoryKey): { message: string } {
  const { t } = useTranslator();
  const categories = useAtomValue(categoriesState);
  const reference = useAtomValue(checkoutReferenceTimeSelector);
  const message = useMemo(() => {
    const next = nextCategoryAvailability(id, categories, reference);
    // The reference serves twice, for finding the window and for wording it, so "Today" means the
    // day of the chosen time.
    return next ? `${t("category.available_on")} ${DateUtils.calendarSentence(reference, next)}` : "";
  }, [id, categories, reference, t]);
  return { message };
}
