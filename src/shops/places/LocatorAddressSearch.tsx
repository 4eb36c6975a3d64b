import { useSetAtom } from "jotai";
import { locatorSearchAddressState } from "../../core/state/locator.ts";
import { locatorFiltersState, upsertLocatorFilter } from "../../core/state/locatorFilters.ts";
import { addressFromGeocode } from "./addressFromGeocode.ts";
import { MyPositionButton } from "./MyPositionButton.tsx";
import { PlacesAutocompleteField } from "./PlacesAutocompleteField.tsx";

/**
 * The locator's address search: a chosen address (or the device's position) orders the shops by
 * distance, and a shop chosen for delivery takes the address along. A refused position says nothing.
 */
export function LocatorAddressSearch() {
  const setFilters = useSetAtom(locatorFiltersState);
  const setSearchAddress = useSetAtom(locatorSearchAddressState);
  return (
    <PlacesAutocompleteField
      startAdornment={<MyPositionButton />}
      onAddressSelected={(result) => {
        const { lat, lng } = result.geometry.location;
        setFilters((filters) => upsertLocatorFilter(filters, { type: "geo", value: { coords: { latitude: lat, longitude: lng } } }));
        setSearchAddress(addressFromGeocode(result));
      }}
    />
  );
}
