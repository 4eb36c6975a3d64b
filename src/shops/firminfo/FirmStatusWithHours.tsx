import Box from "@mui/material/Box";
import { getFirmOpeningState, type OpeningRecord } from "../../core/rules/getFirmOpeningState.ts";
import { systemClock } from "../../core/utils/clock.ts";
import { FirmStatusChip } from "./FirmStatusChip.tsx";
import { OpeningHoursPopover } from "./OpeningHoursPopover.tsx";

export interface FirmStatusWithHoursProps {
  firm: OpeningRecord;
  grouped?: boolean;
}

/** The status chip and, unless the shop is on holiday or offline, its opening sentence with the week's hours. */
export function FirmStatusWithHours({ firm, grouped = false }: FirmStatusWithHoursProps) {
  // The chip's own state: an evening running past midnight into a holiday still shows its hours.
  const state = getFirmOpeningState(firm, systemClock())?.state;
  const hoursShown = state !== "on_holiday" && state !== "offline";
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      <FirmStatusChip firm={firm} />
      {hoursShown && (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <OpeningHoursPopover firm={firm} grouped={grouped} />
        </Box>
      )}
    </Box>
  );
}
