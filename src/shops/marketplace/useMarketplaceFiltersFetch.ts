import { useAtomValue } from "jotai";
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import type { HttpError } from "../../core/api/HttpError.ts";
import type { MarketplaceFilter } from "../../core/api/marketplace/MarketplaceFilter.ts";
import { MarketplaceService } from "../../core/api/marketplace/MarketplaceService.ts";
import { useRouteIdentifiers } from "../../core/routes/useRouteIdentifiers.ts";
import { brandDetailsSelector } from "../../core/state/firm.ts";

export interface FiltersFetcher {
  data: MarketplaceFilter[] | undefined;
  loading: boolean;
  error: HttpError | undefined;
  fetch: (uuid?: string) => Promise<MarketplaceFilter[] | undefined>;
}

/** The filter groups of a category (the category of the path by default). */
export function useMarketplaceFiltersFetch(): FiltersFetcher {
  const brand = useAtomValue(brandDetailsSelector);
  const [categoryFromPath = ""] = useRouteIdentifiers();
  const pathCategory = useRef(categoryFromPath);
  useLayoutEffect(() => {
    pathCategory.current = categoryFromPath;
  });
  const [data, setData] = useState<MarketplaceFilter[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<HttpError | undefined>(undefined);

  const fetch = useCallback(
    async (uuid?: string) => {
      const brandId = brand?.id;
      if (brandId === undefined) return undefined;
      setData(undefined);
      setError(undefined);
      setLoading(true);
      try {
        const answer = await MarketplaceService.getMarketplaceFilters(brandId, uuid ?? pathCategory.current);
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
