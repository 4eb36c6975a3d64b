import { useStore } from "jotai";
import { useCallback } from "react";
import type { Firm, FirmId } from "../api/firm/Firm.ts";
import { FirmApi } from "../services/FirmApi.ts";
import type { AppStore } from "./appStore.ts";
import { currentFirmState } from "./firm.ts";
import { latestRequestOf, type IsCurrent, type LatestRequest } from "./latestRequest.ts";

/**
 * The loads of the current shop and its catalogue: whoever asks for a shop (the address, the store
 * locator) begins a new one; refreshes follow the one asked last. Leaving the shop cancels them.
 */
export function shopRequests(store: AppStore): LatestRequest {
  return latestRequestOf(store, "shop");
}

/**
 * `isCurrent`, when given, is the caller's own check; without it storing begins a new shop request.
 * A reply that is no longer current is returned but not stored.
 */
export type FirmFetch = (firmId: FirmId, store?: boolean, isCurrent?: IsCurrent) => Promise<Firm>;

/** Loads a shop; with `store` (the default) it becomes the current shop. A failure reaches the caller. */
export function useFirmFetch(): { fetch: FirmFetch } {
  const appStore = useStore();
  const fetch = useCallback<FirmFetch>(
    async (firmId, store = true, isCurrent) => {
      const current = store ? (isCurrent ?? shopRequests(appStore).begin()) : undefined;
      const firm = await FirmApi.getOne(firmId);
      if (current?.()) appStore.set(currentFirmState, firm);
      return firm;
    },
    [appStore],
  );
  return { fetch };
}
