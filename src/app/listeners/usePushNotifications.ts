import { useStore } from "jotai";
import { useCallback } from "react";
import type { CustomerId } from "../../core/api/customer/Customer.ts";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { bridge } from "../../core/platform/bridge.ts";
import { holdPushRegistration } from "../../core/platform/pushRegistration.ts";
import type { AppStore } from "../../core/state/appStore.ts";
import { authenticationState } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { usePushPermission } from "./usePushPermission.ts";

/** Records the customer's consent once the device token is saved (the account's push preference). */
export type UpdatePushNotification = (allow: boolean) => Promise<unknown>;

/** Sends the device token for the customer (the given one, else the logged-in one) and the current shop. */
export async function saveDeviceToken(
  store: AppStore,
  token: string,
  customerId: CustomerId | undefined,
  updatePushNotification?: UpdatePushNotification,
): Promise<void> {
  const id = customerId ?? store.get(authenticationState).customer?.id;
  const firm = store.get(currentFirmState);
  if (id === undefined || !firm) return;
  try {
    // Fetched with the first token: the account calls are not part of the first load.
    const { CustomerApi } = await import("../../core/services/CustomerApi.ts");
    await CustomerApi.saveDeviceToken(id, firm, token);
    await updatePushNotification?.(true);
  } catch {
    // Nothing to tell the customer: the consent stays as it was.
  }
}

/**
 * The push registration of a logged-in customer: asks permission, and once granted registers the
 * device, whose token is then saved for the customer.
 */
export function usePushNotifications(updatePushNotification?: UpdatePushNotification): {
  initPushNotifications: (customerId?: CustomerId) => Promise<void>;
} {
  const store = useStore();
  const { check } = usePushPermission();

  const initPushNotifications = useCallback(
    async (customerId?: CustomerId) => {
      if (AppConfig.isDeviceWeb) return;
      await bridge().requestPushPermission();
      if ((await check()) !== true) return;
      holdPushRegistration(
        bridge().onPushRegistration(({ value }) => {
          void saveDeviceToken(store, value, customerId, updatePushNotification);
        }),
      );
      await bridge().registerPush();
    },
    [store, check, updatePushNotification],
  );

  return { initPushNotifications };
}
