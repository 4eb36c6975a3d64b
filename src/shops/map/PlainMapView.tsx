/*
 * Draws a map panel in plain DOM: a viewport (centre and zoom) and the panel's measured size are
 * held as state, and markers are placed by projecting their position against both. The panel
 * passes a marker renderer and that state down through two contexts, so a `MapMarker` among the
 * children turns into a button at the right pixel. `useMapRefit` calls `refit` after a delay to
 * fit the viewport to the places, while the zoom buttons change the zoom alone. The next refit
 * therefore replaces a zoom set by hand.
 */
import AddIcon from "@mui/icons-material/Add";
import LocationOnIcon from "@mui/icons-material/LocationOn";
import RemoveIcon from "@mui/icons-material/Remove";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import { createContext, use, useCallback, useLayoutEffect, useRef, useState } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { useWindowSize } from "../../core/routes/useWindowSize.ts";
import { calculateBounds, calculateCenter, isSinglePlace, SINGLE_PLACE_ZOOM } from "./mapGeometry.ts";
import { MapMarkerContext, type MapMarkerProps, type RenderMarker } from "./MapMarkerContext.ts";
import type { MapViewProps } from "./MapViewProps.ts";
import { useMapRefit } from "./useMapRefit.ts";
import { fitBounds, toPanel, type MapViewport } from "./webMercator.ts";

/**
 * Pixels kept free along each edge when fitting, so a panel 400 px wide leaves 304 px for the
 * places.
 */
const PADDING = 48;
const MIN_ZOOM = 2;
const MAX_ZOOM = 19;
const MARKER_SIZE = 30;

/**
 * Viewport and size travel together because `toPanel` needs both: the viewport's centre lands at
 * half the width and half the height.
 */
interface PanelView {
  viewport: MapViewport;
  size: { width: number; height: number };
}

const PanelViewContext = createContext<PanelView | null>(null);

function PlainMarker({ position, title, mapMarker, onClick }: MapMarkerProps) {
  const view = use(PanelViewContext);
  if (!view) return null;
  const at = toPanel(position, view.viewport, view.size);
  // A panel not measured yet hides nothing.
  const measured = view.size.width > 0 && view.size.height > 0;
  // Places on the edge still count as inside. Without the `measured` test, a panel of 0 × 0 would
  // hide each marker not exactly at the centre. Hiding by `visibility` also takes a marker outside
  // the panel out of the tab order, while its element stays mounted.
  const inside = !measured || (at.x >= 0 && at.y >= 0 && at.x <= view.size.width && at.y <= view.size.height);
  return (
    <ButtonBase
      title={title}
      aria-label={title}
      data-map-marker=""
      onClick={(event) => {
        // `currentTarget` is the button even when the click lands on the icon within it, so the
        // popover gets a steady anchor.
        onClick?.(event.currentTarget);
      }}
      sx={{
        position: "absolute",
        left: at.x,
        top: at.y,
        width: MARKER_SIZE,
        height: MARKER_SIZE,
        // The pin's tip stands on the place.
        transform: "translate(-50%, -100%)",
        visibility: inside ? "visible" : "hidden",
        borderRadius: "50%",
        "&.Mui-focusVisible": { outline: "3px solid", outlineColor: "primary.main", outlineOffset: 2 },
      }}
    >
      {mapMarker ? (
        <Box component="img" src={mapMarker} alt="" sx={{ width: MARKER_SIZE, height: MARKER_SIZE, objectFit: "contain" }} />
      ) : (
        <LocationOnIcon color="primary" sx={{ fontSize: MARKER_SIZE, filter: "drop-shadow(0 1px 1px rgb(0 0 0 / 40%))" }} />
      )}
    </ButtonBase>
  );
}

/**
 * Defined once at module level, so the context value keeps its identity when the map renders
 * again.
 */
const renderPlainMarker: RenderMarker = (props) => <PlainMarker {...props} />;

/**
 * The map without a maps service: the places on a plain panel in the web map projection, fitted to
 * them as the Google map would be, with zoom buttons. Markers are buttons in the page's tab order.
 */
export function PlainMapView({ id, geocodes, options, children, "aria-label": label }: MapViewProps) {
  const { t } = useTranslator();
  const panel = useRef<HTMLDivElement>(null);
  const { windowSize } = useWindowSize();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The initialiser runs on mount only; later changes of the places reach the viewport through
  // `refit`. An empty list starts at the default centre.
  const [viewport, setViewport] = useState<MapViewport>(() => ({ center: calculateCenter([...geocodes]), zoom: 13 }));

  // Measuring in a layout effect sets the size before the browser paints, so markers are not first
  // shown at offsets worked out for a panel of 0 × 0.
  useLayoutEffect(() => {
    const element = panel.current;
    if (element) setSize({ width: element.clientWidth, height: element.clientHeight });
  }, [windowSize]);

  // Measures the panel anew, since it runs after a delay and the size in state may be older. Size
  // and viewport are then set together, so markers are drawn with the same size the fit was made
  // for.
  const refit = useCallback((placed: Parameters<typeof calculateBounds>[0]) => {
    const element = panel.current;
    const bounds = calculateBounds(placed);
    // Without a panel or a placed geocode the present view is left as it is.
    if (!element || !bounds || !placed) return;
    const measured = { width: element.clientWidth, height: element.clientHeight };
    const fitted = fitBounds(bounds, measured, PADDING, MAX_ZOOM, MIN_ZOOM);
    setSize(measured);
    // A box of one point fits at any zoom, so `fitBounds` returns 19 for it; the centre is kept
    // and the zoom becomes 17.
    setViewport(isSinglePlace(placed) ? { ...fitted, zoom: SINGLE_PLACE_ZOOM } : fitted);
  }, []);
  // Always ready: there is no script to wait for, and the panel is mounted by the time the delayed
  // call comes.
  useMapRefit(true, geocodes, refit);

  const zoomBy = (step: number) => {
    // Steps from the current state, so quick clicks add up, and stays within 2 to 19: a step up
    // from 19 gives 19 again.
    setViewport((current) => ({ ...current, zoom: Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, current.zoom + step)) }));
  };

  return (
    <Box
      id={id}
      ref={panel}
      role="region"
      aria-label={label ?? t("global.map")}
      data-zoom={viewport.zoom}
      sx={(theme) => ({
        position: "relative",
        width: "100%",
        height: "100%",
        minHeight: 200,
        overflow: "hidden",
        backgroundColor: theme.palette.mode === "dark" ? "#2b3236" : "#e8eef0",
        backgroundImage: "linear-gradient(rgb(0 0 0 / 5%) 1px, transparent 1px), linear-gradient(90deg, rgb(0 0 0 / 5%) 1px, transparent 1px)",
        backgroundSize: "48px 48px",
      })}
    >
      <MapMarkerContext value={renderPlainMarker}>
        <PanelViewContext value={{ viewport, size }}>{children}</PanelViewContext>
      </MapMarkerContext>
      {options?.zoomControl !== false && (
        <Box sx={{ position: "absolute", right: 8, bottom: 8, display: "flex", flexDirection: "column", gap: 0.5, bgcolor: "background.paper", borderRadius: 1, boxShadow: 1 }}>
          <IconButton size="small" aria-label={t("map.zoom_in")} disabled={viewport.zoom >= MAX_ZOOM} onClick={() => {
              zoomBy(1);
            }}>
            <AddIcon fontSize="small" />
          </IconButton>
          <IconButton size="small" aria-label={t("map.zoom_out")} disabled={viewport.zoom <= MIN_ZOOM} onClick={() => {
              zoomBy(-1);
            }}>
            <RemoveIcon fontSize="small" />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
