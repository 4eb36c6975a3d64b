/*
 * Binds the filters request to `useBrandFetch`, which supplies the brand id, the state and the
 * order of answers.
 */
import type { MarketplaceFilter } from "../../core/api/marketplace/MarketplaceFilter.ts";
import { MarketplaceService } from "../../core/api/marketplace/MarketplaceService.ts";
import { useRouteIdentifiers } from "../../core/routes/useRouteIdentifiers.ts";
import { useBrandFetch, type BrandFetcher } from "./useBrandFetch.ts";

export type FiltersFetcher = BrandFetcher<MarketplaceFilter[], [uuid?: string]>;

/** The filter groups of a category (the category of the path by default). */
export function useMarketplaceFiltersFetch(): FiltersFetcher {
  const [categoryFromPath = ""] = useRouteIdentifiers();
  // Only a missing `uuid` falls back to the path; an empty string is passed on as it is.
  return useBrandFetch((brandId, uuid?: string) => MarketplaceService.getMarketplaceFilters(brandId, uuid ?? categoryFromPath));
}
