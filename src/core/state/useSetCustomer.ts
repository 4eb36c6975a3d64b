import { useStore } from "jotai";
import { useCallback } from "react";
import type { AuthenticationState } from "../api/auth/AuthenticationState.ts";
import type { Customer } from "../api/customer/Customer.ts";
import type { AppStore } from "./appStore.ts";
import { apiTokenState, authenticationState, customerLoadingState, customerState, isUsingNewBrandAuthSystemSelector } from "./customer.ts";
import { currentFirmState } from "./firm.ts";
import { sessionEpoch } from "./session.ts";
import { fetchCustomer } from "./useCustomerFetch.ts";
import { checkCustomerLocation } from "./useCustomerLocationCheck.ts";
import { linkFirm } from "./useLinkFirm.ts";

/**
 * Loads the customer of `auth` (default: the current session) with the addresses into the state,
 * after the location check and the shop link, one after the other. A loaded profile is kept unless
 * `force` is set. Resolves with the profile, or null when nothing was loaded. A profile or address
 * failure reaches the caller; a logout or another customer's login meanwhile discards the reply.
 */
export async function setCustomer(store: AppStore, auth: AuthenticationState = store.get(authenticationState), force = false): Promise<Customer | null> {
  const session = auth.customer;
  if (!store.get(apiTokenState) || session?.id === undefined || !session.token) return null;
  const epoch = sessionEpoch(store);
  const firmId = store.get(currentFirmState)?.id;
  // Both only keep the platform's records tidy: their outcome changes nothing here.
  await checkCustomerLocation(store, firmId, auth).catch(() => undefined);
  await linkFirm(store, firmId, auth).catch(() => undefined);
  if (sessionEpoch(store) !== epoch) return null;
  if (store.get(customerState) && !force) return null;

  store.set(customerLoadingState, (flags) => ({ ...flags, customer: true }));
  try {
    const profile = await fetchCustomer(store, store.get(isUsingNewBrandAuthSystemSelector) ? session.uuid : session.id);
    if (!profile) return null;
    const { CustomerApi } = await import("../services/CustomerApi.ts");
    const addresses = profile.uuid ? await CustomerApi.getCustomerAddresses(profile.id, profile.uuid) : [];
    if (sessionEpoch(store) !== epoch) return null;
    const record: Customer = { ...profile, addresses };
    store.set(customerState, record);
    return record;
  } finally {
    store.set(customerLoadingState, (flags) => ({ ...flags, customer: false }));
  }
}

export function useSetCustomer(): { setCustomer: (auth?: AuthenticationState, force?: boolean) => Promise<Customer | null> } {
  const store = useStore();
  return {
    setCustomer: useCallback((auth?: AuthenticationState, force = false) => setCustomer(store, auth, force), [store]),
  };
}
