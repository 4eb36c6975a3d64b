import { useCallback } from "react";
import type { Firm, FirmId } from "../../core/api/firm/Firm.ts";
import { useCatalogueFetch } from "../../core/state/useCatalogueFetch.ts";
import { useFirmFetch } from "../../core/state/useFirmFetch.ts";

/** Loads a shop (it becomes the current one) and its catalogue together. */
export function useFirmWithCatalogueFetch(): { fetch: (firmId: FirmId) => Promise<Firm> } {
  const { fetch: fetchFirm } = useFirmFetch();
  const { fetch: fetchCatalogue } = useCatalogueFetch();
  const fetch = useCallback(
    async (firmId: FirmId) => {
      const [firm] = await Promise.all([fetchFirm(firmId), fetchCatalogue(firmId)]);
      return firm;
    },
    [fetchFirm, fetchCatalogue],
  );
  return { fetch };
}
