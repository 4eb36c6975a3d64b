import { useStore } from "jotai";
import { useEffect } from "react";
import { bridge } from "../../core/platform/bridge.ts";
import { appLoaderState, appState } from "../../core/state/app.ts";
import type { AppStore } from "../../core/state/appStore.ts";

/**
 * Offline shows the no-connection view of the loader. Back online ends that view only: a boot or
 * language loader that shows at that moment belongs to its own flow, which hides it when done.
 */
export function applyNetworkStatus(store: AppStore, { connected }: { connected: boolean }): void {
  if (!connected) {
    store.set(appLoaderState, { state: true, type: "connection" });
    return;
  }
  const loader = store.get(appLoaderState);
  if (loader.type === "connection" && loader.state) store.set(appLoaderState, { state: false, type: "connection" });
}

/** App state and network status from the phone, for the life of the app. */
export function useAppNetworkListeners(): void {
  const store = useStore();
  useEffect(() => {
    const stopAppState = bridge().onAppStateChange((event) => {
      store.set(appState, event);
      // The network may have changed while the app was in the background.
      void bridge()
        .getNetworkStatus()
        .then((status) => {
          applyNetworkStatus(store, status);
        });
    });
    const stopNetwork = bridge().onNetworkStatusChange((status) => {
      applyNetworkStatus(store, status);
    });
    return () => {
      stopAppState();
      stopNetwork();
    };
  }, [store]);
}
