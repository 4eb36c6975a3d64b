import Autocomplete, { type AutocompleteProps } from "@mui/material/Autocomplete";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useEffect, useState, type ReactNode } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { ThemedTextField } from "../../kit/fields/ThemedTextField.tsx";
import { useDebounce } from "../../kit/hooks/useDebounce.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import type { GeocoderResult } from "./PlacesAdapter.ts";
import { PredictionOption } from "./PredictionOption.tsx";
import { useGeocodeByPlaceId } from "./useGeocodeByPlaceId.ts";
import { usePlacesAdapter } from "./usePlacesAdapter.ts";
import { usePlacesPredictions } from "./usePlacesPredictions.ts";
import type { PlacePrediction } from "./PlacesAdapter.ts";

/** Texts shorter than this never reach the place search. */
export const MIN_SEARCH_LENGTH = 3;

export interface PlacesAutocompleteFieldProps {
  /** Receives the geocoder's first result for the chosen prediction. */
  onAddressSelected: (result: GeocoderResult) => void;
  noOptionsText?: ReactNode;
  AutocompleteProps?: Pick<AutocompleteProps<PlacePrediction, false, false, true>, "sx">;
  /** Shown at the start of the field (the position button). */
  startAdornment?: ReactNode;
}

/** An address field with place predictions; nothing until the address services are ready. */
export function PlacesAutocompleteField({ onAddressSelected, noOptionsText, AutocompleteProps, startAdornment }: PlacesAutocompleteFieldProps) {
  const { t } = useTranslator();
  const adapter = usePlacesAdapter();
  const { fetch, options, setOptions, value, setValue, noMatch } = usePlacesPredictions(adapter);
  const geocode = useGeocodeByPlaceId(adapter);
  const [searchText, setSearchText] = useState("");
  const [loading, setLoading] = useState(false);

  const acceptInput = useDebounce((input: string) => {
    // A short text leaves the last search in force.
    if (input.length >= MIN_SEARCH_LENGTH) setSearchText(input);
  }, 2 * AppConstants.DEBOUNCE_TIME);

  useEffect(() => {
    void fetch(searchText);
    // The search follows the accepted text and the chosen address, not the search function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText, value]);

  useEffect(() => {
    if (!loading) return;
    const timer = window.setTimeout(() => {
      setLoading(false);
    }, AppConstants.JS_LOADER_PROCESS_TIME);
    return () => {
      window.clearTimeout(timer);
    };
  }, [loading]);

  if (!adapter) return null;

  const choose = (chosen: PlacePrediction | string | null) => {
    // A cleared field keeps the chosen address and its order.
    if (!chosen || typeof chosen === "string") return;
    setLoading(true);
    setOptions([chosen, ...options.filter((option) => option.place_id !== chosen.place_id)]);
    setValue(chosen);
    geocode.fetch(chosen.place_id, onAddressSelected);
  };

  const emptyText = noOptionsText ?? t("locator.address_autocomplete_empty");
  return (
    <>
    <Autocomplete<PlacePrediction, false, false, true>
      id="google-places-autocomplete"
      freeSolo
      autoComplete
      includeInputInList
      filterSelectedOptions
      fullWidth
      // The suggestions stay inside the field's landmark, where a screen reader finds them.
      disablePortal
      options={options}
      value={value}
      filterOptions={(shown) => shown}
      getOptionLabel={(option) => (typeof option === "string" ? option : option.description)}
      isOptionEqualToValue={(option, chosen) => typeof chosen !== "string" && option.place_id === chosen.place_id}
      noOptionsText={emptyText}
      onChange={(_event, chosen) => {
        choose(chosen);
      }}
      onInputChange={(_event, input) => {
        void acceptInput(input);
      }}
      sx={mergeSx({ "& .MuiInputBase-root": { backgroundColor: "transparent" } }, AutocompleteProps?.sx)}
      renderOption={(props, option) => {
        const { key, ...rowProps } = props as typeof props & { key: string };
        return <PredictionOption key={key} {...rowProps} prediction={option} />;
      }}
      renderInput={(params) => (
        <ThemedTextField
          {...params}
          placeholder={t("locator.fill_your_address")}
          fullWidth
          slotProps={{
            ...params.slotProps,
            htmlInput: { ...params.slotProps.htmlInput, "aria-label": t("locator.fill_your_address") },
            input: {
              ...params.slotProps.input,
              startAdornment: startAdornment,
              endAdornment: (
                <>
                  {loading && <CircularProgress size="1.25rem" disableShrink aria-label={t("global.loading")} />}
                  {params.slotProps.input.endAdornment}
                </>
              ),
            },
          }}
        />
      )}
    />
    {/* Free typing shows no list without options, so an address nobody knows is told here. */}
    <Typography role="status" variant="body2" sx={{ mt: noMatch ? 1 : 0 }}>
      {noMatch ? emptyText : null}
    </Typography>
    </>
  );
}
