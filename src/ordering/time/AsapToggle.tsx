/*
 * Draws an exclusive pair of buttons, order as soon as possible or pick a time, and reports the
 * click through `onChange` without keeping any state. The caller owns `value`. Two hooks shape the
 * pair: one disables the first button, the other leaves the second out when the order is limited
 * to the same day.
 */
import type { MouseEvent } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { ThemedToggleButton } from "../../kit/display/ThemedToggleButton.tsx";
import { ThemedToggleButtonGroup } from "../../kit/display/ThemedToggleButtonGroup.tsx";
import { useOrderTimeChecks } from "../validation/useOrderTimeChecks.ts";
import { useAsapAvailability } from "./useAsapAvailability.ts";
import { toggleSelectionSx } from "../fulfilment/toggleSelectionSx.ts";

export type AsapChoice = "asap" | "pick" | "";

export function AsapToggle({ value, onChange }: { value: AsapChoice; onChange: (event: MouseEvent<HTMLElement>, value: AsapChoice) => void }) {
  const { t } = useTranslator();
  const { canOrderAsap } = useAsapAvailability();
  const { checkOrderIsLimitedToSameDay } = useOrderTimeChecks();
  return (
    <ThemedToggleButtonGroup
      exclusive
      size="small"
      color="primary"
      value={value}
      aria-label={t("delivery_methods.time")}
      sx={toggleSelectionSx}
      onChange={(event, next: unknown) => {
        // Clicking the selected button again brings no known value, which becomes "", so the
        // caller must cope with an empty choice.
        onChange(event, next === "asap" || next === "pick" ? next : "");
      }}
    >
      <ThemedToggleButton value="asap" color="primary" disabled={!canOrderAsap}>
        {t("delivery_methods.asap")}
      </ThemedToggleButton>
      {!checkOrderIsLimitedToSameDay() && (
        <ThemedToggleButton value="pick" color="primary">
          {t("delivery_methods.pick_a_time")}
        </ThemedToggleButton>
      )}
    </ThemedToggleButtonGroup>
  );
}
