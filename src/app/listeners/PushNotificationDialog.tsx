/*
 * Lays out a received notification as a dialog with title, body and an optional action button. The
 * name given to the dialog is the same constant the button dismisses by, so both act on one
 * overlay.
 */
import Typography from "@mui/material/Typography";
import type { PresentedProps } from "../../kit/dialogs/ModalManagerContext.ts";
import { ResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { PushNotificationButton } from "./PushNotificationButton.tsx";
import { PUSH_NOTIFICATION_OVERLAY } from "./pushNotificationOverlay.ts";
import type { PushNotificationData } from "./readPushNotificationData.ts";

export interface PushNotificationDialogProps extends PushNotificationData, PresentedProps {}

/** A received notification, open from the start; closing it dismisses its overlay. */
export function PushNotificationDialog({ title, body, buttonText, redirectTo }: PushNotificationDialogProps) {
  // The button may render nothing, which leaves the actions without it. `pre-line` keeps the line
  // breaks of the body text.
  return (
    <ResponsiveDialog
      name={PUSH_NOTIFICATION_OVERLAY}
      openByDefault
      Title={
        <Typography component="h2" variant="h6">
          {title}
        </Typography>
      }
      Actions={<PushNotificationButton buttonText={buttonText} redirectTo={redirectTo} />}
    >
      <Typography sx={{ whiteSpace: "pre-line" }}>{body}</Typography>
    </ResponsiveDialog>
  );
}
