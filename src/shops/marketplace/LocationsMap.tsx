/*
 * Places the listed locations on a map, handing their geocodes to MapView and one marker for each
 * location that has both a position and an id.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import type { Geocode } from "../../core/api/firm/Firm.ts";
import { locationsState } from "../../core/state/marketplace.ts";
import { MapView } from "../map/MapView.tsx";
import { toLatLng } from "../map/mapGeometry.ts";
import { LOCATIONS_MAP_ID, LocationMapMarker } from "./LocationMapMarker.tsx";

/** The listed locations as markers; a location without a position is left off the map. */
export function LocationsMap() {
  const locations = useAtomValue(locationsState);
  // Memoised so that MapView gets the same array until the list changes; a plain map and filter
  // would build a new one on each render.
  const geocodes = useMemo(() => locations.map((location) => location.geocode).filter((geocode): geocode is Geocode => geocode !== undefined), [locations]);
  return (
    <Box sx={{ width: "100%", height: { xs: "60vh", md: "70vh" }, position: "relative" }}>
      <MapView id={LOCATIONS_MAP_ID} geocodes={geocodes}>
        {locations.map((location) => {
          const position = toLatLng(location.geocode);
          if (!position || location.id === undefined) return null;
          // The title is spread in so that a missing or empty name leaves the prop out, instead of
          // passing it as undefined.
          return <LocationMapMarker key={location.id} id={location.id} position={position} {...(location.name ? { title: location.name } : {})} />;
        })}
      </MapView>
    </Box>
  );
}
