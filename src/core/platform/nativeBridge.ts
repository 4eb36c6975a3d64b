/** The phone's side of the bridge: Capacitor and its plugins, fetched only inside the app's shell. */
import { Capacitor } from "@capacitor/core";
import { App } from "@capacitor/app";
import { Browser } from "@capacitor/browser";
import { Device } from "@capacitor/device";
import { StatusBar, Style } from "@capacitor/status-bar";
import { Network } from "@capacitor/network";
import { SplashScreen } from "@capacitor/splash-screen";
import { PushNotifications } from "@capacitor/push-notifications";
import type { Bridge, Unsubscribe } from "./bridge.ts";
import { sharedCalls } from "./sharedCalls.ts";

// Status bar and push may still be missing from a shell build: their plugins throw UNIMPLEMENTED there.
const hasStatusBar = () => Capacitor.isPluginAvailable("StatusBar");
const hasPush = () => Capacitor.isPluginAvailable("PushNotifications");
/**
 * Given back when the push plugin is missing, so callers can unsubscribe without checking.
 */
const noListener: Unsubscribe = () => undefined;

/** Turns a plugin's asynchronous listener handle into a plain unsubscribe. */
function subscription(handle: Promise<{ remove: () => Promise<void> }>): Unsubscribe {
  // The handle comes later than the unsubscribe is returned. When the caller unsubscribes first,
  // this flag makes the listener go as soon as its handle arrives; when adding the listener
  // failed, remove stays unset and unsubscribing does nothing.
  let removed = false;
  let remove: (() => Promise<void>) | undefined;
  handle.then(
    (listener) => {
      remove = listener.remove;
      if (removed) void remove();
    },
    () => undefined,
  );
  return () => {
    removed = true;
    if (remove) void remove();
  };
}

/**
 * The four shared calls come from the spread; the rest of the interface is answered here by
 * plugins.
 */
export const nativeBridge: Bridge = {
  ...sharedCalls,
  isNativePlatform: () => Capacitor.isNativePlatform(),
  getPlatform: () => Capacitor.getPlatform(),
  async getDeviceInfo() {
    const info = await Device.getInfo();
    // Outside a native platform the answer is empty, the same as webBridge gives.
    if (!Capacitor.isNativePlatform()) return {};
    return { model: info.model, platform: info.platform, osVersion: info.osVersion };
  },
  async getLanguageCode() {
    try {
      const { value } = await Device.getLanguageCode();
      // Cuts a longer tag down to its language, "en-US" to "en"; an empty value becomes undefined,
      // like a failed call.
      return value.slice(0, 2).toLowerCase() || undefined;
    } catch {
      return undefined;
    }
  },
  onAppStateChange: (listener) => subscription(App.addListener("appStateChange", listener)),
  onAppUrlOpen: (listener) => subscription(App.addListener("appUrlOpen", listener)),
  // The plugin passes an event along; the wrapper drops it, since the bridge's listener takes no
  // argument.
  onBackButton: (listener) => subscription(App.addListener("backButton", () => {
    listener();
  })),
  onNetworkStatusChange: (listener) => subscription(Network.addListener("networkStatusChange", listener)),
  async getNetworkStatus() {
    try {
      const status = await Network.getStatus();
      return { connected: status.connected };
    } catch {
      // A status that cannot be read counts as connected, so a failing plugin does not make the
      // app look offline.
      return { connected: true };
    }
  },
  async hideSplashScreen() {
    try {
      await SplashScreen.hide();
    } catch {
      // A shell without a splash screen.
    }
  },
  async openBrowser(url, presentationStyle) {
    // Without a style the key is left out altogether, which leaves the plugin's own default in
    // place.
    await Browser.open({ url, ...(presentationStyle ? { presentationStyle } : {}) });
  },
  async closeBrowser() {
    try {
      await Browser.close();
    } catch {
      // Nothing open to close.
    }
  },
  onBrowserFinished: (listener) => subscription(Browser.addListener("browserFinished", listener)),
  async setStatusBarBackground(color) {
    if (hasStatusBar()) await StatusBar.setBackgroundColor({ color });
  },
  async setStatusBarStyle(style) {
    // Capacitor names its styles by background as well: Style.Light is dark text for a light bar.
    if (hasStatusBar()) await StatusBar.setStyle({ style: style === "light" ? Style.Light : Style.Dark });
  },
  async registerPush() {
    // Resolving does not bring the token: that comes through the registration event, so
    // onPushRegistration should be subscribed first.
    if (hasPush()) await PushNotifications.register();
  },
  async unregisterPush() {
    if (hasPush()) await PushNotifications.unregister();
  },
  async requestPushPermission() {
    // Undefined means there is no push plugin to ask, which differs from "denied", the person's
    // own answer.
    return hasPush() ? (await PushNotifications.requestPermissions()).receive : undefined;
  },
  async checkPushPermission() {
    return hasPush() ? (await PushNotifications.checkPermissions()).receive : undefined;
  },
  onPushRegistration: (listener) => (hasPush() ? subscription(PushNotifications.addListener("registration", listener)) : noListener),
  onPushReceived: (listener) => (hasPush() ? subscription(PushNotifications.addListener("pushNotificationReceived", listener)) : noListener),
  onPushActionPerformed: (listener) =>
    hasPush() ? subscription(PushNotifications.addListener("pushNotificationActionPerformed", listener)) : noListener,
  async removeAllPushListeners() {
    // Takes away registration, received and action listeners alike, whoever subscribed them, so
    // each has to be subscribed again afterwards.
    if (hasPush()) await PushNotifications.removeAllListeners();
  },
  async removeDeliveredPushNotifications() {
    // Clears notifications already shown on the device; listeners and registration stay as they
    // are.
    if (hasPush()) await PushNotifications.removeAllDeliveredNotifications();
  },
};
