/*
 * Replaces the phone's bridge with a scripted one and checks what the network hook writes to the
 * store. The bridge hands its listeners to variables of this file, through which the tests fire
 * app-state and network events by hand. The results are read from the loader and app-state atoms.
 * The bridge must be scripted before the hook mounts, because the hook subscribes in its effect.
 */
import { act, renderHook } from "@testing-library/react";
import { scriptBridge } from "../../core/platform/bridge.ts";
import { appLoaderState, appState, type AppLoader } from "../../core/state/app.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { useAppNetworkListeners } from "./useAppNetworkListeners.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

type Listener<T> = (event: T) => void;

let restore: () => void;
let appStateListener: Listener<{ isActive: boolean }> | undefined;
let networkListener: Listener<{ connected: boolean }> | undefined;
/**
 * Read when the hook asks for the status, not when the bridge is scripted, so a test can change it
 * between two events.
 */
let connectedNow = true;

beforeEach(() => {
  connectedNow = true;
  restore = scriptBridge({
    onAppStateChange: (listener) => {
      appStateListener = listener;
      // Unsubscribing clears the variable, so an event fired afterwards reaches no listener.
      return () => (appStateListener = undefined);
    },
    onNetworkStatusChange: (listener) => {
      networkListener = listener;
      return () => (networkListener = undefined);
    },
    getNetworkStatus: () => Promise.resolve({ connected: connectedNow }),
  });
});

afterEach(() => {
  restore();
});

function mount(loader: AppLoader = { state: false, type: "standard" }) {
  const store = createAppStore();
  store.set(appLoaderState, loader);
  const wrapper = storeWrapper(store);
  renderHook(() => {
    useAppNetworkListeners();
  }, { wrapper });
  return store;
}

const network = (connected: boolean) => {
  act(() => {
    networkListener?.({ connected });
  });
};

it.each<[string, AppLoader]>([
  ["nothing", { state: false, type: "standard" }],
  ["the boot loader", { state: true, type: "standard" }],
])("shows the no-connection view while offline over %s, and hides it once back online", (_name, before) => {
  const store = mount(before);
  network(false);
  expect(store.get(appLoaderState)).toEqual({ state: true, type: "connection" });
  network(true);
  expect(store.get(appLoaderState).state).toBe(false);
});

// Being connected only ends the no-connection view; a loader shown for another reason has to
// survive the event.
it("leaves a language loader alone when a status reports connected", () => {
  const store = mount({ state: true, type: "language" });
  network(true);
  expect(store.get(appLoaderState)).toEqual({ state: true, type: "language" });
});

it("stores each app-state event and applies the network status read at that moment", async () => {
  const store = mount();
  connectedNow = false;
  await act(async () => {
    appStateListener?.({ isActive: true });
    // The status arrives through a promise, so act has to stay open for a microtask before the
    // loader is compared.
    await Promise.resolve();
  });
  expect(store.get(appState)).toEqual({ isActive: true });
  expect(store.get(appLoaderState)).toEqual({ state: true, type: "connection" });

  connectedNow = true;
  await act(async () => {
    appStateListener?.({ isActive: false });
    await Promise.resolve();
  });
  expect(store.get(appState)).toEqual({ isActive: false });
  expect(store.get(appLoaderState).state).toBe(false);
});
