import { useStore } from "jotai";
import { useCallback } from "react";
import type { FirmId } from "../api/firm/Firm.ts";
import { ProductApi } from "../services/ProductApi.ts";
import { writeCatalogue } from "./catalogueFirmIdState.ts";

/**
 * Downloads a shop's catalogue into the four catalogue maps. A failed download rejects with the
 * `HttpError` and leaves the maps as they were, so a menu on screen is never emptied by it.
 */
export function useCatalogueFetch(): { fetch: (firmId: FirmId | string) => Promise<void> } {
  const store = useStore();
  const fetch = useCallback(
    async (firmId: FirmId | string) => {
      const catalogue = await ProductApi.getProductData(firmId);
      writeCatalogue(store, firmId, catalogue);
    },
    [store],
  );
  return { fetch };
}
