/*
 * Fetches locations whenever the committed search text changes and shows a progress bar, the
 * matches or a message that nothing was found. The matches are read from locationsState, the same
 * atom the category page lists from, so a search here replaces what that atom held. Each match is
 * a card that opens the location's dialog.
 */
import Box, { type BoxProps } from "@mui/material/Box";
import LinearProgress from "@mui/material/LinearProgress";
import Slide from "@mui/material/Slide";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useEffect, useEffectEvent } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { locationsState, searchValueState } from "../../core/state/marketplace.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { LocationCard } from "./LocationCard.tsx";
import { LocationDialog } from "./LocationDialog.tsx";
import { useMarketplaceLocationsFetch } from "./useMarketplaceLocationsFetch.ts";

/** The locations whose name matches the committed search text, across every category. */
export function LocationSearchResults({ sx, ...rest }: BoxProps) {
  const { t } = useTranslator();
  const search = useAtomValue(searchValueState);
  const locations = useAtomValue(locationsState);
  const { fetch, loading } = useMarketplaceLocationsFetch();
  // An effect event sees the current fetch without being a dependency, so a new fetch function on
  // a later render does not repeat the search.
  const run = useEffectEvent((text: string) => {
    void fetch({ uuid: "", search: text, filters: [] });
  });
  // Also runs on mount, so a panel that opens with a text already committed searches at once. An
  // empty text sends no request.
  useEffect(() => {
    if (search !== "") run(search);
  }, [search]);

  // Loading is tested first, so old matches do not show during a new search. A location without an
  // id gets no row, as its dialog is opened by id.
  return (
    <Box {...rest} sx={sx} data-testid="location-search-results">
      {loading ? (
        <Box sx={{ width: "100%", pb: 1 }}>
          <LinearProgress aria-label={t("global.loading")} />
        </Box>
      ) : locations.length > 0 ? (
        <Box sx={mergeSx({ minHeight: 50, maxHeight: "50vh", overflowY: "auto" }, {})} className="location-search-results__list">
          <Slide in direction="up" appear>
            <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
              {locations.map((location, index) =>
                location.id === undefined ? null : (
                  <LocationDialog
                    key={location.id ?? index}
                    id={location.id}
                    activator={<LocationCard location={location} direction="horizontal" sx={{ cursor: "pointer" }} />}
                  />
                ),
              )}
            </Box>
          </Slide>
        </Box>
      ) : (
        <Typography variant="h6" component="p" sx={{ textAlign: "center", pt: 2, pb: 1.5 }}>
          Ooups, we haven&apos;t found anything
        </Typography>
      )}
    </Box>
  );
}
