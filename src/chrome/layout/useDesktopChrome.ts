import { useSyncExternalStore } from "react";
import { importWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";

type DesktopChromeParts = typeof import("./desktopChromeParts.ts");

/** The wide screen's header and sidebar once their code is in; "failed" when it could not come even on the retry. */
export type DesktopChrome = DesktopChromeParts | "failed" | undefined;

let parts: DesktopChrome;
let pending: Promise<unknown> | undefined;
const listeners = new Set<() => void>();
const fetchParts = importWithRetry(() => import("./desktopChromeParts.ts"));

function settle(settled: DesktopChromeParts | "failed"): void {
  parts = settled;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Fetches the wide screen's header and sidebar; a later call waits for the same fetch. */
export function preloadDesktopChrome(): Promise<unknown> {
  pending ??= fetchParts().then(settle, () => {
    settle("failed");
  });
  return pending;
}

/**
 * The wide screen's header and sidebar, fetched the first time a wide screen needs them (a phone never
 * does): undefined until they are in.
 */
export function useDesktopChrome(wanted: boolean): DesktopChrome {
  if (wanted) void preloadDesktopChrome();
  return useSyncExternalStore(subscribe, () => parts);
}
