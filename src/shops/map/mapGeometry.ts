import type { Geocode } from "../../core/api/firm/Firm.ts";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { readCoordinate } from "../../core/utils/coordinates.ts";

export interface LatLng {
  lat: number;
  lng: number;
}

export interface LatLngBounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

/** The zoom of a map showing a single place. */
export const SINGLE_PLACE_ZOOM = 17;

const FALLBACK_CENTER: LatLng = { lat: 50.8503, lng: 4.3517 };

/** A geocode's position as numbers; null for a place without (valid) coordinates. */
export function toLatLng(geocode: Partial<Geocode> | null | undefined): LatLng | null {
  const lat = readCoordinate(geocode?.lat, 90);
  const lng = readCoordinate(geocode?.long, 180);
  return lat === null || lng === null ? null : { lat, lng };
}

/** The geocodes that name a position; the others are left off the map and out of its fitting. */
export function placedGeocodes(geocodes: readonly (Partial<Geocode> | null | undefined)[]): Geocode[] {
  return geocodes.filter((geocode): geocode is Geocode => toLatLng(geocode) !== null);
}

/** The build's default centre ("lat,lng"), else the demo's city. */
export function defaultCenter(setting: string = AppConfig.mapDefaultCenter): LatLng {
  const [lat, long] = setting.split(",");
  return toLatLng({ lat: lat ?? "", long: long ?? "" }) ?? FALLBACK_CENTER;
}

/** The mean position of the places; the default centre for none. */
export function calculateCenter(geocodes: readonly Geocode[], fallback: LatLng = defaultCenter()): LatLng {
  const points = geocodes.map(toLatLng).filter((point): point is LatLng => point !== null);
  if (points.length === 0) return fallback;
  const sum = points.reduce((total, point) => ({ lat: total.lat + point.lat, lng: total.lng + point.lng }), { lat: 0, lng: 0 });
  return { lat: sum.lat / points.length, lng: sum.lng / points.length };
}

/** The smallest box holding every place; null without places. */
export function calculateBounds(geocodes: readonly Geocode[] | null | undefined): LatLngBounds | null {
  const points = (geocodes ?? []).map(toLatLng).filter((point): point is LatLng => point !== null);
  if (points.length === 0) return null;
  return {
    north: Math.max(...points.map((point) => point.lat)),
    south: Math.min(...points.map((point) => point.lat)),
    east: Math.max(...points.map((point) => point.lng)),
    west: Math.min(...points.map((point) => point.lng)),
  };
}

/** Every geocode names the same place, compared as the texts the platform sent. */
export function isSinglePlace(geocodes: readonly Geocode[]): boolean {
  const [first] = geocodes;
  return first !== undefined && geocodes.every((geocode) => geocode.lat === first.lat && geocode.long === first.long);
}
