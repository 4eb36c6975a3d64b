import type { LatLng, LatLngBounds } from "./mapGeometry.ts";

// The projection of web maps: a 256 px square world at zoom 0, doubling with every zoom step.
const TILE = 256;
const MAX_LAT = 85.05112878;

export interface Point {
  x: number;
  y: number;
}

export function project({ lat, lng }: LatLng, zoom: number): Point {
  const scale = TILE * 2 ** zoom;
  const phi = (Math.max(-MAX_LAT, Math.min(MAX_LAT, lat)) * Math.PI) / 180;
  return {
    x: ((lng + 180) / 360) * scale,
    y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * scale,
  };
}

export function unproject({ x, y }: Point, zoom: number): LatLng {
  const scale = TILE * 2 ** zoom;
  const lng = (x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return { lat: (180 / Math.PI) * Math.atan(Math.sinh(n)), lng };
}

export interface MapViewport {
  center: LatLng;
  zoom: number;
}

/** Where a position falls on a panel of the given size showing the viewport, in px from its top left. */
export function toPanel(position: LatLng, viewport: MapViewport, size: { width: number; height: number }): Point {
  const point = project(position, viewport.zoom);
  const middle = project(viewport.center, viewport.zoom);
  return { x: point.x - middle.x + size.width / 2, y: point.y - middle.y + size.height / 2 };
}

/**
 * The largest whole zoom at which the box fits the panel less its padding, centred on the box;
 * a box of one point fits at every zoom and takes `maxZoom`.
 */
export function fitBounds(bounds: LatLngBounds, size: { width: number; height: number }, padding: number, maxZoom: number, minZoom = 1): MapViewport {
  const width = Math.max(1, size.width - 2 * padding);
  const height = Math.max(1, size.height - 2 * padding);
  let zoom = maxZoom;
  for (; zoom > minZoom; zoom--) {
    const ne = project({ lat: bounds.north, lng: bounds.east }, zoom);
    const sw = project({ lat: bounds.south, lng: bounds.west }, zoom);
    if (ne.x - sw.x <= width && sw.y - ne.y <= height) break;
  }
  const ne = project({ lat: bounds.north, lng: bounds.east }, zoom);
  const sw = project({ lat: bounds.south, lng: bounds.west }, zoom);
  return { center: unproject({ x: (ne.x + sw.x) / 2, y: (ne.y + sw.y) / 2 }, zoom), zoom };
}
