import { useCallback } from "react";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";
import { bridge, type PushNotice } from "../../core/platform/bridge.ts";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import type { PushNotificationDialogProps } from "./PushNotificationDialog.tsx";
import { PUSH_NOTIFICATION_OVERLAY } from "./pushNotificationOverlay.ts";
import { readPushNotificationData } from "./readPushNotificationData.ts";

// Fetched with the first notification: a browser never gets one.
const PushNotificationDialog = lazyWithRetry<PushNotificationDialogProps>(() => import("./PushNotificationDialog.tsx").then((module) => module.PushNotificationDialog));

/** Shows a notification in the app's dialog, once the phone's notification centre is cleared. */
export function usePushNotificationModal(): { presentModal: (notification: PushNotice) => Promise<void> } {
  const { present } = useModalManager();
  const presentModal = useCallback(
    async (notification: PushNotice) => {
      const data = readPushNotificationData(notification);
      if (!data.title || !data.body) return;
      try {
        await bridge().removeDeliveredPushNotifications();
      } catch {
        // A full notification centre is no reason to hide the message.
      }
      present(PushNotificationDialog, PUSH_NOTIFICATION_OVERLAY, data);
    },
    [present],
  );
  return { presentModal };
}
