/// <reference types="google.maps" />
import { APIProvider, Map, Marker, useMap } from "@vis.gl/react-google-maps";
import { useCallback, useMemo } from "react";
import type { Geocode } from "../../core/api/firm/Firm.ts";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { calculateBounds, calculateCenter, isSinglePlace, SINGLE_PLACE_ZOOM } from "./mapGeometry.ts";
import { MapMarkerContext, type MapMarkerProps, type RenderMarker } from "./MapMarkerContext.ts";
import type { MapViewProps } from "./MapViewProps.ts";
import { useMapRefit } from "./useMapRefit.ts";

/**
 * Width and height in pixels to which a custom marker image is scaled.
 */
const MARKER_SIZE = 30;

type GoogleMapOptions = Omit<google.maps.MapOptions, "colorScheme" | "renderingType">;

/**
 * Stands in as a whole when the view gets no options. Options passed in are not merged with these,
 * so a caller has to repeat the ones it wants to keep.
 */
export const DEFAULT_MAP_OPTIONS: GoogleMapOptions = {
  disableDefaultUI: true,
  mapTypeControl: false,
  streetViewControl: false,
  fullscreenControl: false,
  rotateControl: false,
  scaleControl: false,
  zoomControl: true,
  clickableIcons: false,
};

function GoogleMarker({ position, title, mapMarker, onClick }: MapMarkerProps) {
  // The memo keeps the same icon object while the image address is unchanged, so a re-render does
  // not hand the marker a new one. Without an image the icon is left out and the default pin
  // appears.
  const icon = useMemo(() => (mapMarker ? { url: mapMarker, scaledSize: new google.maps.Size(MARKER_SIZE, MARKER_SIZE) } : undefined), [mapMarker]);
  return (
    <Marker
      position={position}
      {...(title ? { title } : {})}
      {...(icon ? { icon } : {})}
      onClick={(event) => {
        const target = event.domEvent.target;
        if (!(target instanceof HTMLElement)) return;
        // The marker's own element: the image's parent with an icon, one level up for the default pin.
        const anchor = mapMarker ? target.parentElement : target.parentElement?.parentElement;
        // The click handler receives an element rather than the map event; when no parent is
        // found, the clicked element itself is passed.
        onClick?.(anchor ?? target);
      }}
    />
  );
}

/**
 * Defined once outside the components, so the context value stays the same across renders and does
 * not make its consumers render again.
 */
const renderGoogleMarker: RenderMarker = (props) => <GoogleMarker {...props} />;

/**
 * Renders nothing; it is a component so that useMap runs below the APIProvider, where the map can
 * be looked up by its id. Until that map exists the lookup gives null and useMapRefit is told it
 * is not ready.
 */
function Refit({ id, geocodes }: { id: string; geocodes: readonly Geocode[] }) {
  const map = useMap(id);
  const refit = useCallback(
    (placed: Geocode[]) => {
      const bounds = calculateBounds(placed);
      if (!map || !bounds) return;
      map.setCenter(calculateCenter(placed));
      map.fitBounds(bounds);
      // Has to follow fitBounds, which picks a zoom of its own: the bounds of a single place have
      // no extent and would bring the map in far too close.
      if (isSinglePlace(placed) && map.getZoom() !== SINGLE_PLACE_ZOOM) map.setZoom(SINGLE_PLACE_ZOOM);
    },
    [map],
  );
  useMapRefit(map !== null, geocodes, refit);
  return null;
}

/** The Google map, in a chunk of its own: only builds with a maps key load it. */
export default function GoogleMapView({ id, geocodes, options, children, "aria-label": label }: MapViewProps) {
  const { t } = useTranslator();
  const mapId = AppConfig.googleMapId;
  // Serves as the starting centre only; when the geocodes change later, Refit moves the map.
  const center = useMemo(() => calculateCenter([...geocodes]), [geocodes]);
  return (
    // The root's provider loads the script; this one shares the loaded script with the map.
    <APIProvider apiKey={AppConfig.googleMapKey} libraries={[...AppConstants.GOOGLE_MAP_LIBRARIES]}>
      <div role="region" aria-label={label ?? t("global.map")} style={{ width: "100%", height: "100%" }}>
        <Map
          id={id}
          defaultCenter={center}
          defaultZoom={13}
          {...(mapId ? { mapId, mapTypeId: mapId } : {})}
          {...((options as GoogleMapOptions | undefined) ?? DEFAULT_MAP_OPTIONS)}
          style={{ width: "100%", height: "100%" }}
        >
          <MapMarkerContext value={renderGoogleMarker}>{children}</MapMarkerContext>
        </Map>
        <Refit id={id} geocodes={geocodes} />
      </div>
    </APIProvider>
  );
}
