/** The bridge in a browser: plain browser APIs, no phone plugins. */
import type { Bridge, Unsubscribe } from "./bridge.ts";
import { sharedCalls } from "./sharedCalls.ts";

const noListener: Unsubscribe = () => undefined;
const nothing = () => Promise.resolve(undefined);

function listen(target: EventTarget, type: string, handler: () => void): Unsubscribe {
  target.addEventListener(type, handler);
  return () => {
    target.removeEventListener(type, handler);
  };
}

// The tab opened last, so that closing the "browser" closes what was opened.
let lastWindow: Window | null = null;

export const webBridge: Bridge = {
  ...sharedCalls,
  isNativePlatform: () => false,
  getPlatform: () => "web",
  // Only a native shell knows the device's model.
  getDeviceInfo: () => Promise.resolve({}),
  getLanguageCode() {
    const code = (navigator.language as string | undefined)?.split("-")[0]?.slice(0, 2).toLowerCase();
    return Promise.resolve(code || undefined);
  },
  onAppStateChange: (listener) =>
    listen(document, "visibilitychange", () => {
      listener({ isActive: !document.hidden });
    }),
  // Links and the back button reach a tab through the router, not through the bridge.
  onAppUrlOpen: () => noListener,
  onBackButton: () => noListener,
  onNetworkStatusChange(listener) {
    const stopOnline = listen(window, "online", () => {
      listener({ connected: true });
    });
    const stopOffline = listen(window, "offline", () => {
      listener({ connected: false });
    });
    return () => {
      stopOnline();
      stopOffline();
    };
  },
  getNetworkStatus: () => Promise.resolve({ connected: navigator.onLine }),
  hideSplashScreen: nothing,
  openBrowser(url) {
    lastWindow = window.open(url, "_blank");
    return Promise.resolve();
  },
  closeBrowser() {
    lastWindow?.close();
    lastWindow = null;
    return Promise.resolve();
  },
  onBrowserFinished: () => noListener,
  // A browser has no status bar and no phone push.
  setStatusBarBackground: nothing,
  setStatusBarStyle: nothing,
  registerPush: nothing,
  unregisterPush: nothing,
  requestPushPermission: nothing,
  checkPushPermission: nothing,
  onPushRegistration: () => noListener,
  onPushReceived: () => noListener,
  onPushActionPerformed: () => noListener,
  removeAllPushListeners: nothing,
  removeDeliveredPushNotifications: nothing,
};
