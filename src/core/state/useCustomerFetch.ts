import { useStore } from "jotai";
import { useCallback } from "react";
import { ApiConfiguration } from "../api/ApiConfiguration.ts";
import type { Customer, CustomerRef } from "../api/customer/Customer.ts";
import type { AppStore } from "./appStore.ts";
import { authenticationState, isUsingNewBrandAuthSystemSelector } from "./customer.ts";
import { brandDetailsSelector, currentFirmState } from "./firm.ts";

/**
 * The customer's profile, without addresses: by uuid under the brand in the brand set-up, by id
 * under the current shop otherwise. Nothing when something the call needs is missing; the
 * platform's failures reach the caller.
 */
export async function fetchCustomer(store: AppStore, ref?: CustomerRef): Promise<Customer | undefined> {
  const session = store.get(authenticationState).customer;
  const { CustomerApi } = await import("../services/CustomerApi.ts");
  if (store.get(isUsingNewBrandAuthSystemSelector)) {
    const uuid = ref ?? session?.uuid;
    const brand = store.get(brandDetailsSelector);
    if (!uuid || !brand) return undefined;
    return await CustomerApi.getOneByUUID(String(uuid), brand.id);
  }
  const id = ref ?? session?.id;
  const firm = store.get(currentFirmState);
  if (id === undefined || id === "" || !firm || !ApiConfiguration.getHeader("Authorization")) return undefined;
  return await CustomerApi.getOneById(Number(id), firm.id);
}

export function useCustomerFetch(): { fetch: (ref?: CustomerRef) => Promise<Customer | undefined> } {
  const store = useStore();
  return { fetch: useCallback((ref?: CustomerRef) => fetchCustomer(store, ref), [store]) };
}
