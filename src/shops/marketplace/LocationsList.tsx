/*
 * Shows one of three things from shared state: a spinner while locations are being fetched, an
 * empty message, or a grid of cards that open the location's dialog. The list is filled elsewhere,
 * by the page's entry and by the filters and search; this component asks for it itself just when
 * the filters are cleared from the empty message. That request goes through the same atoms, so the
 * display follows without further wiring.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Grid from "@mui/material/Grid";
import Typography from "@mui/material/Typography";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { isFetchingLocationsState, isThereFiltersSelected, locationsState, selectedFiltersState } from "../../core/state/marketplace.ts";
import { NestedHeadingLevel } from "../../kit/display/NestedHeadingLevel.ts";
import { LocationCard } from "./LocationCard.tsx";
import { LocationDialog } from "./LocationDialog.tsx";
import { useMarketplaceLocationsFetch } from "./useMarketplaceLocationsFetch.ts";

/** Nothing listed; when filters narrowed it to nothing, the way out is offered right here. */
function LocationsEmptyMessage({ onClearFilters }: { onClearFilters: () => void }) {
  const { t } = useTranslator();
  // Without a selection there is nothing to clear, so the message then stands without a button.
  const filtered = useAtomValue(isThereFiltersSelected);
  return (
    <Box sx={{ width: { xs: "90%", sm: "80%", md: "60%" }, mx: "auto", textAlign: "center" }}>
      <Typography variant="h4" component="p">
        {t("locations.empty.title")}
      </Typography>
      <Typography sx={{ mt: 2 }}>{t("locations.empty.description")}</Typography>
      {filtered && (
        <Button
          variant="contained"
          color="primary"
          sx={{ mt: 3 }}
          onClick={onClearFilters}
        >
          {t("filters.clear")}
        </Button>
      )}
    </Box>
  );
}

/** The listed locations as cards, with today's hours. */
export function LocationsList() {
  const { t } = useTranslator();
  const fetching = useAtomValue(isFetchingLocationsState);
  const locations = useAtomValue(locationsState);
  const setSelection = useSetAtom(selectedFiltersState);
  // The list's own fetcher: the empty message gives way to the spinner while it asks.
  const { fetch } = useMarketplaceLocationsFetch();
  // Must come before the empty check: entering a category empties the list while its request runs,
  // and the empty message would otherwise show until the reply.
  if (fetching)
    return (
      <Box sx={{ display: "flex", justifyContent: "center", mt: 20 }}>
        <CircularProgress size={40} aria-label={t("global.loading")} />
      </Box>
    );
  if (locations.length === 0)
    return (
      <LocationsEmptyMessage
        onClearFilters={() => {
          // Two separate steps: the atom holds the selection, and the fetch replaces the list.
          // Setting the atom alone would leave the empty list on screen, so the same empty
          // selection is also handed to the fetch.
          setSelection([]);
          void fetch({ filters: [] });
        }}
      />
    );
  // A location without an id keeps its grid cell but gets no card, since the dialog needs the id.
  // Its key then comes from its place, such as "none-3".
  return (
    // The cards sit straight under the page's heading.
    <NestedHeadingLevel value="h2">
      <Grid container spacing={2} sx={{ p: 0, px: { xs: 2, md: 0 } }} data-testid="locations-list">
        {locations.map((location, index) => (
          <Grid key={location.id ?? `none-${String(index)}`} size={{ xs: 12, sm: 6, lg: 4 }} sx={{ cursor: "pointer" }}>
            {location.id !== undefined && <LocationDialog id={location.id} activator={<LocationCard location={location} direction="horizontal" displayOpeningHours />} />}
          </Grid>
        ))}
      </Grid>
    </NestedHeadingLevel>
  );
}
