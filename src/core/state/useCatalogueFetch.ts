import { useStore } from "jotai";
import { useCallback } from "react";
import type { FirmId } from "../api/firm/Firm.ts";
import { ProductApi } from "../services/ProductApi.ts";
import { writeCatalogue } from "./catalogueFirmIdState.ts";
import type { IsCurrent } from "./latestRequest.ts";
import { shopRequests } from "./useFirmFetch.ts";

/**
 * Downloads a shop's catalogue into the four catalogue maps. A failed download rejects with the
 * `HttpError` and leaves the maps as they were, so a menu on screen is never emptied by it.
 * Without `isCurrent` it begins a new shop request; a reply that is no longer current is dropped.
 */
export function useCatalogueFetch(): { fetch: (firmId: FirmId | string, isCurrent?: IsCurrent) => Promise<void> } {
  const store = useStore();
  const fetch = useCallback(
    async (firmId: FirmId | string, isCurrent?: IsCurrent) => {
      const current = isCurrent ?? shopRequests(store).begin();
      const catalogue = await ProductApi.getProductData(firmId);
      if (current()) writeCatalogue(store, firmId, catalogue);
    },
    [store],
  );
  return { fetch };
}
