/*
 * Shows the action button of a received notification when its link leads somewhere. The link is
 * resolved during render, and a click either opens a new window or navigates inside the app, then
 * dismisses the dialog.
 */
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { PUSH_NOTIFICATION_OVERLAY } from "./pushNotificationOverlay.ts";
import { pushRedirectTarget } from "./pushRedirectTarget.ts";

export interface PushNotificationButtonProps {
  buttonText: string;
  redirectTo?: string;
}

/** Follows the notification's link and closes its dialog; nothing without a text or a followable link. */
export function PushNotificationButton({ buttonText, redirectTo = "" }: PushNotificationButtonProps) {
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const { dismiss } = useModalManager();
  // An empty text or link short-circuits before the resolver runs.
  const target = buttonText && redirectTo ? pushRedirectTarget(redirectTo, resolve) : undefined;
  // The hooks stand above this return, so their order is the same on each render.
  if (!target) return null;

  const follow = () => {
    if (target.kind === "external") window.open(target.url, "_blank", "noopener,noreferrer");
    else push(target.path);
    dismiss(PUSH_NOTIFICATION_OVERLAY);
  };

  return (
    <ActionButton variant="contained" onClick={follow}>
      {buttonText}
    </ActionButton>
  );
}
