/*
 * Draws three exclusive buttons for the day and reports clicks to the caller, which owns the
 * value. Today and tomorrow are checked with `canOrderOnDay` on every render. The calendar button
 * stays enabled, as the single days are judged in the calendar.
 */
import type { MouseEvent } from "react";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { systemClock } from "../../core/utils/clock.ts";
import { ThemedToggleButton } from "../../kit/display/ThemedToggleButton.tsx";
import { ThemedToggleButtonGroup } from "../../kit/display/ThemedToggleButtonGroup.tsx";
import { useCanOrderOnDay } from "./useCanOrderOnDay.ts";
import { toggleSelectionSx } from "../fulfilment/toggleSelectionSx.ts";

export type DayChoice = "today" | "tomorrow" | "pick" | "";

export interface DayToggleProps {
  value: DayChoice;
  /** The new value; empty when the chosen entry is clicked again. */
  onChange: (event: MouseEvent<HTMLElement>, value: DayChoice) => void;
}

/** Today, tomorrow or a date from the calendar; a day the method cannot be fulfilled on is disabled. */
export function DayToggle({ value, onChange }: DayToggleProps) {
  const { t } = useTranslator();
  const { canOrderOnDay } = useCanOrderOnDay();
  // One clock reading serves both buttons, so midnight cannot fall between the two checks. Each
  // day is then passed in at its local midnight: at 18:00, today is still asked about as 00:00.
  const now = systemClock();
  return (
    <ThemedToggleButtonGroup
      exclusive
      size="small"
      value={value}
      aria-label={t("global.when")}
      sx={toggleSelectionSx}
      onChange={(event, next: unknown) => {
        // Narrows the untyped value to the known choices; whatever else comes, such as the result
        // of deselecting, turns into "".
        onChange(event, next === "today" || next === "tomorrow" || next === "pick" ? next : "");
      }}
    >
      <ThemedToggleButton value="today" color="secondary" disabled={!canOrderOnDay(DateUtils.addDays(0, now).startOf("day"))}>
        {t("global.today")}
      </ThemedToggleButton>
      <ThemedToggleButton value="tomorrow" color="secondary" disabled={!canOrderOnDay(DateUtils.addDays(1, now).startOf("day"))}>
        {t("global.tomorrow")}
      </ThemedToggleButton>
      <ThemedToggleButton value="pick" color="secondary">{t("global.pick_a_date")}</ThemedToggleButton>
    </ThemedToggleButtonGroup>
  );
}
