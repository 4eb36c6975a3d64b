/*
 * Stands between callers and MarketplaceRepository, passing arguments on and returning the same
 * promise. It keeps no marketplace of its own, so each call names one.
 */
import { MarketplaceRepository, type LocationId, type MarketplaceId } from "./MarketplaceRepository.ts";
import type { MarketplaceCategory } from "./MarketplaceCategory.ts";
import type { MarketplaceFilter, MarketplaceFilterOption } from "./MarketplaceFilter.ts";
import type { MarketplaceLocation } from "./MarketplaceLocation.ts";

/** A marketplace's data; failures reach the caller unchanged as `HttpError`. */
export class MarketplaceService {
  static getSuggestedLocations(marketplace: MarketplaceId): Promise<MarketplaceLocation[]> {
    return MarketplaceRepository.getSuggestedLocations(marketplace);
  }

  static getMarketplaceCategories(marketplace: MarketplaceId): Promise<MarketplaceCategory[]> {
    return MarketplaceRepository.getMarketplaceCategories(marketplace);
  }

  /**
   * The id may be a number or a text; the repository escapes it into one path segment.
   */
  static getMarketplaceLocation(marketplace: MarketplaceId, locationId: LocationId): Promise<MarketplaceLocation> {
    return MarketplaceRepository.getMarketplaceLocation(marketplace, locationId);
  }

  /** `category` is a category's uuid; "" or none asks for every category. */
  static getMarketplaceLocations(
    marketplace: MarketplaceId,
    category: string | null | undefined,
    name: string | null | undefined,
    filters: readonly MarketplaceFilterOption[],
  ): Promise<MarketplaceLocation[]> {
    return MarketplaceRepository.getMarketplaceLocations(marketplace, category, name, filters);
  }

  /**
   * Leaving out `category`, or passing null or "", asks for the filter groups without narrowing
   * them to one category.
   */
  static getMarketplaceFilters(marketplace: MarketplaceId, category?: string | null): Promise<MarketplaceFilter[]> {
    return MarketplaceRepository.getMarketplaceFilters(marketplace, category);
  }
}
