/*
 * Opens the login dialog through the modal manager and narrows whatever it closes with to a login
 * result or null, so callers need no check of their own.
 */
import { useCallback } from "react";
import type { PresentedProps } from "../../kit/dialogs/ModalManagerContext.ts";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";
import { LoginDialog, type LoginDialogProps } from "./LoginDialog.tsx";
import { isLoginDialogResult, LOGIN_DIALOG_NAME, type LoginDialogResult } from "./loginDialogResult.ts";

/** Presents the login dialog under "login-form-dialog"; `onClose` gets the result, or null when closed without a login. */
export function useLoginDialog(): { openLoginDialog: (onClose?: (result: LoginDialogResult | null) => void) => void } {
  const { present } = useModalManager();
  const openLoginDialog = useCallback(
    (onClose?: (result: LoginDialogResult | null) => void) => {
      present<LoginDialogProps & PresentedProps>(LoginDialog, LOGIN_DIALOG_NAME, {
        openByDefault: true,
        onClose: (result) => {
          // Only an object whose successfullyLoggedIn is exactly true passes, so a click event
          // from the close button becomes null. Without an onClose the result is dropped.
          onClose?.(isLoginDialogResult(result) ? result : null);
        },
      });
    },
    [present],
  );
  return { openLoginDialog };
}
