/** What the address search reads of a place prediction (the Places autocomplete's shape). */
export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting: {
    main_text: string;
    main_text_matched_substrings: { offset: number; length: number }[];
    secondary_text: string;
  };
}

/** One part of a geocoded address ("route", "street_number", "postal_code", "locality", "country"). */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocoderResult {
  geometry: { location: { lat: number; lng: number } };
  formatted_address?: string;
  address_components?: AddressComponent[];
}

/** The geocoder's answer: "OK" with results, or another status. */
export interface GeocodeAnswer {
  status: string;
  results: GeocoderResult[];
}

/**
 * The address services of the search field: Google Places and its geocoder when the build has a
 * maps key, else the demo platform's stand-in over its seeded streets.
 */
export interface PlacesAdapter {
  getPredictions(input: string): Promise<PlacePrediction[]>;
  geocode(placeId: string): Promise<GeocodeAnswer>;
}
