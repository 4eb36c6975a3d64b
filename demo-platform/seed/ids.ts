/** Ids of the three demo set-ups; shared by the seed, the routes and the storefront's `.env` per set-up. */
export const IDS = {
  /** The single shop. */
  shop: 101,
  /** The store of the brand with three shops, and its shops. */
  brandStore: 200,
  brandShops: [201, 202, 203],
  brand: 2000,
  /** The store of the marketplace, and its locations. */
  marketplaceStore: 300,
  marketplaceLocations: [301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 312],
  marketplaceBrand: 3000,
  /** A shop with a generated menu of 1,000 products, built only by the benchmarks. */
  benchShop: 900,
} as const;

export type DemoSetup = "shop" | "brand" | "marketplace";

/** The build's firm id per set-up: a shop id, or the store id of a multi-shop build. */
export const SETUP_FIRM_ID: Record<DemoSetup, number> = {
  shop: IDS.shop,
  brand: IDS.brandStore,
  marketplace: IDS.marketplaceStore,
};
