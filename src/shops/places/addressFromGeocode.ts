import type { LocatorSearchAddress } from "../../core/state/locator.ts";
import type { AddressComponent, GeocoderResult } from "./PlacesAdapter.ts";

function part(components: readonly AddressComponent[], type: string): AddressComponent | undefined {
  return components.find((component) => component.types.includes(type));
}

/**
 * The delivery-address parts of a geocoded place; null for a place that is no street address
 * (a town, a region), which no shop can deliver to as such.
 */
export function addressFromGeocode(result: GeocoderResult): LocatorSearchAddress | null {
  const components = result.address_components ?? [];
  const street = part(components, "route")?.long_name.trim() ?? "";
  const zip = part(components, "postal_code")?.long_name.trim() ?? "";
  const locality = (part(components, "locality") ?? part(components, "postal_town"))?.long_name.trim() ?? "";
  if (!street || !zip || !locality) return null;
  const country = part(components, "country");
  return {
    street,
    house_number: part(components, "street_number")?.long_name.trim() ?? "",
    zip_code: zip,
    locality,
    country: country ? { name: country.long_name, iso: country.short_name } : null,
  };
}
