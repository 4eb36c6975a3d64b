/*
 * Puts one location on the map and opens its details when the marker is clicked. The mobile layout
 * wraps the marker in the location dialog, which does the fetching on opening, while elsewhere the
 * marker selects the location itself and shows it in a popover laid over the map. Both ways fill
 * the same selected location, which the details and order buttons read.
 */
import Box from "@mui/material/Box";
import Popover from "@mui/material/Popover";
import { useAtomValue } from "jotai";
import { useState } from "react";
import type { LocationId } from "../../core/api/marketplace/MarketplaceRepository.ts";
import { distributorSelector } from "../../core/state/firm.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { MapMarker } from "../map/MapMarker.tsx";
import type { LatLng } from "../map/mapGeometry.ts";
import { LocationDetails } from "./LocationDetails.tsx";
import { LocationDialog } from "./LocationDialog.tsx";
import { LocationOrderButtons } from "./LocationOrderButtons.tsx";
import { useSelectLocation } from "./useSelectLocation.ts";

/**
 * The map's element has to carry this id. The popover is placed against it and takes its height,
 * and stays closed when no such element is found.
 */
export const LOCATIONS_MAP_ID = "locations__map__google_map";

interface MarkerProps {
  id: LocationId;
  position: LatLng;
  title?: string;
}

/**
 * Returns an object to spread, so without a distributor icon the mapMarker property is absent
 * altogether instead of being passed as undefined.
 */
function useMarkerIcon() {
  const icon = useAtomValue(distributorSelector)?.map_marker;
  return icon ? { mapMarker: icon } : {};
}

/**
 * Needs no id: it serves as the activator of LocationDialog, which knows the id and selects the
 * location when it opens.
 */
function DialogMarker({ position, title }: Omit<MarkerProps, "id">) {
  const { toggleOpen } = useResponsiveDialog();
  const icon = useMarkerIcon();
  return (
    <MapMarker
      position={position}
      {...(title ? { title } : {})}
      {...icon}
      onClick={() => {
        toggleOpen();
      }}
    />
  );
}

/** On wide screens the location opens beside the map, at its right edge. */
function PopoverMarker({ id, position, title }: MarkerProps) {
  const icon = useMarkerIcon();
  const { select, loading } = useSelectLocation();
  // The clicked marker only records that the popover is open. The position is taken from the map
  // element, not from the marker.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const mapElement = anchor ? document.getElementById(LOCATIONS_MAP_ID) : null;
  // Measured while rendering the open popover, so that it is as tall as the map: a map 600 px high
  // gives a 600 px paper, and longer content scrolls inside it.
  const height = mapElement?.getBoundingClientRect().height;
  return (
    <>
      <MapMarker
        position={position}
        {...(title ? { title } : {})}
        {...icon}
        onClick={(element) => {
          // The popover opens at once and shows skeletons while the selection is loading.
          setAnchor(element);
          void select(id);
        }}
      />
      <Popover
        id={anchor ? "marker-popover" : undefined}
        open={anchor !== null && mapElement !== null}
        anchorEl={mapElement}
        anchorOrigin={{ vertical: "top", horizontal: "right" }}
        transformOrigin={{ vertical: "top", horizontal: "right" }}
        onClose={() => {
          setAnchor(null);
        }}
        slotProps={{
          paper: {
            role: "dialog",
            "aria-label": title ?? "",
            sx: { width: "30vw", maxWidth: 350, height: height ?? "auto", maxHeight: height ?? "none", borderRadius: "6px", overflowY: "auto" },
          },
        }}
      >
        <Box sx={{ borderRadius: "6px" }}>
          <LocationDetails isLoading={loading} sticky={false} imageSx={{ height: "20vh" }} />
          <LocationOrderButtons isLoading={loading} sx={{ p: 1, gap: 1 }} />
        </Box>
      </Popover>
    </>
  );
}

/** A location on the map: a dialog on a phone, a popover over the map elsewhere. */
export function LocationMapMarker({ id, position, title }: { id: LocationId | undefined; position: LatLng; title?: string }) {
  const isMobile = useAtomValue(isMobileLayoutSelector);
  // Without an id there is nothing to select, so no marker is drawn. The hook above has to run
  // before this return.
  if (id === undefined) return null;
  const named = title ? { title } : {};
  if (isMobile) return <LocationDialog id={id} activator={<DialogMarker position={position} {...named} />} />;
  return <PopoverMarker id={id} position={position} {...named} />;
}
