import { useEffect, useEffectEvent } from "react";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { bridge, type PushNotice, type Unsubscribe } from "../../core/platform/bridge.ts";
import { usePushNotificationModal } from "./usePushNotificationModal.ts";

/**
 * In the app, registers for push and shows every notification that arrives or is tapped.
 * Permission is not asked here: the customer's push registration asks it.
 */
export function usePushNotificationListeners(): void {
  const { presentModal } = usePushNotificationModal();
  const show = useEffectEvent((notification: PushNotice) => {
    void presentModal(notification);
  });

  useEffect(() => {
    if (AppConfig.isDeviceWeb) return;
    let mounted = true;
    const stops: Unsubscribe[] = [];
    const listen = () => {
      if (!mounted) return;
      stops.push(
        bridge().onPushReceived((notification) => {
          show(notification);
        }),
        bridge().onPushActionPerformed(({ notification }) => {
          show(notification);
        }),
      );
    };
    // Without permission yet the registration fails; the notifications can still be listened for.
    bridge().registerPush().then(listen, listen);
    return () => {
      mounted = false;
      for (const stop of stops) stop();
    };
  }, []);
}
