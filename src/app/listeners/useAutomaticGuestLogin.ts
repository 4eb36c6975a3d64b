import { useAtomValue } from "jotai";
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { ensureAuthorizationHeader } from "../../core/state/effects/ensureApiHeaders.ts";
import { apiTokenState, authenticationState } from "../../core/state/customer.ts";
import { orderingFirmSelector } from "../../core/state/firm.ts";
import { ANONYMOUS_GUEST, useGuestLogin } from "../../core/state/useGuestLogin.ts";

/**
 * Whenever a client token exists and nobody is logged in (at start, after a logout), the visitor
 * becomes a guest of the ordering shop, without being sent anywhere.
 */
export function useAutomaticGuestLogin(): void {
  const firm = useAtomValue(orderingFirmSelector);
  const auth = useAtomValue(authenticationState);
  const token = useAtomValue(apiTokenState);
  const { login } = useGuestLogin();
  // Several changes in a row would otherwise start several guest sessions.
  const inFlight = useRef(false);
  // A reply dropped because the session moved on meanwhile asks once more for the new situation.
  const [retries, setRetries] = useState(0);

  const loginIfNeeded = useEffectEvent(() => {
    if (!token || !firm || auth.guest?.id != null || auth.customer?.id != null || inFlight.current) return;
    inFlight.current = true;
    ensureAuthorizationHeader(token);
    void login(ANONYMOUS_GUEST, false).then((outcome) => {
      inFlight.current = false;
      if (outcome === "stale") setRetries((count) => count + 1);
    });
  });

  useEffect(() => {
    loginIfNeeded();
  }, [firm, auth, token, retries]);
}
