import { useStore } from "jotai";
import { useCallback } from "react";
import type { AuthenticationState, CustomerAuth } from "../api/auth/AuthenticationState.ts";
import type { Customer } from "../api/customer/Customer.ts";
import type { AppStore } from "./appStore.ts";
import { apiTokenState, authenticationState, customerLoadingState, customerState, isUsingNewBrandAuthSystemSelector } from "./customer.ts";
import { currentFirmState } from "./firm.ts";
import { sessionEpoch } from "./session.ts";
import { fetchCustomer } from "./useCustomerFetch.ts";
import { checkCustomerLocation } from "./useCustomerLocationCheck.ts";
import { linkFirm } from "./useLinkFirm.ts";

function signedIn(auth: AuthenticationState): CustomerAuth | undefined {
  const session = auth.customer;
  return session?.id !== undefined && session.token ? session : undefined;
}

/** Both only keep the platform's records tidy: their outcome changes nothing here. */
async function tidyPlatformRecords(store: AppStore, auth: AuthenticationState): Promise<void> {
  const firmId = store.get(currentFirmState)?.id;
  await checkCustomerLocation(store, firmId, auth).catch(() => undefined);
  await linkFirm(store, firmId, auth).catch(() => undefined);
}

async function profileWithAddresses(store: AppStore, session: CustomerAuth): Promise<Customer | null> {
  store.set(customerLoadingState, (flags) => ({ ...flags, customer: true }));
  try {
    const profile = await fetchCustomer(store, store.get(isUsingNewBrandAuthSystemSelector) ? session.uuid : session.id);
    if (!profile) return null;
    const { CustomerApi } = await import("../services/CustomerApi.ts");
    const addresses = profile.uuid ? await CustomerApi.getCustomerAddresses(profile.id, profile.uuid) : [];
    return { ...profile, addresses };
  } finally {
    store.set(customerLoadingState, (flags) => ({ ...flags, customer: false }));
  }
}

/**
 * Loads the customer of `auth`, a session not yet stored (a sign-in in progress), with the addresses,
 * and writes nothing: the sign-in stores the session and the profile together once both are there,
 * or nothing when a step fails. The platform's failures reach the caller.
 */
export async function loadCustomer(store: AppStore, auth: AuthenticationState): Promise<Customer | null> {
  const session = signedIn(auth);
  if (!store.get(apiTokenState) || !session) return null;
  await tidyPlatformRecords(store, auth);
  return await profileWithAddresses(store, session);
}

/**
 * Loads the customer of the current session (default) or of `auth` with the
 * addresses into the state, after the location check and the shop link, one after the other. A
 * loaded profile is kept unless `force` is set. Resolves with the profile, or null when nothing
 * was loaded. A profile or address failure reaches the caller; a reply that comes once the session
 * has moved on (a logout, another customer, an ended token) is dropped.
 */
export async function setCustomer(store: AppStore, auth: AuthenticationState = store.get(authenticationState), force = false): Promise<Customer | null> {
  const session = signedIn(auth);
  if (!store.get(apiTokenState) || !session) return null;
  const epoch = sessionEpoch(store);
  // A profile is written only into the session it was asked for.
  const isCurrent = () => sessionEpoch(store) === epoch;
  await tidyPlatformRecords(store, auth);
  if (!isCurrent()) return null;
  if (store.get(customerState) && !force) return null;
  const record = await profileWithAddresses(store, session);
  if (!record || !isCurrent()) return null;
  store.set(customerState, record);
  return record;
}

export function useSetCustomer(): { setCustomer: (auth?: AuthenticationState, force?: boolean) => Promise<Customer | null> } {
  const store = useStore();
  return {
    setCustomer: useCallback((auth?: AuthenticationState, force = false) => setCustomer(store, auth, force), [store]),
  };
}
