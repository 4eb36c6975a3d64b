import type { DayPeriod, Geocode } from "../firm/Firm.ts";
import type { MarketplaceFilterOption } from "./MarketplaceFilter.ts";

export interface LocationCategory {
  uuid?: string;
  name: string;
}

/** One filter option that applies to the location, with the group it belongs to. */
export interface LocationFilterValue {
  uuid?: string;
  name?: string;
  value: MarketplaceFilterOption;
}

/** A service pictogram (terrace, parking, ...). */
export interface LocationService {
  icon: string;
  name: string;
}

/** A way to order from the location: the platform's own shop ("Kestrio") or an outside service. */
export interface LocationOrderUrl {
  name: string;
  /** An address, or for the platform's own shop the site name of its path. */
  url: string;
}

/** A location of a marketplace as the platform sends it; any member may be missing. */
export interface MarketplaceLocation {
  id?: number;
  uuid?: string;
  name?: string;
  image?: string;
  /** Decimal texts; readers convert them before use. */
  geocode?: Geocode;
  categories?: LocationCategory[];
  filters?: LocationFilterValue[];
  services?: LocationService[];
  opening_hours?: DayPeriod[];
  street_nr?: string;
  zipcode?: string;
  locality?: string;
  phone?: string;
  website?: string;
  /** Plain text. */
  company_description?: string;
  order_urls?: LocationOrderUrl[];
  /** Language of the link into the location's own shop. */
  default_language?: string;
}
