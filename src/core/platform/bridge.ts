/**
 * The one door to the phone. Every native call of the app goes through here. In a browser it
 * answers with browser APIs; Capacitor and its plugins are fetched only inside the app's shell.
 */
import type {
  AppleProviderOptions,
  AppleProviderResponse,
  GoogleLoginOptions,
  GoogleLoginResponse,
  InitializeOptions,
} from "@capgo/capacitor-social-login";
import { shellBridge } from "./shellBridge.ts";
import { webBridge } from "./webBridge.ts";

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
  /** The device stops receiving notifications until it registers again. */
  unregisterPush(): Promise<void>;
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

export type Unsubscribe = () => void;

/** The shell's platform as Capacitor itself tells it, read from the markers the shell injects. */
export function shellPlatform(win: ShellWindow = globalThis as ShellWindow): string {
  if (win.CapacitorCustomPlatform) return win.CapacitorCustomPlatform.name;
  if (win.androidBridge) return "android";
  if (win.webkit?.messageHandlers?.bridge) return "ios";
  return "web";
}

export interface ShellWindow {
  CapacitorCustomPlatform?: { name: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

function platformBridge(): Bridge {
  const platform = shellPlatform();
  if (platform === "web") return webBridge;
  return shellBridge(platform, () => import("./nativeBridge.ts").then((side) => side.nativeBridge));
}

let current: Bridge = platformBridge();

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
