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

/** What a window the shop opened posts to it on coming back to the shop's own address, and the answer. */
const HAND_BACK = "ks-app-url-open";
const TAKEN = "ks-app-url-taken";
/** How long a returning window waits for its opener to take the address before it starts the app itself. */
export const HAND_BACK_WAIT = 2000;

function isMessage(data: unknown, type: string): data is { type: string; url?: unknown } {
  return typeof data === "object" && data !== null && (data as { type?: unknown }).type === type;
}

/**
 * The tab the phone's in-app browser stands for comes back to the shop's own address (a payment's
 * return): it hands that address to the shop's page that opened it, as the phone hands an app link
 * to the app, and that page closes it. True once the opener took it; false when there is no such
 * opener, or it did not answer in time, and this tab is to start the app itself.
 */
export function handBackToOpener(win: Window = window, wait = HAND_BACK_WAIT): Promise<boolean> {
  let opener: Window | null;
  try {
    opener = win.opener as Window | null;
    // Another site's page may open the shop too: it is told nothing.
    if (!opener || opener === win || opener.location.origin !== win.location.origin) return Promise.resolve(false);
  } catch {
    return Promise.resolve(false);
  }
  const from = opener;
  return new Promise((resolve) => {
    const done = (taken: boolean) => {
      win.clearTimeout(timer);
      win.removeEventListener("message", onMessage);
      resolve(taken);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source === from && event.origin === win.location.origin && isMessage(event.data, TAKEN)) done(true);
    };
    const timer = win.setTimeout(() => {
      done(false);
    }, wait);
    win.addEventListener("message", onMessage);
    from.postMessage({ type: HAND_BACK, url: win.location.href }, win.location.origin);
  });
}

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
  // Links reach a tab through the router; only the tab it opened comes back through the bridge.
  onAppUrlOpen(listener) {
    const onMessage = (event: MessageEvent) => {
      if (!lastWindow || event.source !== lastWindow || event.origin !== window.location.origin || !isMessage(event.data, HAND_BACK)) return;
      if (typeof event.data.url !== "string") return;
      lastWindow.postMessage({ type: TAKEN }, window.location.origin);
      listener({ url: event.data.url });
    };
    window.addEventListener("message", onMessage);
    return () => {
      window.removeEventListener("message", onMessage);
    };
  },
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
