import { useStore } from "jotai";
import { useCallback } from "react";
import type { LocationId } from "../../core/api/marketplace/MarketplaceRepository.ts";
import { latestRequestOf } from "../../core/state/latestRequest.ts";
import { locationSelectedState } from "../../core/state/marketplace.ts";
import { useMarketplaceLocationFetch } from "./useMarketplaceLocationFetch.ts";

/**
 * Fetches a location and makes it the selected one, unless another dialog or marker asked for a
 * location meanwhile: the selection always answers the location opened last.
 */
export function useSelectLocation() {
  const store = useStore();
  const fetcher = useMarketplaceLocationFetch();
  const { fetch } = fetcher;
  const select = useCallback(
    async (id: LocationId) => {
      const isCurrent = latestRequestOf(store, "locationSelected").begin();
      const location = await fetch(id);
      if (location && isCurrent()) store.set(locationSelectedState, location);
      return location;
    },
    [fetch, store],
  );
  return { ...fetcher, select };
}
