import { useStore } from "jotai";
import { useEffect, useEffectEvent } from "react";
import { onUnauthorized } from "../../core/api/unauthorizedReplies.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { authenticationState } from "../../core/state/customer.ts";
import { endRejectedSession } from "../../core/state/session.ts";
import { rejectedSide } from "../../core/state/sessionTokens.ts";
import { useSnackbar } from "../../kit/notify/useSnackbar.ts";

/**
 * When the platform refuses the session's own token (it has expired, or was ended elsewhere), the
 * session ends here: the automatic guest login takes over with the cart as it is, and a customer is
 * told once. Later refusals of the same old token find another session and change nothing.
 */
export function useSessionRejection(): void {
  const store = useStore();
  const { t } = useTranslator();
  const { enqueueSnackbar } = useSnackbar();
  const tell = useEffectEvent(() => {
    enqueueSnackbar(t("auth.session_ended"), { variant: "warning" });
  });

  useEffect(
    () =>
      onUnauthorized((sent, error) => {
        const side = rejectedSide(store.get(authenticationState), sent, error);
        if (!side) return;
        endRejectedSession(store);
        if (side === "customer") tell();
      }),
    [store],
  );
}
