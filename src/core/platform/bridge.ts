/**
 * The one door to the phone. Every native call of the app goes through here,
 * with a web fallback, so that the browser build and the tests run the same code.
 */
import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";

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
