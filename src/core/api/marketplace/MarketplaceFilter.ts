/** One choice of a filter group; `uuid` is its identity for selection, comparison and requests. */
export interface MarketplaceFilterOption {
  uuid: string;
  name: string;
}

/** A filter group of a marketplace category. */
export interface MarketplaceFilter {
  uuid: string;
  name: string;
  options: MarketplaceFilterOption[];
}
