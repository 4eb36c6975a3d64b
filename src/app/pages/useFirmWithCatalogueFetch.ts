import { useStore } from "jotai";
import { useCallback } from "react";
import type { Firm, FirmId } from "../../core/api/firm/Firm.ts";
import { ProductApi } from "../../core/services/ProductApi.ts";
import { writeCatalogue } from "../../core/state/catalogueFirmIdState.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { useFirmFetch, shopRequests } from "../../core/state/useFirmFetch.ts";

/**
 * Loads a shop and its catalogue together; both become current at once, and only while no other
 * shop was asked for and the shop was not left meanwhile. Resolves with the shop and whether it was stored.
 */
export function useFirmWithCatalogueFetch(): { fetch: (firmId: FirmId) => Promise<{ firm: Firm; stored: boolean }> } {
  const store = useStore();
  const { fetch: fetchFirm } = useFirmFetch();
  const fetch = useCallback(
    async (firmId: FirmId) => {
      const isCurrent = shopRequests(store).begin();
      const [firm, catalogue] = await Promise.all([fetchFirm(firmId, false), ProductApi.getProductData(firmId)]);
      const stored = isCurrent();
      if (stored) {
        store.set(currentFirmState, firm);
        writeCatalogue(store, firmId, catalogue);
      }
      return { firm, stored };
    },
    [store, fetchFirm],
  );
  return { fetch };
}
