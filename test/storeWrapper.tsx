import { Provider } from "jotai";
import type { ReactNode } from "react";
import type { AppStore } from "../src/core/state/appStore.ts";

/** A wrapper for rendering hooks and screens against one app store. */
export function storeWrapper(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
