import type { ChipProps } from "@mui/material/Chip";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import type { FirmOpeningStateName, OpeningRecord } from "../../core/rules/getFirmOpeningState.ts";
import { useFirmOpeningState } from "../../core/state/useFirmOpeningState.ts";
import { ThemedChip } from "../../kit/display/ThemedChip.tsx";

export const ChipColor = {
  DEFAULT: "default",
  PRIMARY: "primary",
  SECONDARY: "secondary",
  ERROR: "error",
  INFO: "info",
  SUCCESS: "success",
  WARNING: "warning",
} as const satisfies Record<string, ChipProps["color"]>;

const STATE_COLOURS: Record<FirmOpeningStateName, ChipProps["color"]> = {
  offline: ChipColor.WARNING,
  on_holiday: ChipColor.INFO,
  closed: ChipColor.ERROR,
  open: ChipColor.SUCCESS,
};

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
      sx={{ textTransform: "uppercase", fontWeight: 800 }}
    />
  );
}
