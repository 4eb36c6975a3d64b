/*
 * Draws the filtered shops as markers, reading the same shared selector for both the markers and
 * the points given to the map view. A change of filter therefore updates the two together. On a
 * mobile layout the markers stay, but their popovers are switched off.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { locatorFilteredFirmsSelector } from "../../core/state/locatorFilters.ts";
import { MapView } from "../map/MapView.tsx";
import { toLatLng } from "../map/mapGeometry.ts";
import { LocatorMarker } from "./LocatorMarker.tsx";
import { useLocatorStyle } from "./LocatorStyle.ts";

/** The listed shops on the map; a shop without coordinates is listed but has no marker. */
export function LocatorMap() {
  const style = useLocatorStyle();
  const firms = useAtomValue(locatorFilteredFirmsSelector);
  const isMobile = useAtomValue(isMobileLayoutSelector);
  // Memoised so that the map view gets the same array when something else, such as the layout,
  // causes a render. Shops without coordinates are still in it.
  const geocodes = useMemo(() => firms.map((firm) => firm.geocode), [firms]);
  return (
    <Box className="locator__right__container" sx={style.getRightContainerSx()}>
      <Box sx={style.getMapContainerSx()}>
        <MapView id="locator__map__google_map" geocodes={geocodes}>
          {firms.map((firm) => {
            const position = toLatLng(firm.geocode);
            // No position means no marker. The shop's id is the key, so a marker keeps its open
            // popover when filtering moves its place in the array.
            return position ? <LocatorMarker key={firm.id} firm={firm} position={position} enablePopover={!isMobile} /> : null;
          })}
        </MapView>
      </Box>
    </Box>
  );
}
