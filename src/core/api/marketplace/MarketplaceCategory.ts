/** A category of marketplace locations; `uuid` is its id in the locations page path. */
export interface MarketplaceCategory {
  uuid: string;
  name: string;
  /** Tile picture of the categories mosaic. */
  image: string;
  /** Tab icon of the marketplace sub-header. */
  icon: string;
}
