import { useStore } from "jotai";
import { useCallback } from "react";
import type { FirmId } from "../../core/api/firm/Firm.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { locatorState } from "../../core/state/firm.ts";
import { latestRequestOf } from "../../core/state/latestRequest.ts";
import { useCatalogueFetch } from "../../core/state/useCatalogueFetch.ts";
import { useFirmFetch } from "../../core/state/useFirmFetch.ts";

const LOCATOR_FIRM = "locatorFirm";

/** The customer moved on (another method, another page): no shop load still on its way may settle. */
export function cancelLocatorFirmLoads(store: object): void {
  latestRequestOf(store, LOCATOR_FIRM).cancel();
}

export type LocatorFirmLoad = "loaded" | "failed" | "stale";

/**
 * Loads the shop the locator settles on, with its catalogue when asked, without making it current.
 * Only the shop asked for last is kept ("stale" for the others), and only while the method it was asked
 * for is still chosen and the locator is still shown (`cancelLocatorFirmLoads`); a failure leaves the shop chosen before.
 */
export function useLocatorFirmLoad(): { load: (firmId: FirmId, withCatalogue: boolean) => Promise<LocatorFirmLoad>; cancel: () => void } {
  const store = useStore();
  const { fetch: fetchFirm } = useFirmFetch();
  const { fetch: fetchCatalogue } = useCatalogueFetch();

  const load = useCallback(
    async (firmId: FirmId, withCatalogue: boolean): Promise<LocatorFirmLoad> => {
      const method = store.get(checkoutState).delivery_method.method;
      const isCurrent = latestRequestOf(store, LOCATOR_FIRM).begin(() => store.get(checkoutState).delivery_method.method === method);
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
    cancelLocatorFirmLoads(store);
  }, [store]);

  return { load, cancel };
}
