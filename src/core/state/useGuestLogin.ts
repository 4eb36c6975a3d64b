import { useStore } from "jotai";
import { useCallback, useState } from "react";
import type { GuestDetails } from "../api/auth/AuthenticationState.ts";
import { QueryParamsEnum } from "../routes/QueryParamsEnum.ts";
import { RoutesEnum } from "../routes/RoutesEnum.ts";
import { useNavigation } from "../routes/useNavigation.ts";
import { useQueryParam } from "../routes/useQueryParam.ts";
import { useRouteResolver } from "../routes/useRouteResolver.ts";
import { AuthApi } from "../services/AuthApi.ts";
import type { AppStore } from "./appStore.ts";
import { orderingFirmSelector } from "./firm.ts";
import { redirectTarget } from "./redirectTarget.ts";
import { sessionEpoch, setAuthState } from "./session.ts";

/** The details of the guest the app logs in by itself: nothing known yet. */
export const ANONYMOUS_GUEST: GuestDetails = { email: "", firstName: "", lastName: "", phone: "", society: null };

const GUEST_TOKEN_LIFETIME = 3600;

/** "stale": the reply came after a logout or a customer's login and was dropped. */
export type GuestLoginOutcome = "written" | "failed" | "stale";

/**
 * Logs in as a guest of the ordering shop. Without a shop, on a failed request or on a reply
 * without id, uuid and token the session stays as it was.
 */
export async function loginAsGuest(store: AppStore, details: GuestDetails): Promise<GuestLoginOutcome> {
  const firm = store.get(orderingFirmSelector);
  if (!firm) return "failed";
  const epoch = sessionEpoch(store);
  try {
    const { id, uuid, customerToken } = await AuthApi.loginAsGuest(firm.id);
    // A reply without an id would leave nobody logged in, and the automatic login would ask again and again.
    if (!customerToken || !uuid || typeof id !== "number") return "failed";
    if (sessionEpoch(store) !== epoch) return "stale";
    setAuthState(store, {
      customer: undefined,
      loggedInAs: "guest",
      guest: { ...details, uuid, id, token: customerToken, expiresIn: GUEST_TOKEN_LIFETIME },
    });
    return "written";
  } catch {
    return "failed";
  }
}

export interface GuestLogin {
  /** With `redirect` (default) a new session goes on to the "redirectTo" route, else the checkout. */
  login: (details: GuestDetails, redirect?: boolean) => Promise<GuestLoginOutcome>;
  loading: boolean;
}

export function useGuestLogin(): GuestLogin {
  const store = useStore();
  const [loading, setLoading] = useState(false);
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const { params: redirectTo } = useQueryParam(QueryParamsEnum.REDIRECT_TO);
  const login = useCallback(
    async (details: GuestDetails, redirect = true) => {
      setLoading(true);
      try {
        const outcome = await loginAsGuest(store, details);
        if (outcome === "written" && redirect) push(resolve(redirectTarget(redirectTo) ?? RoutesEnum.CHECKOUT));
        return outcome;
      } finally {
        setLoading(false);
      }
    },
    [store, push, resolve, redirectTo],
  );
  return { login, loading };
}
