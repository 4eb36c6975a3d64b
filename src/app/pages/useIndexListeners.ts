import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import { useLocation } from "wouter";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { bridge } from "../../core/platform/bridge.ts";
import { appLoaderState, lastRouterPathsState } from "../../core/state/app.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";

/**
 * The address a link of the app opens, as a path of the app; undefined for anything that is not
 * the build's own scheme or the app's own origin.
 */
export function appPathOfUrl(url: string, isKnownPath: (path: string) => boolean, origin = window.location.origin): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const ownScheme = parsed.protocol === AppConfig.appScheme;
  if (!ownScheme && parsed.origin !== origin) return undefined;
  // A scheme link puts the first path segment in the host: tavern:/en/home or tavern://localhost/en/home.
  // The app's own host (the payment returns name it) is no path segment either.
  const ownHost = parsed.host === "localhost" || parsed.host === new URL(origin).host;
  const host = ownScheme && parsed.host && !ownHost ? `/${parsed.host}` : "";
  const path = `${host}${parsed.pathname}`.replace(/^\/\/localhost/, "") || "/";
  if (!isPlainAppPath(path, origin) || !isKnownPath(path)) return undefined;
  return `${path}${parsed.search}`;
}

/**
 * A path the browser reads as the same path of this origin: no backslash (read as a slash), no empty
 * segment ("//host" leaves the origin), nothing a URL would rewrite (dot segments, control characters).
 */
function isPlainAppPath(path: string, origin: string): boolean {
  // eslint-disable-next-line no-control-regex -- control characters are what this refuses
  if (!path.startsWith("/") || path.includes("//") || /[\\\u0000-\u001f\u007f]/.test(path)) return false;
  try {
    const resolved = new URL(path, origin);
    return resolved.origin === new URL(origin).origin && resolved.pathname === path;
  } catch {
    return false;
  }
}

/**
 * App-link returns (payments, sign-in), the hardware back button and the last two router paths.
 * The in-app browser is closed on every return to the app.
 */
export function useIndexListeners(isKnownPath: (path: string) => boolean): void {
  const store = useStore();
  const { push } = useNavigation();
  const latest = useRef({ push, isKnownPath });
  useEffect(() => {
    latest.current = { push, isKnownPath };
  });

  useEffect(() => {
    const stopUrl = bridge().onAppUrlOpen(({ url }) => {
      const path = appPathOfUrl(url, latest.current.isKnownPath);
      if (path === undefined) return;
      void bridge().closeBrowser();
      store.set(appLoaderState, { state: false, type: "standard" });
      latest.current.push(path);
    });
    const stopBack = bridge().onBackButton(() => {
      window.history.back();
    });
    return () => {
      stopUrl();
      stopBack();
    };
  }, [store]);

  const [location] = useLocation();
  const paths = useAtomValue(lastRouterPathsState);
  useEffect(() => {
    if (paths[1] === location) return;
    store.set(lastRouterPathsState, (previous) => [previous[1] ?? "", location]);
  }, [location, paths, store]);
}
