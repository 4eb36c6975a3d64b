import { useStore } from "jotai";
import { useCallback } from "react";
import type { GuestDetails } from "../api/auth/AuthenticationState.ts";
import { AuthApi } from "../services/AuthApi.ts";
import type { AppStore } from "./appStore.ts";
import { orderingFirmSelector } from "./firm.ts";
import { setAuthState } from "./session.ts";

/** The details of the guest the app logs in by itself: nothing known yet. */
export const ANONYMOUS_GUEST: GuestDetails = { email: "", firstName: "", lastName: "", phone: "", society: null };

const GUEST_TOKEN_LIFETIME = 3600;

/**
 * Logs in as a guest of the ordering shop. Resolves whether a guest session was written; without a
 * shop, on a failed request or on a reply without token and uuid the session stays as it was.
 */
export async function loginAsGuest(store: AppStore, details: GuestDetails): Promise<boolean> {
  const firm = store.get(orderingFirmSelector);
  if (!firm) return false;
  try {
    const { id, uuid, customerToken } = await AuthApi.loginAsGuest(firm.id);
    if (!customerToken || !uuid) return false;
    setAuthState(store, {
      customer: undefined,
      loggedInAs: "guest",
      guest: { ...details, uuid, id, token: customerToken, expiresIn: GUEST_TOKEN_LIFETIME },
    });
    return true;
  } catch {
    return false;
  }
}

export function useGuestLogin(): { login: (details: GuestDetails) => Promise<boolean> } {
  const store = useStore();
  return { login: useCallback((details: GuestDetails) => loginAsGuest(store, details), [store]) };
}
