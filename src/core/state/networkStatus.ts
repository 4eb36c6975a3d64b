import { appLoaderState } from "./app.ts";
import type { AppStore } from "./appStore.ts";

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
