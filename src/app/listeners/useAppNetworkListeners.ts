import { useStore } from "jotai";
import { useEffect } from "react";
import { bridge } from "../../core/platform/bridge.ts";
import { appState } from "../../core/state/app.ts";
import { applyNetworkStatus } from "../../core/state/networkStatus.ts";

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
