/*
 * Shows the offline message of the shop being ordered from, or nothing when that shop is not
 * offline.
 */
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { orderingFirmSelector } from "../../core/state/firm.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";

/** The message an offline shop has set, in its own colours. */
export function FirmOfflineBanner({ sx }: { sx?: SxProps<Theme> }) {
  const firm = useAtomValue(orderingFirmSelector);
  // Comparing with true also covers a missing shop and an unset flag.
  if (firm?.is_offline !== true) return null;
  // The settings may be absent; the banner then still appears, without text or colours of its own.
  const settings = firm.offline_settings;
  return (
    <Box
      role="status"
      data-testid="firm-offline-banner"
      sx={mergeSx({ backgroundColor: settings?.bg_color, color: settings?.text_color, p: 2, textAlign: "center", borderRadius: 1 }, sx)}
    >
      <Typography variant="body1">{settings?.message}</Typography>
    </Box>
  );
}
