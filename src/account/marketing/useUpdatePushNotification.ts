/*
 * Sends the push preference to the platform and, once accepted, copies it into the customer in the
 * store. The hook only binds the function to the current store.
 */
import { useStore } from "jotai";
import { useCallback } from "react";
import type { AppStore } from "../../core/state/appStore.ts";
import { customerState, isUsingNewBrandAuthSystemSelector } from "../../core/state/customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";
import { sessionEpoch } from "../../core/state/session.ts";

/** Records the push preference; a refusal changes nothing and says nothing. */
export async function updatePushNotification(store: AppStore, allow: boolean): Promise<void> {
  const customer = store.get(customerState);
  const brandId = store.get(brandDetailsSelector)?.id;
  const firmId = store.get(currentFirmState)?.id;
  // Taken before the first await, so that a session change during the import or the request can be
  // noticed afterwards.
  const epoch = sessionEpoch(store);
  const { CustomerApi } = await import("../../core/services/CustomerApi.ts");
  try {
    // The brand's route needs a brand id and a uuid; failing that, the firm's route needs a firm
    // id and a customer id. With neither pair, nothing is sent or stored.
    if (store.get(isUsingNewBrandAuthSystemSelector) && brandId !== undefined && customer?.uuid) await CustomerApi.updatePushNotificationsStateV2(brandId, customer.uuid, allow);
    else if (firmId !== undefined && customer?.id !== undefined) await CustomerApi.updatePushNotificationsState(firmId, customer.id, allow);
    else return;
  } catch {
    return;
  }
  if (sessionEpoch(store) !== epoch) return;
  // Builds on the customer held now, not on the one read before the request, so changes made
  // meanwhile survive.
  store.set(customerState, (held) => (held ? { ...held, allow_push_notifications: allow } : held));
}

export function useUpdatePushNotification(): { updatePushNotification: (allow: boolean) => Promise<void> } {
  const store = useStore();
  const update = useCallback((allow: boolean) => updatePushNotification(store, allow), [store]);
  return { updatePushNotification: update };
}
