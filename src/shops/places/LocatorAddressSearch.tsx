import Typography from "@mui/material/Typography";
import { useSetAtom } from "jotai";
import { useState } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { locatorFiltersState, upsertLocatorFilter } from "../../core/state/locatorFilters.ts";
import { MyPositionButton } from "./MyPositionButton.tsx";
import { PlacesAutocompleteField } from "./PlacesAutocompleteField.tsx";

/** The locator's address search: a chosen address (or the device's position) orders the shops by distance. */
export function LocatorAddressSearch() {
  const { t } = useTranslator();
  const setFilters = useSetAtom(locatorFiltersState);
  const [positionUnavailable, setPositionUnavailable] = useState(false);
  return (
    <>
      <PlacesAutocompleteField
        startAdornment={
          <MyPositionButton
            onUnavailable={() => {
              setPositionUnavailable(true);
            }}
          />
        }
        onAddressSelected={(result) => {
          const { lat, lng } = result.geometry.location;
          setFilters((filters) => upsertLocatorFilter(filters, { type: "geo", value: { coords: { latitude: lat, longitude: lng } } }));
        }}
      />
      {positionUnavailable && (
        <Typography role="status" variant="body2" sx={{ mt: 1 }}>
          {t("locator.location_refused")}
        </Typography>
      )}
    </>
  );
}
