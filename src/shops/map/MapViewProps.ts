import type { ReactNode } from "react";
import type { Geocode } from "../../core/api/firm/Firm.ts";

/** The options both maps understand; the Google map takes any other of its own as well. */
export interface MapOptions {
  zoomControl?: boolean;
  [option: string]: unknown;
}

export interface MapViewProps {
  /** Element id of the map. */
  id: string;
  /** The places the view is fitted to; those without coordinates are left out. */
  geocodes: readonly Geocode[];
  options?: MapOptions;
  /** The markers (`MapMarker`). */
  children?: ReactNode;
  /** The map's accessible name; "Map" by default. */
  "aria-label"?: string;
}
