/*
 * Binds the request for a single location to `useBrandFetch`, so opening a second location through
 * the same hook drops the first one's answer, and without a brand nothing is sent.
 */
import type { MarketplaceLocation } from "../../core/api/marketplace/MarketplaceLocation.ts";
import type { LocationId } from "../../core/api/marketplace/MarketplaceRepository.ts";
import { MarketplaceService } from "../../core/api/marketplace/MarketplaceService.ts";
import { useBrandFetch, type BrandFetcher } from "./useBrandFetch.ts";

export type LocationFetcher = BrandFetcher<MarketplaceLocation, [id: LocationId]>;

/** One location by id; it writes no shared state, its callers do. */
export function useMarketplaceLocationFetch(): LocationFetcher {
  return useBrandFetch((brandId, id: LocationId) => MarketplaceService.getMarketplaceLocation(brandId, id));
}
