/**
 * The bridge inside the app's shell while its Capacitor side is on its way: calls wait for it,
 * listeners subscribe once it is there, and the platform is known at once from the shell's marker.
 */
import type { Bridge, Unsubscribe } from "./bridge.ts";
import { sharedCalls } from "./sharedCalls.ts";

/**
 * The loader runs once, right here, and its one promise serves each waiting method. A failed load
 * is therefore not tried again: calls made before or after the failure reject with the same
 * reason.
 */
export function shellBridge(platform: string, load: () => Promise<Bridge>): Bridge {
  const side = load();
  // Marks a failed load as handled, so it raises no unhandled rejection while no call is waiting.
  // `side` itself stays rejected, and callers of `native()` still get the error.
  side.catch(() => undefined);
  const native = () => side;

  // Hands back an unsubscribe at once, although the real subscription can only start after the
  // load. Stopping before then sets `stopped`, so the listener is never attached; stopping
  // afterwards runs the real `stop`. After a failed load the listener just stays silent.
  const later = (subscribe: (native: Bridge) => Unsubscribe): Unsubscribe => {
    let stop: Unsubscribe | undefined;
    let stopped = false;
    side.then(
      (bridge) => {
        if (!stopped) stop = subscribe(bridge);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  };

  // The shared calls are spread first, so a member of the same name below wins over them.
  return {
    ...sharedCalls,
    isNativePlatform: () => true,
    getPlatform: () => platform,
    getDeviceInfo: async () => (await native()).getDeviceInfo(),
    getLanguageCode: async () => (await native()).getLanguageCode(),
    onAppStateChange: (listener) => later((b) => b.onAppStateChange(listener)),
    onAppUrlOpen: (listener) => later((b) => b.onAppUrlOpen(listener)),
    onBackButton: (listener) => later((b) => b.onBackButton(listener)),
    onNetworkStatusChange: (listener) => later((b) => b.onNetworkStatusChange(listener)),
    getNetworkStatus: async () => (await native()).getNetworkStatus(),
    hideSplashScreen: async () => (await native()).hideSplashScreen(),
    openBrowser: async (url, presentationStyle) => (await native()).openBrowser(url, presentationStyle),
    closeBrowser: async () => (await native()).closeBrowser(),
    onBrowserFinished: (listener) => later((b) => b.onBrowserFinished(listener)),
    setStatusBarBackground: async (color) => (await native()).setStatusBarBackground(color),
    setStatusBarStyle: async (style) => (await native()).setStatusBarStyle(style),
    registerPush: async () => (await native()).registerPush(),
    unregisterPush: async () => (await native()).unregisterPush(),
    requestPushPermission: async () => (await native()).requestPushPermission(),
    checkPushPermission: async () => (await native()).checkPushPermission(),
    onPushRegistration: (listener) => later((b) => b.onPushRegistration(listener)),
    onPushReceived: (listener) => later((b) => b.onPushReceived(listener)),
    onPushActionPerformed: (listener) => later((b) => b.onPushActionPerformed(listener)),
    removeAllPushListeners: async () => (await native()).removeAllPushListeners(),
    removeDeliveredPushNotifications: async () => (await native()).removeDeliveredPushNotifications(),
  };
}
