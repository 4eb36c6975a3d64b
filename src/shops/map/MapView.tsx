import { useAtomValue } from "jotai";
import { Suspense, lazy } from "react";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { googleMapsLoadedState } from "../../core/state/locator.ts";
import type { MapViewProps } from "./MapViewProps.ts";
import { PlainMapView } from "./PlainMapView.tsx";

export type { MapOptions, MapViewProps } from "./MapViewProps.ts";

const GoogleMapView = lazy(() => import("./GoogleMapView.tsx"));

/**
 * A map of places, fitted to them. With a maps key it is the Google map, shown once the script has
 * loaded; the demo and test builds without one draw our own plain map with the same markers and
 * fitting; any other build without a key shows no map.
 */
export function MapView(props: MapViewProps) {
  const { isLoaded } = useAtomValue(googleMapsLoadedState);
  if (AppConfig.mapsStandIn) return <PlainMapView {...props} />;
  if (!AppConfig.googleMapKey || !isLoaded) return null;
  return (
    <Suspense fallback={null}>
      <GoogleMapView {...props} />
    </Suspense>
  );
}
