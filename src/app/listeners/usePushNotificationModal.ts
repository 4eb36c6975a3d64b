import { useCallback } from "react";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";
import { bridge, type PushNotice } from "../../core/platform/bridge.ts";
import { PushNotificationDialog } from "./PushNotificationDialog.tsx";
import { PUSH_NOTIFICATION_OVERLAY } from "./pushNotificationOverlay.ts";
import { readPushNotificationData } from "./readPushNotificationData.ts";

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
