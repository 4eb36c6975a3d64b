/*
 * Shows a shop's opening state as a small chip. The state comes from a hook, is mapped to a
 * palette colour and a translated label, and the text colour is then worked out from that
 * background in the current theme.
 */
import type { ChipProps } from "@mui/material/Chip";
import { getContrastRatio, type Theme } from "@mui/material/styles";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import type { FirmOpeningStateName, OpeningRecord } from "../../core/rules/getFirmOpeningState.ts";
import { useFirmOpeningState } from "../../core/state/useFirmOpeningState.ts";
import { ThemedChip } from "../../kit/display/ThemedChip.tsx";

/**
 * Keeps each value's literal type while checking that the chip accepts it, so these constants fit
 * the narrower StateColour.
 */
export const ChipColor = {
  DEFAULT: "default",
  PRIMARY: "primary",
  SECONDARY: "secondary",
  ERROR: "error",
  INFO: "info",
  SUCCESS: "success",
  WARNING: "warning",
} as const satisfies Record<string, ChipProps["color"]>;

type StateColour = "warning" | "info" | "error" | "success";

/**
 * Keyed by the state type, so a new state does not compile until it has a colour.
 */
const STATE_COLOURS: Record<FirmOpeningStateName, StateColour> = {
  offline: ChipColor.WARNING,
  on_holiday: ChipColor.INFO,
  closed: ChipColor.ERROR,
  open: ChipColor.SUCCESS,
};

/** Small bold text on the state's colour: black or white, whichever reads better. */
function readableChipSx(colour: StateColour) {
  return (theme: Theme) => {
    const background = theme.palette[colour].main;
    // On pure yellow, black has a contrast of about 19.6 and white about 1.1, so black is taken; a
    // tie gives white.
    const text = getContrastRatio(background, "#000000") > getContrastRatio(background, "#ffffff") ? "#000000" : "#ffffff";
    return { backgroundColor: background, color: text, textTransform: "uppercase", fontWeight: 800 } as const;
  };
}

/** Open, closed, on holidays or offline, as a coloured chip; nothing while the state is unknown. */
export function FirmStatusChip({ firm }: { firm: OpeningRecord }) {
  const { t } = useTranslator();
  const { state } = useFirmOpeningState(firm);
  if (!state) return null;
  return (
    <ThemedChip
      size="small"
      color={STATE_COLOURS[state]}
      label={t(`firm.${state}`)}
      data-state={state}
      sx={readableChipSx(STATE_COLOURS[state])}
    />
  );
}
