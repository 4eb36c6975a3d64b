import { createContext, type ReactNode } from "react";
import type { LatLng } from "./mapGeometry.ts";

export interface MapMarkerProps {
  position: LatLng;
  /** The marker's name: its tooltip and its accessible name. */
  title?: string;
  /** Address of an icon image, drawn 30 × 30 px; the map's own marker without one. */
  mapMarker?: string;
  /** Receives the element a popover for the marker should hang from. */
  onClick?: (anchor: HTMLElement) => void;
}

/** Draws a marker of the map in use; `MapView` hands it to its children. */
export type RenderMarker = (props: MapMarkerProps) => ReactNode;

export const MapMarkerContext = createContext<RenderMarker | null>(null);
