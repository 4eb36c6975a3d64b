import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Grid from "@mui/material/Grid";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { isFetchingLocationsState, locationsState } from "../../core/state/marketplace.ts";
import { LocationCard } from "./LocationCard.tsx";
import { LocationDialog } from "./LocationDialog.tsx";

function LocationsEmptyMessage() {
  const { t } = useTranslator();
  return (
    <Box sx={{ width: { xs: "90%", sm: "80%", md: "60%" }, mx: "auto", textAlign: "center" }}>
      <Typography variant="h4" component="p">
        {t("locations.empty.title")}
      </Typography>
      <Typography sx={{ mt: 2 }}>{t("locations.empty.description")}</Typography>
    </Box>
  );
}

/** The listed locations as cards, with today's hours. */
export function LocationsList() {
  const { t } = useTranslator();
  const fetching = useAtomValue(isFetchingLocationsState);
  const locations = useAtomValue(locationsState);
  if (fetching)
    return (
      <Box sx={{ display: "flex", justifyContent: "center", mt: 20 }}>
        <CircularProgress size={40} aria-label={t("global.loading")} />
      </Box>
    );
  if (locations.length === 0) return <LocationsEmptyMessage />;
  return (
    <Grid container spacing={2} sx={{ p: 0, px: { xs: 2, md: 0 } }} data-testid="locations-list">
      {locations.map((location, index) => (
        <Grid key={location.id ?? `none-${String(index)}`} size={{ xs: 12, sm: 6, lg: 4 }} sx={{ cursor: "pointer" }}>
          {location.id !== undefined && <LocationDialog id={location.id} activator={<LocationCard location={location} direction="horizontal" displayOpeningHours />} />}
        </Grid>
      ))}
    </Grid>
  );
}
