import { useStore } from "jotai";
import { useCallback } from "react";
import { ApiConfiguration } from "../api/ApiConfiguration.ts";
import type { ApiToken } from "../api/auth/Auth.ts";
import type { AuthenticationState } from "../api/auth/AuthenticationState.ts";
import { AuthService } from "../api/auth/AuthService.ts";
import type { AppStore } from "./appStore.ts";
import { cartState, type CartRecord } from "./cart.ts";
import { chosenCouponState } from "./checkout.ts";
import type { Customer } from "../api/customer/Customer.ts";
import { apiTokenState, authenticationState, customerState, sessionEpochState } from "./customer.ts";
import { resetCustomerBound } from "./customerBound.ts";
import { resetStates } from "./useResetStates.ts";
import { releasePushRegistration } from "../platform/pushRegistration.ts";

/** Writes the client token into the "Authorization" header (when given) and the state. */
export function setAppApiToken(store: AppStore, token: ApiToken | null): void {
  if (token) ApiConfiguration.addOrReplaceHeader("Authorization", `${token.tokenType} ${token.token}`);
  store.set(apiTokenState, token);
}

function customerIdentity(auth: AuthenticationState): string {
  return JSON.stringify([auth.loggedInAs === "customer", auth.customer?.id ?? null, auth.customer?.token ?? null]);
}

/** The signed-in customer as a person (not a token); undefined for a guest, nobody or an account awaiting activation. */
function signedInPerson(auth: AuthenticationState): string | undefined {
  return auth.loggedInAs === "customer" && auth.customer ? JSON.stringify([auth.customer.id, auth.customer.uuid]) : undefined;
}

/** The session's epoch: it moves on with every logout and every change of the customer. */
export function sessionEpoch(store: AppStore): number {
  return store.get(sessionEpochState);
}

function withoutRewardLines(cart: CartRecord): CartRecord {
  return Object.fromEntries(Object.entries(cart).map(([firmId, lines]) => [firmId, lines.filter((line) => !line.is_loyalty)]));
}

/**
 * Drops what belongs to the customer who leaves: the order lists and details, the loyalty history
 * (and whatever else features bind to the customer), the checkout's choices with its addresses,
 * coupon, reward, comment, payment method and pickup point, the saved checkout form, the reward
 * lines of the cart, the scoping headers and the device's push registration. The profile goes
 * with the session's epoch. The basket itself stays: the caller decides about it.
 */
function forgetCustomer(store: AppStore): void {
  resetCustomerBound(store);
  store.set(chosenCouponState, null);
  resetStates(store);
  store.set(cartState, withoutRewardLines);
  ApiConfiguration.deleteHeader("customerId");
  ApiConfiguration.deleteHeader("uuid");
  releasePushRegistration();
}

/**
 * Merges a partial login into the state; the side it names sends its token as "customerToken".
 * A member given as undefined clears it, a member not given stays. When the signed-in customer
 * gives way to someone else (another customer, a guest, nobody), nothing of theirs stays.
 */
export function setAuthState(store: AppStore, partial: Partial<AuthenticationState>): void {
  if (partial.loggedInAs) {
    const side = partial.loggedInAs === "customer" ? partial.customer : partial.guest;
    if (side?.token) ApiConfiguration.addOrReplaceHeader("customerToken", side.token);
  }
  const before = store.get(authenticationState);
  const next = { ...before, ...partial };
  const leaving = signedInPerson(before);
  if (leaving !== undefined && leaving !== signedInPerson(next)) forgetCustomer(store);
  store.set(authenticationState, next);
  if (customerIdentity(before) !== customerIdentity(next)) store.set(sessionEpochState, (epoch) => epoch + 1);
}

/**
 * The platform has refused the session's token: it ends as a logout would, but keeps the basket
 * and tells the platform nothing (it already knows). The automatic guest login follows.
 */
export function endRejectedSession(store: AppStore): void {
  ApiConfiguration.deleteHeader("customerToken");
  // A guest's checkout is the visitor's own and stays; a customer's goes with them.
  if (store.get(authenticationState).loggedInAs === "customer") forgetCustomer(store);
  store.set(sessionEpochState, (epoch) => epoch + 1);
  store.set(authenticationState, { loggedInAs: undefined, customer: undefined, guest: undefined });
}

/**
 * Stores a sign-in's session and the profile loaded for it in one step, so the profile lands in its
 * own session; whoever was signed in before leaves nothing behind.
 */
export function startCustomerSession(store: AppStore, auth: AuthenticationState, profile: Customer | null): void {
  setAuthState(store, auth);
  if (profile) store.set(customerState, profile);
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

/**
 * Ends the session and leaves nothing of the person on the device: what `forgetCustomer` drops,
 * the login and the whole cart, so the next person on the device starts empty. The platform is
 * told with the session's own token; its answer is not awaited.
 */
export function logout(store: AppStore): void {
  if (ApiConfiguration.getHeader("customerToken")) {
    // The request copies the header map now, before the token goes.
    AuthService.logout().catch(() => undefined);
  }
  ApiConfiguration.deleteHeader("customerToken");
  forgetCustomer(store);
  store.set(sessionEpochState, (epoch) => epoch + 1);
  store.set(authenticationState, { loggedInAs: undefined, customer: undefined, guest: undefined });
  store.set(cartState, {});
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
