/*
 * Pairs one map marker with a popover holding that shop's card. A click hands over the marker's
 * element, which is stored as the anchor; closing clears it. Each marker keeps its own anchor, so
 * nothing here coordinates several open cards.
 */
import Box from "@mui/material/Box";
import Popover from "@mui/material/Popover";
import { useAtomValue } from "jotai";
import { useState } from "react";
import type { FirmSummary } from "../../core/api/firm/Firm.ts";
import { distributorSelector } from "../../core/state/firm.ts";
import { MapMarker } from "../map/MapMarker.tsx";
import type { LatLng } from "../map/mapGeometry.ts";
import { LocatorFirmCard } from "./LocatorFirmCard.tsx";

export interface LocatorMarkerProps {
  firm: FirmSummary;
  /**
   * Already resolved by the caller from the shop's geocode, so it is never null here.
   */
  position: LatLng;
  /** A click shows the shop's card over the map; off on a phone, where the list is at hand. */
  enablePopover?: boolean;
}

/**
 * The markers share this one id. MUI does not mount a closed popover by default, so the id is in
 * the page only while a card is open.
 */
export const MARKER_POPOVER_ID = "marker-popover";

/** A shop on the locator's map, in the distributor's marker icon. */
export function LocatorMarker({ firm, position, enablePopover = true }: LocatorMarkerProps) {
  // Without a distributor, or without its icon, the mapMarker prop is left out altogether rather
  // than passed as undefined.
  const distributor = useAtomValue(distributorSelector);
  // Doubles as the open flag: null is closed, an element is open and tells the popover where to
  // hang.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <MapMarker
        position={position}
        title={firm.name}
        {...(distributor?.map_marker ? { mapMarker: distributor.map_marker } : {})}
        onClick={(element) => {
          // Checked at the click, so with the flag off the anchor stays null and no card opens.
          if (enablePopover) setAnchor(element);
        }}
      />
      <Popover
        id={MARKER_POPOVER_ID}
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => {
          setAnchor(null);
        }}
        anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
        transformOrigin={{ vertical: "top", horizontal: "center" }}
        slotProps={{ paper: { "aria-label": firm.name, role: "dialog" } }}
      >
        <Box sx={{ minWidth: 150, maxWidth: 300, m: 0 }}>
          <LocatorFirmCard firm={firm} />
        </Box>
      </Popover>
    </>
  );
}
