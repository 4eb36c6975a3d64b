import { use } from "react";
import { MapMarkerContext, type MapMarkerProps } from "./MapMarkerContext.ts";

export type { MapMarkerProps } from "./MapMarkerContext.ts";

/** A place on the surrounding `MapView`; nothing outside one. */
export function MapMarker(props: MapMarkerProps) {
  const render = use(MapMarkerContext);
  return render ? render(props) : null;
}
