import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { currentFirmState } from "../../core/state/firm.ts";

/** The shop's notice above the page, in its own colours, line breaks kept. */
export function FirmNotificationBanner() {
  const notification = useAtomValue(currentFirmState)?.notification;
  if (!notification) return null;
  return (
    <Typography
      component="p"
      id="firm_notification"
      sx={{ backgroundColor: notification.bg_color, color: notification.text_color, p: 2, my: 2, whiteSpace: "pre-line" }}
    >
      {notification.message}
    </Typography>
  );
}
