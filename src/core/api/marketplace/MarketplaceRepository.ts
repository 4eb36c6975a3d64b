/*
 * Turns marketplace questions into GET requests below "/storefront/marketplace/{id}" and returns
 * the promise of HttpClient as it is. Ids pass through `segment` before they enter a path, and
 * optional texts through `hasText` before they enter a query.
 */
import { HttpClient, type QueryParams } from "../HttpClient.ts";
import type { MarketplaceCategory } from "./MarketplaceCategory.ts";
import type { MarketplaceFilter, MarketplaceFilterOption } from "./MarketplaceFilter.ts";
import type { MarketplaceLocation } from "./MarketplaceLocation.ts";

/** A marketplace is addressed by its brand's id. */
export type MarketplaceId = number | string;
export type LocationId = number | string;

/**
 * Escapes slashes, so an id such as "305/../../categories" becomes "305%2F..%2F..%2Fcategories"
 * and cannot change the route.
 */
function segment(id: number | string): string {
  return encodeURIComponent(String(id));
}

/**
 * The type predicate lets the compiler accept the value as a string after the check. A text of
 * blanks alone still counts as text.
 */
function hasText(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== "";
}

export class MarketplaceRepository {
  static basePath(marketplace: MarketplaceId): string {
    return `/storefront/marketplace/${segment(marketplace)}`;
  }

  static getSuggestedLocations(marketplace: MarketplaceId): Promise<MarketplaceLocation[]> {
    return HttpClient.get<MarketplaceLocation[]>(`${MarketplaceRepository.basePath(marketplace)}/locations?suggested=true`);
  }

  static getMarketplaceCategories(marketplace: MarketplaceId): Promise<MarketplaceCategory[]> {
    return HttpClient.get<MarketplaceCategory[]>(`${MarketplaceRepository.basePath(marketplace)}/categories`);
  }

  static getMarketplaceLocation(marketplace: MarketplaceId, locationId: LocationId): Promise<MarketplaceLocation> {
    return HttpClient.get<MarketplaceLocation>(`${MarketplaceRepository.basePath(marketplace)}/locations/${segment(locationId)}`);
  }

  /** Query members in the order category, name, filters; each only when it says something. */
  static getMarketplaceLocations(
    marketplace: MarketplaceId,
    category: string | null | undefined,
    name: string | null | undefined,
    filters: readonly MarketplaceFilterOption[],
  ): Promise<MarketplaceLocation[]> {
    const query: QueryParams = {};
    if (hasText(category)) query.category = category;
    if (hasText(name)) query.name = name;
    // Only the uuids are sent, in the order given: "opt-vegan,opt-gluten-free". An empty list adds
    // no member, since joining it would give an empty text.
    if (filters.length > 0) query.filters = filters.map((option) => option.uuid).join(",");
    return HttpClient.get<MarketplaceLocation[]>(`${MarketplaceRepository.basePath(marketplace)}/locations`, query);
  }

  static getMarketplaceFilters(marketplace: MarketplaceId, category?: string | null): Promise<MarketplaceFilter[]> {
    // Stays empty without a category, and the request then goes out without a query string.
    const query: QueryParams = {};
    if (hasText(category)) query.category = category;
    return HttpClient.get<MarketplaceFilter[]>(`${MarketplaceRepository.basePath(marketplace)}/filters`, query);
  }
}
