import type { MarketplaceFilterOption } from "./MarketplaceFilter.ts";

/** Decimal degrees sent as texts; readers convert them before use. */
export interface LocationGeocode {
  lat: string;
  long: string;
}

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

export interface LocationHalfDay {
  from_time: string;
  to_time: string;
  /** "open" marks a half-day in use. */
  type: string;
}

/** Opening of one weekday; `day_id` 1 is Monday, 7 Sunday. */
export interface LocationDayPeriod {
  day_id: number;
  day: string;
  am: LocationHalfDay;
  pm: LocationHalfDay;
}

/** A location of a marketplace as the platform sends it; any member may be missing. */
export interface MarketplaceLocation {
  id?: number;
  uuid?: string;
  name?: string;
  image?: string;
  geocode?: LocationGeocode;
  categories?: LocationCategory[];
  filters?: LocationFilterValue[];
  services?: LocationService[];
  opening_hours?: LocationDayPeriod[];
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
