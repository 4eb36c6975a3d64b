/*
 * Gives static access to marketplace data by handing the arguments on to MarketplaceService and
 * returning its promise as it is, so a rejection reaches the caller unchanged. Unlike OrderApi and
 * ProductApi, nothing here goes through scopedCall. Whatever scoping headers the map holds when a
 * call starts therefore go out with its request.
 */
import type { MarketplaceCategory } from "../api/marketplace/MarketplaceCategory.ts";
import type { MarketplaceFilter, MarketplaceFilterOption } from "../api/marketplace/MarketplaceFilter.ts";
import type { MarketplaceLocation } from "../api/marketplace/MarketplaceLocation.ts";
import type { LocationId, MarketplaceId } from "../api/marketplace/MarketplaceRepository.ts";
import { MarketplaceService } from "../api/marketplace/MarketplaceService.ts";

/** The marketplace is named in the path, so these calls leave the header map as they find it. */
export class MarketplaceApi {
  static getSuggestedLocations(marketplaceId: MarketplaceId): Promise<MarketplaceLocation[]> {
    return MarketplaceService.getSuggestedLocations(marketplaceId);
  }

  static getMarketplaceCategories(marketplaceId: MarketplaceId): Promise<MarketplaceCategory[]> {
    return MarketplaceService.getMarketplaceCategories(marketplaceId);
  }

  static getMarketplaceLocation(marketplaceId: MarketplaceId, locationId: LocationId): Promise<MarketplaceLocation> {
    return MarketplaceService.getMarketplaceLocation(marketplaceId, locationId);
  }

  /**
   * A missing category or name is passed on as null, undefined or "" without being normalised
   * here; filters must be a list, empty when none is chosen.
   */
  static getMarketplaceLocations(
    marketplaceId: MarketplaceId,
    categoryId: string | null | undefined,
    name: string | null | undefined,
    filters: readonly MarketplaceFilterOption[],
  ): Promise<MarketplaceLocation[]> {
    return MarketplaceService.getMarketplaceLocations(marketplaceId, categoryId, name, filters);
  }

  static getMarketplaceFilters(marketplaceId: MarketplaceId, categoryId?: string | null): Promise<MarketplaceFilter[]> {
    return MarketplaceService.getMarketplaceFilters(marketplaceId, categoryId);
  }
}
