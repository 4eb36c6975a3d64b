import { bridge } from "../platform/bridge.ts";

export interface PlatformFlags {
  isAndroid: boolean;
  isIOS: boolean;
  isMobile: boolean;
  isDesktop: boolean;
  /** Inside the phone app's shell rather than a browser. */
  isNativeShell: boolean;
}

/** The part of the window that the flags are read from. */
export interface PlatformWindow {
  navigator: { userAgent: string; maxTouchPoints?: number };
}

const MOBILE_AGENT = /Mobi|Android|iPhone|iPad|iPod|webOS|BlackBerry|IEMobile|Opera Mini/i;

/** Read afresh on every call. The shell knows its platform; a browser is judged by its user agent. */
export function PlatformUtils(win: PlatformWindow = window): PlatformFlags {
  const agent = win.navigator.userAgent;
  const isNativeShell = bridge().isNativePlatform();
  const native = isNativeShell ? bridge().getPlatform() : undefined;
  // iPadOS presents itself as a Mac; only its touch screen gives it away.
  const iPadAsMac = /Macintosh/.test(agent) && (win.navigator.maxTouchPoints ?? 0) > 1;
  const isAndroid = native ? native === "android" : /Android/i.test(agent);
  const isIOS = native ? native === "ios" : /iPhone|iPad|iPod/i.test(agent) || iPadAsMac;
  const isMobile = isNativeShell || isAndroid || isIOS || MOBILE_AGENT.test(agent);
  return { isAndroid, isIOS, isMobile, isDesktop: !isMobile, isNativeShell };
}
