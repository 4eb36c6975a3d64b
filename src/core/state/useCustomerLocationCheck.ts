import { useStore } from "jotai";
import { useCallback } from "react";
import type { AuthenticationState } from "../api/auth/AuthenticationState.ts";
import type { FirmId } from "../api/firm/Firm.ts";
import type { AppStore } from "./appStore.ts";
import { authenticationState } from "./customer.ts";
import { brandDetailsSelector, currentFirmState } from "./firm.ts";
import { canActForCustomer } from "./useLinkFirm.ts";

/**
 * Tells the brand the customer ordered at this shop (default: the current one). Only with a
 * loaded brand, whichever set-up: without one there is no brand to scope the call.
 */
export async function checkCustomerLocation(
  store: AppStore,
  firmId?: FirmId,
  auth: AuthenticationState = store.get(authenticationState),
): Promise<unknown> {
  const brand = store.get(brandDetailsSelector);
  const id = firmId ?? store.get(currentFirmState)?.id;
  const uuid = auth.customer?.uuid;
  if (!brand || id === undefined || !uuid || !canActForCustomer(store, auth)) return undefined;
  const { CustomerApi } = await import("../services/CustomerApi.ts");
  return await CustomerApi.checkLocation(uuid, id, brand.id);
}

export function useCustomerLocationCheck(): { check: (firmId?: FirmId, auth?: AuthenticationState) => Promise<unknown> } {
  const store = useStore();
  return { check: useCallback((firmId?: FirmId, auth?: AuthenticationState) => checkCustomerLocation(store, firmId, auth), [store]) };
}
