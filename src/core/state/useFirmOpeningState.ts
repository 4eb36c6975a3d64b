import { useMemo } from "react";
import { useTranslator } from "../i18n/useTranslator.ts";
import { getFirmOpeningState, type FirmOpeningStateName, type OpeningRecord } from "../rules/getFirmOpeningState.ts";
import { systemClock } from "../utils/clock.ts";

export interface FirmOpeningView {
  state: FirmOpeningStateName | null;
  sentence: string;
}

/**
 * A shop's or location's open/closed state with its sentence, worked out when shown and again
 * when the language or the record changes; it does not tick with the clock.
 */
export function useFirmOpeningState(record: OpeningRecord): FirmOpeningView {
  const { t } = useTranslator();
  return useMemo(() => {
    const opening = getFirmOpeningState(record, systemClock());
    if (!opening) return { state: null, sentence: t("firms.info_opening") };
    return { state: opening.state, sentence: [t(opening.key), ...opening.values].join(" ") };
  }, [record, t]);
}
