import { useStore } from "jotai";
import { useCallback } from "react";
import { ApiConfiguration } from "../api/ApiConfiguration.ts";
import type { ApiToken } from "../api/auth/Auth.ts";
import type { AuthenticationState } from "../api/auth/AuthenticationState.ts";
import { AuthService } from "../api/auth/AuthService.ts";
import type { AppStore } from "./appStore.ts";
import { cartState, type CartRecord } from "./cart.ts";
import { checkoutState, chosenCouponState } from "./checkout.ts";
import { apiTokenState, authenticationState, customerState, loyaltyHistoryState, sessionEpochState } from "./customer.ts";
import { SAVED_CHECKOUT_FORM_KEY } from "./useResetStates.ts";

/** Writes the client token into the "Authorization" header (when given) and the state. */
export function setAppApiToken(store: AppStore, token: ApiToken | null): void {
  if (token) ApiConfiguration.addOrReplaceHeader("Authorization", `${token.tokenType} ${token.token}`);
  store.set(apiTokenState, token);
}

function customerIdentity(auth: AuthenticationState): string {
  return JSON.stringify([auth.loggedInAs === "customer", auth.customer?.id ?? null, auth.customer?.token ?? null]);
}

/** The session's epoch: it moves on with every logout and every change of the customer. */
export function sessionEpoch(store: AppStore): number {
  return store.get(sessionEpochState);
}

/**
 * Merges a partial login into the state; the side it names sends its token as "customerToken".
 * A member given as undefined clears it, a member not given stays.
 */
export function setAuthState(store: AppStore, partial: Partial<AuthenticationState>): void {
  if (partial.loggedInAs) {
    const side = partial.loggedInAs === "customer" ? partial.customer : partial.guest;
    if (side?.token) ApiConfiguration.addOrReplaceHeader("customerToken", side.token);
  }
  const before = store.get(authenticationState);
  const next = { ...before, ...partial };
  store.set(authenticationState, next);
  if (customerIdentity(before) !== customerIdentity(next)) store.set(sessionEpochState, (epoch) => epoch + 1);
}

/**
 * Sends the restored login's token again as "customerToken". The boot sets the API up anew, which
 * replaces the whole header map after the login came back from the device.
 */
export function writeSessionToken(store: AppStore): void {
  const { loggedInAs, customer, guest } = store.get(authenticationState);
  const token = loggedInAs === "customer" ? customer?.token : loggedInAs === "guest" ? guest?.token : undefined;
  if (token) ApiConfiguration.addOrReplaceHeader("customerToken", token);
}

function withoutRewardLines(cart: CartRecord): CartRecord {
  return Object.fromEntries(Object.entries(cart).map(([firmId, lines]) => [firmId, lines.filter((line) => !line.is_loyalty)]));
}

/**
 * Ends the session and leaves nothing of the person on the device: the login, the profile, the
 * checkout's addresses, coupon and reward, the reward lines, the loyalty history and the saved
 * checkout form. The platform is told with the session's own token; its answer is not awaited.
 */
export function logout(store: AppStore): void {
  if (ApiConfiguration.getHeader("customerToken")) {
    // The request copies the header map now, before the token goes.
    AuthService.logout().catch(() => undefined);
  }
  ApiConfiguration.deleteHeader("customerToken");
  ApiConfiguration.deleteHeader("customerId");
  ApiConfiguration.deleteHeader("uuid");
  store.set(sessionEpochState, (epoch) => epoch + 1);
  store.set(authenticationState, { loggedInAs: undefined, customer: undefined, guest: undefined });
  store.set(customerState, null);
  store.set(loyaltyHistoryState, []);
  store.set(chosenCouponState, null);
  store.set(checkoutState, (form) => ({
    ...form,
    delivery_method: { ...form.delivery_method, address: null },
    receiveInvoice: false,
    invoiceDetails: { ...form.invoiceDetails, address: null },
    coupon: null,
    loyaltyDiscount: 0,
    loyaltyProductId: null,
  }));
  store.set(cartState, withoutRewardLines);
  try {
    localStorage.removeItem(SAVED_CHECKOUT_FORM_KEY);
  } catch {
    // No local storage: nothing was saved there.
  }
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
