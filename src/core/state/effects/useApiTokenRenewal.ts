import { useAtomValue } from "jotai";
import { jwtDecode } from "jwt-decode";
import { useEffect, useRef } from "react";
import { systemClock, type Clock } from "../../utils/clock.ts";
import { apiTokenState } from "../customer.ts";
import { useClientLogin } from "./useClientLogin.ts";
import { useFirmDataRefresh } from "./useFirmDataRefresh.ts";

export const RENEWAL_TICK_MS = 2000;
/** The token is renewed once it expires within this margin. */
export const RENEWAL_MARGIN_MS = 10 * 60 * 1000;

// One renewal timer for the whole app, whichever component holds the hook.
let renewalTimer: ReturnType<typeof setInterval> | undefined;

function stopRenewalTimer(): void {
  if (renewalTimer !== undefined) clearInterval(renewalTimer);
  renewalTimer = undefined;
}

/** Milliseconds since the epoch at which the token expires; undefined without a readable `exp`. */
function tokenExpiry(token: string): number | undefined {
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === "number" ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Renews the client token before it expires and checks the shop for changes at the same time.
 * Only one client login runs at a time: a tick while one is under way waits for a later tick,
 * and a failed login leaves the old token for the next tick to try again.
 */
export function useApiTokenRenewal(clock: Clock = systemClock): void {
  const token = useAtomValue(apiTokenState)?.token;
  const { doLoginAsClient } = useClientLogin();
  const { fetch: refresh } = useFirmDataRefresh();
  const loginInFlight = useRef(false);

  useEffect(() => {
    stopRenewalTimer();
    if (!token) return;
    const expiresAt = tokenExpiry(token);
    if (expiresAt === undefined) return;
    renewalTimer = setInterval(() => {
      if (clock().getTime() + RENEWAL_MARGIN_MS < expiresAt || loginInFlight.current) return;
      loginInFlight.current = true;
      doLoginAsClient()
        .catch(() => undefined)
        .finally(() => {
          loginInFlight.current = false;
        });
      void refresh();
    }, RENEWAL_TICK_MS);
    return stopRenewalTimer;
  }, [token, clock, doLoginAsClient, refresh]);
}
