import { useEffect, useMemo } from "react";
import type { Geocode } from "../../core/api/firm/Firm.ts";
import { useWindowSize } from "../../core/routes/useWindowSize.ts";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { placedGeocodes } from "./mapGeometry.ts";

/**
 * Schedules `refit` with the placed geocodes one short delay after the map, the places or the
 * window change. Earlier refits are not cancelled: each runs, the last one wins.
 */
export function useMapRefit(ready: boolean, geocodes: readonly Geocode[], refit: (placed: Geocode[]) => void): Geocode[] {
  const { windowSize } = useWindowSize();
  // The places by value: a list rebuilt with the same places is no change.
  const key = geocodes.map((geocode) => `${geocode.lat},${geocode.long}`).join(";");
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const placed = useMemo(() => placedGeocodes(geocodes), [key]);
  useEffect(() => {
    if (!ready || placed.length === 0) return;
    window.setTimeout(() => {
      refit(placed);
    }, AppConstants.DEBOUNCE_TIME);
    // The refit function may be rebuilt on every render; only these inputs call for one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, placed, windowSize]);
  return placed;
}
