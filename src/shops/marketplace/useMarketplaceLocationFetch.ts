import { useAtomValue } from "jotai";
import { useCallback, useState } from "react";
import type { HttpError } from "../../core/api/HttpError.ts";
import type { MarketplaceLocation } from "../../core/api/marketplace/MarketplaceLocation.ts";
import type { LocationId } from "../../core/api/marketplace/MarketplaceRepository.ts";
import { MarketplaceService } from "../../core/api/marketplace/MarketplaceService.ts";
import { brandDetailsSelector } from "../../core/state/firm.ts";

export interface LocationFetcher {
  data: MarketplaceLocation | undefined;
  loading: boolean;
  error: HttpError | undefined;
  fetch: (id: LocationId) => Promise<MarketplaceLocation | undefined>;
}

/** One location by id; it writes no shared state, its callers do. */
export function useMarketplaceLocationFetch(): LocationFetcher {
  const brand = useAtomValue(brandDetailsSelector);
  const [data, setData] = useState<MarketplaceLocation | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<HttpError | undefined>(undefined);

  const fetch = useCallback(
    async (id: LocationId) => {
      const brandId = brand?.id;
      if (brandId === undefined) return undefined;
      setData(undefined);
      setError(undefined);
      setLoading(true);
      try {
        const answer = await MarketplaceService.getMarketplaceLocation(brandId, id);
        setData(answer);
        return answer;
      } catch (failure) {
        setError(failure as HttpError);
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [brand?.id],
  );

  return { data, loading, error, fetch };
}
