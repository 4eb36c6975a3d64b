/**
 * The one door to the phone. Every native call of the app goes through here,
 * with a web fallback, so that the browser build and the tests run the same code.
 */
import { Capacitor } from "@capacitor/core";
import { App } from "@capacitor/app";
import { Browser } from "@capacitor/browser";
import { Device } from "@capacitor/device";
import { StatusBar, Style } from "@capacitor/status-bar";
import { Network } from "@capacitor/network";
import { SplashScreen } from "@capacitor/splash-screen";
import { PushNotifications } from "@capacitor/push-notifications";
import type {
  AppleProviderOptions,
  AppleProviderResponse,
  GoogleLoginOptions,
  GoogleLoginResponse,
  InitializeOptions,
} from "@capgo/capacitor-social-login";

export interface DeviceInfo {
  model?: string;
  platform?: string;
  osVersion?: string;
}

export interface Bridge {
  isNativePlatform(): boolean;
  getPlatform(): string;
  getDeviceInfo(): Promise<DeviceInfo>;
  getLanguageCode(): Promise<string | undefined>;
  onAppStateChange(listener: (state: { isActive: boolean }) => void): Unsubscribe;
  onAppUrlOpen(listener: (event: { url: string }) => void): Unsubscribe;
  onBackButton(listener: () => void): Unsubscribe;
  onNetworkStatusChange(listener: (status: { connected: boolean }) => void): Unsubscribe;
  getNetworkStatus(): Promise<{ connected: boolean }>;
  hideSplashScreen(): Promise<void>;
  /** "popover" shows the page over the app on a tablet; the default is full screen. */
  openBrowser(url: string, presentationStyle?: "fullscreen" | "popover"): Promise<void>;
  closeBrowser(): Promise<void>;
  /** The person closed the in-app browser. */
  onBrowserFinished(listener: () => void): Unsubscribe;
  initializeSocialLogin(options: InitializeOptions): Promise<void>;
  /** The phone's Apple sign-in; rejects when the person cancels. */
  signInWithApple(options: AppleProviderOptions): Promise<AppleProviderResponse>;
  /** The phone's Google sign-in; rejects when the person cancels. */
  signInWithGoogle(options: GoogleLoginOptions): Promise<GoogleLoginResponse>;
  setStatusBarBackground(color: string): Promise<void>;
  setStatusBarStyle(style: StatusBarStyle): Promise<void>;
  registerPush(): Promise<void>;
  requestPushPermission(): Promise<PushPermission | undefined>;
  checkPushPermission(): Promise<PushPermission | undefined>;
  onPushRegistration(listener: (token: { value: string }) => void): Unsubscribe;
  onPushReceived(listener: (notification: PushNotice) => void): Unsubscribe;
  onPushActionPerformed(listener: (action: { notification: PushNotice }) => void): Unsubscribe;
  removeAllPushListeners(): Promise<void>;
  removeDeliveredPushNotifications(): Promise<void>;
  /** The device's position; rejects when the person refuses or no fix is found. */
  getCurrentPosition(): Promise<DevicePosition>;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** A push notification as the phone hands it over; `data` is the sender's payload, unchecked. */
export interface PushNotice {
  data?: unknown;
}

export type PushPermission = "granted" | "denied" | "prompt" | "prompt-with-rationale";

/** "light" is the style for light backgrounds (dark text), "dark" the one for dark backgrounds. */
export type StatusBarStyle = "light" | "dark";

// The web has no status bar: its plugin throws UNIMPLEMENTED there.
const hasStatusBar = () => Capacitor.isPluginAvailable("StatusBar");
// Push has no web implementation either: there nothing is registered and nothing fails.
const hasPush = () => Capacitor.isPluginAvailable("PushNotifications");
const noListener: Unsubscribe = () => undefined;

export type Unsubscribe = () => void;

/** Turns a plugin's asynchronous listener handle into a plain unsubscribe. */
function subscription(handle: Promise<{ remove: () => Promise<void> }>): Unsubscribe {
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

const capacitorBridge: Bridge = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
  getPlatform: () => Capacitor.getPlatform(),
  async getDeviceInfo() {
    const info = await Device.getInfo();
    // The web implementation answers with the browser's name; only a native shell knows its model.
    if (!Capacitor.isNativePlatform()) return {};
    return { model: info.model, platform: info.platform, osVersion: info.osVersion };
  },
  async getLanguageCode() {
    try {
      const { value } = await Device.getLanguageCode();
      return value.slice(0, 2).toLowerCase() || undefined;
    } catch {
      return undefined;
    }
  },
  onAppStateChange: (listener) => subscription(App.addListener("appStateChange", listener)),
  onAppUrlOpen: (listener) => subscription(App.addListener("appUrlOpen", listener)),
  onBackButton: (listener) => subscription(App.addListener("backButton", () => {
    listener();
  })),
  onNetworkStatusChange: (listener) => subscription(Network.addListener("networkStatusChange", listener)),
  async getNetworkStatus() {
    try {
      const status = await Network.getStatus();
      return { connected: status.connected };
    } catch {
      return { connected: true };
    }
  },
  async hideSplashScreen() {
    try {
      await SplashScreen.hide();
    } catch {
      // No splash screen outside the app shell.
    }
  },
  async openBrowser(url, presentationStyle) {
    await Browser.open({ url, ...(presentationStyle ? { presentationStyle } : {}) });
  },
  async closeBrowser() {
    try {
      await Browser.close();
    } catch {
      // Nothing to close in a browser tab.
    }
  },
  onBrowserFinished: (listener) => subscription(Browser.addListener("browserFinished", listener)),
  // The sign-in plugin is fetched with the first sign-in, not with the first page.
  async initializeSocialLogin(options) {
    const { SocialLogin } = await import("@capgo/capacitor-social-login");
    await SocialLogin.initialize(options);
  },
  async signInWithApple(options) {
    const { SocialLogin } = await import("@capgo/capacitor-social-login");
    return (await SocialLogin.login({ provider: "apple", options })).result;
  },
  async signInWithGoogle(options) {
    const { SocialLogin } = await import("@capgo/capacitor-social-login");
    return (await SocialLogin.login({ provider: "google", options })).result;
  },
  async setStatusBarBackground(color) {
    if (hasStatusBar()) await StatusBar.setBackgroundColor({ color });
  },
  async setStatusBarStyle(style) {
    if (hasStatusBar()) await StatusBar.setStyle({ style: style === "light" ? Style.Light : Style.Dark });
  },
  async registerPush() {
    if (hasPush()) await PushNotifications.register();
  },
  async requestPushPermission() {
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
    if (hasPush()) await PushNotifications.removeAllListeners();
  },
  async removeDeliveredPushNotifications() {
    if (hasPush()) await PushNotifications.removeAllDeliveredNotifications();
  },
  // The plugin is fetched by the store locator, not with the first page.
  async getCurrentPosition() {
    const { Geolocation } = await import("@capacitor/geolocation");
    const { coords } = await Geolocation.getCurrentPosition();
    return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
  },
};

let current: Bridge = capacitorBridge;

export function bridge(): Bridge {
  return current;
}

/** Tests script the phone by replacing parts of the bridge. Returns a restore function. */
export function scriptBridge(overrides: Partial<Bridge>): () => void {
  const previous = current;
  current = { ...current, ...overrides };
  return () => {
    current = previous;
  };
}
