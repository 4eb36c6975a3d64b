import { useStore } from "jotai";
import { useCallback } from "react";
import { ApiConfiguration } from "../api/ApiConfiguration.ts";
import type { AuthenticationState } from "../api/auth/AuthenticationState.ts";
import type { FirmId } from "../api/firm/Firm.ts";
import type { AppStore } from "./appStore.ts";
import { apiTokenState, authenticationState } from "./customer.ts";
import { currentFirmState } from "./firm.ts";

/** What a customer call on the customer's behalf needs: a client token and the customer's own token. */
export function canActForCustomer(store: AppStore, auth: AuthenticationState): boolean {
  return Boolean(store.get(apiTokenState) && ApiConfiguration.getHeader("Authorization") && auth.customer?.token);
}

/** Makes the shop (default: the current one) one of the customer's shops; nothing when a prerequisite is missing. */
export async function linkFirm(store: AppStore, firmId?: FirmId, auth: AuthenticationState = store.get(authenticationState)): Promise<unknown> {
  const id = firmId ?? store.get(currentFirmState)?.id;
  const customerId = auth.customer?.id;
  if (id === undefined || customerId === undefined || !canActForCustomer(store, auth)) return undefined;
  const { CustomerApi } = await import("../services/CustomerApi.ts");
  return await CustomerApi.linkFirm(customerId, id);
}

export function useLinkFirm(): { doLinkFirm: (firmId?: FirmId, auth?: AuthenticationState) => Promise<unknown> } {
  const store = useStore();
  return { doLinkFirm: useCallback((firmId?: FirmId, auth?: AuthenticationState) => linkFirm(store, firmId, auth), [store]) };
}
