import { useStore } from "jotai";
import { useCallback } from "react";
import type { FirmId } from "../../core/api/firm/Firm.ts";
import { locatorState } from "../../core/state/firm.ts";
import { latestRequestOf } from "../../core/state/latestRequest.ts";
import { useCatalogueFetch } from "../../core/state/useCatalogueFetch.ts";
import { useFirmFetch } from "../../core/state/useFirmFetch.ts";

export type LocatorFirmLoad = "loaded" | "failed" | "stale";

/**
 * Loads the shop the locator settles on, with its catalogue when asked, without making it current.
 * Only the shop asked for last is kept ("stale" for the others); a failure leaves the shop chosen before.
 */
export function useLocatorFirmLoad(): { load: (firmId: FirmId, withCatalogue: boolean) => Promise<LocatorFirmLoad>; cancel: () => void } {
  const store = useStore();
  const { fetch: fetchFirm } = useFirmFetch();
  const { fetch: fetchCatalogue } = useCatalogueFetch();

  const load = useCallback(
    async (firmId: FirmId, withCatalogue: boolean): Promise<LocatorFirmLoad> => {
      const isCurrent = latestRequestOf(store, "locatorFirm").begin();
      store.set(locatorState, (state) => ({ ...state, isLoading: true }));
      try {
        const [firm] = await Promise.all([fetchFirm(firmId, false), withCatalogue ? fetchCatalogue(firmId, isCurrent) : Promise.resolve()]);
        if (!isCurrent()) return "stale";
        store.set(locatorState, (state) => ({ ...state, firmSelected: firm, isLoading: false }));
        return "loaded";
      } catch {
        if (!isCurrent()) return "stale";
        store.set(locatorState, (state) => ({ ...state, isLoading: false }));
        return "failed";
      }
    },
    [store, fetchFirm, fetchCatalogue],
  );

  const cancel = useCallback(() => {
    latestRequestOf(store, "locatorFirm").cancel();
  }, [store]);

  return { load, cancel };
}
