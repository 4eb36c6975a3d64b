import { useStore } from "jotai";
import { useCallback } from "react";
import { ApiConfiguration } from "../api/ApiConfiguration.ts";
import type { ApiToken } from "../api/auth/Auth.ts";
import type { AuthenticationState } from "../api/auth/AuthenticationState.ts";
import type { AppStore } from "./appStore.ts";
import { apiTokenState, authenticationState, customerState } from "./customer.ts";

/** Writes the client token into the "Authorization" header (when given) and the state. */
export function setAppApiToken(store: AppStore, token: ApiToken | null): void {
  if (token) ApiConfiguration.addOrReplaceHeader("Authorization", `${token.tokenType} ${token.token}`);
  store.set(apiTokenState, token);
}

/** Merges a partial login into the state; the side it names sends its token as "customerToken". */
export function setAuthState(store: AppStore, partial: Partial<AuthenticationState>): void {
  if (partial.loggedInAs) {
    const side = partial.loggedInAs === "customer" ? partial.customer : partial.guest;
    if (side?.token) ApiConfiguration.addOrReplaceHeader("customerToken", side.token);
  }
  store.set(authenticationState, (current) => ({ ...current, ...partial }));
}

export function logout(store: AppStore): void {
  ApiConfiguration.deleteHeader("customerToken");
  ApiConfiguration.deleteHeader("customerId");
  store.set(authenticationState, { loggedInAs: undefined, customer: undefined, guest: undefined });
  store.set(customerState, null);
}

export function useSetAppApiToken(): { setAppApiToken: (token: ApiToken | null) => void } {
  const store = useStore();
  return { setAppApiToken: useCallback((token: ApiToken | null) => { setAppApiToken(store, token); }, [store]) };
}

export function useSetAuthState(): { setAuthState: (partial: Partial<AuthenticationState>) => void } {
  const store = useStore();
  return { setAuthState: useCallback((partial: Partial<AuthenticationState>) => { setAuthState(store, partial); }, [store]) };
}

export function useLogout(): { logout: () => void } {
  const store = useStore();
  return { logout: useCallback(() => { logout(store); }, [store]) };
}
