/*
 * Turns a push notice into a dialog: the code that reads and draws it is fetched first, then the
 * notice is checked, the phone's delivered notifications are cleared and the dialog is presented.
 */
import { useCallback } from "react";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";
import { importWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { logError } from "../../core/platform/errorLog.ts";
import { bridge, type PushNotice } from "../../core/platform/bridge.ts";
import { PUSH_NOTIFICATION_OVERLAY } from "./pushNotificationOverlay.ts";

const loadShown = importWithRetry(() => import("./pushNotificationShown.ts"));

/** Shows a notification in the app's dialog, once the phone's notification centre is cleared. */
export function usePushNotificationModal(): { presentModal: (notification: PushNotice) => Promise<void> } {
  const { present } = useModalManager();
  const presentModal = useCallback(
    async (notification: PushNotice) => {
      let shown: Awaited<ReturnType<typeof loadShown>>;
      try {
        shown = await loadShown();
      } catch (error) {
        // Without that code nothing can be shown. The promise still resolves, because the push
        // listener discards it and would leave a rejection unhandled.
        logError(error, "push notification");
        return;
      }
      const data = shown.readPushNotificationData(notification);
      // Checked before the clearing, so a notice without a title or body removes nothing from the
      // phone.
      if (!data.title || !data.body) return;
      try {
        await bridge().removeDeliveredPushNotifications();
      } catch {
        // A full notification centre is no reason to hide the message.
      }
      present(shown.PushNotificationDialog, PUSH_NOTIFICATION_OVERLAY, data);
    },
    [present],
  );
  return { presentModal };
}
