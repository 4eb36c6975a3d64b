/**
 * The router's own view of the address. It follows the app's navigation and the browser's
 * back and forward steps, but not a bare `history.replaceState`: that is how the app changes
 * the address in app mode while the page shown stays as it is.
 */
import { useSyncExternalStore } from "react";

export interface AppNavigateOptions {
  replace?: boolean;
  state?: unknown;
}

interface RouterLocation {
  path: string;
  search: string;
}

let current: RouterLocation = readWindow();
let lastListAddress: string | null = null;

const PRODUCT_PATH = /\/product\/[^/]+$/;
const listeners = new Set<() => void>();
const completedListeners = new Set<() => void>();

function readWindow(): RouterLocation {
  return { path: window.location.pathname, search: window.location.search };
}

function completed(): void {
  for (const listener of [...completedListeners]) listener();
}

function onPopState(): void {
  sync();
  completed();
}

function sync(): void {
  const next = readWindow();
  if (next.path === current.path && next.search === current.search) return;
  if (!PRODUCT_PATH.test(current.path)) lastListAddress = `${current.path}${current.search}`;
  current = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    // The address may have moved while nobody was listening; an app started afresh has shown no list yet.
    current = readWindow();
    lastListAddress = null;
    window.addEventListener("popstate", onPopState);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener("popstate", onPopState);
  };
}

export function navigateApp(to: string, options: AppNavigateOptions = {}): void {
  const state = options.state ?? null;
  if (options.replace) window.history.replaceState(state, "", to);
  else window.history.pushState(state, "", to);
  sync();
  completed();
}

/**
 * Called after every navigation of the router, also one to the address already shown (which
 * changes nothing the router hooks see) and a back or forward step. Returns the unsubscribe.
 */
export function onRouteChangeComplete(listener: () => void): () => void {
  completedListeners.add(listener);
  return () => {
    completedListeners.delete(listener);
  };
}

/**
 * The last address shown that was not a product's: the list a product (or a product group's choice)
 * was opened over, and where closing it returns. Null before the app has shown one.
 */
export function addressBeforeProduct(): string | null {
  return lastListAddress;
}

const readPath = () => current.path;
const readSearch = () => current.search;

/** wouter location hook: [router path, navigate]. */
export function useAppLocation(): [string, typeof navigateApp] {
  return [useSyncExternalStore(subscribe, readPath), navigateApp];
}

/** wouter search hook: the router's query, with its "?". */
export function useAppSearch(): string {
  return useSyncExternalStore(subscribe, readSearch);
}

useAppLocation.searchHook = useAppSearch;
