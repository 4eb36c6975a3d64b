/*
 * Narrows and orders the supported firms by a list of filters kept in one shared atom. The derived
 * selector runs that list in order over the firms: text and delivery-method entries drop firms,
 * while a position entry only reorders them by distance. The upsert function returns a new list
 * and leaves storing it to the caller; going through it keeps one entry per type, which the
 * per-type lookup relies on, since it returns the first match.
 */
import { atom } from "jotai";
import type { FirmInfo, FirmSummary } from "../api/firm/Firm.ts";
import { AppConstants } from "../utils/AppConstants.ts";
import { readCoordinate } from "../utils/coordinates.ts";
import { keyedAtom, keyedFamily, withKey } from "./appStore.ts";
import { distributorSelector, firmsSupportedSelector } from "./firm.ts";

// The store locator's filters and what they leave of the shops: only the locator's screens read them.

export interface GeoPosition {
  coords: { latitude: number; longitude: number };
}

export type LocatorFilter =
  | { type: "input"; value: string }
  | { type: "delivery_methods"; value: string | null | undefined }
  | { type: "geo"; value: GeoPosition };

export type LocatorFilterType = LocatorFilter["type"];

/**
 * Until something changes the list, only firms whose `delivery_methods` include "pickup" pass.
 */
export const locatorFiltersState = keyedAtom<LocatorFilter[]>("locatorFiltersState", [{ type: "delivery_methods", value: "pickup" }]);

/** A new list with the filter of the same type replaced in place, or appended. */
export function upsertLocatorFilter(filters: readonly LocatorFilter[], filter: LocatorFilter): LocatorFilter[] {
  const index = filters.findIndex((entry) => entry.type === filter.type);
  if (index < 0) return [...filters, filter];
  return filters.map((entry, i) => (i === index ? filter : entry));
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** A shop's position, or null when its `geocode` is missing or unreadable. */
export function firmPosition(firm: Pick<FirmSummary, "geocode">): { lat: number; long: number } | null {
  // The cast admits a missing geocode or coordinate that the declared type rules out, so the
  // optional chaining below type-checks.
  const geocode = firm.geocode as Partial<FirmSummary["geocode"]> | null | undefined;
  const lat = readCoordinate(geocode?.lat, 90);
  const long = readCoordinate(geocode?.long, 180);
  return lat === null || long === null ? null : { lat, long };
}

/** Great-circle distance; only the order it gives is used. Infinity for a shop without a usable position. */
export function haversineDistance(position: GeoPosition, firm: Pick<FirmSummary, "geocode">): number {
  const at = firmPosition(firm);
  const { latitude: lat1, longitude: long1 } = position.coords;
  // Non-finite input has to end here: a NaN distance would differ from every other one and leave
  // the sort without a consistent order.
  if (!at || !Number.isFinite(lat1) || !Number.isFinite(long1)) return Infinity;
  const deltaPhi = toRadians(at.lat - lat1);
  const deltaLambda = toRadians(at.long - long1);
  // For points one degree of latitude apart on one meridian, `a` is sin²(0.5°), about 0.0000762,
  // and the line below turns it back into about 0.01745 radians, which is one degree.
  const a = Math.sin(deltaPhi / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(at.lat)) * Math.sin(deltaLambda / 2) ** 2;
  return AppConstants.EARTH_RADIUS * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Nearest first; shops without a position after every other, each group in list order. */
function byDistance(a: { distance: number; index: number }, b: { distance: number; index: number }): number {
  // Compared rather than subtracted, because Infinity minus Infinity is NaN; two firms without a
  // position are equal here and fall through to their index.
  if (a.distance !== b.distance) return a.distance < b.distance ? -1 : 1;
  return a.index - b.index;
}

export function filterFirms(firms: readonly FirmSummary[], filters: readonly LocatorFilter[]): FirmSummary[] {
  let result = [...firms];
  for (const filter of filters) {
    if (filter.type === "input") {
      const needle = filter.value.toLowerCase();
      // An empty text is contained in every address, so it keeps all firms.
      result = result.filter((firm) => firm.fullAddress.toLowerCase().includes(needle));
    } else if (filter.type === "delivery_methods") {
      const method = filter.value;
      // A null, undefined or empty method means no restriction.
      if (method) result = result.filter((firm) => firm.delivery_methods.includes(method));
    } else {
      const position = filter.value;
      // The distance is computed once per firm, not in each comparison, and the index is the
      // firm's place after the filters before this one.
      result = result
        .map((firm, index) => ({ firm, index, distance: haversineDistance(position, firm) }))
        .sort(byDistance)
        .map(({ firm }) => firm);
    }
  }
  return result;
}

export const locatorFilteredFirmsSelector = withKey(
  "locatorFilteredFirmsSelector",
  atom((get) => filterFirms(get(firmsSupportedSelector), get(locatorFiltersState))),
);

export const locatorInputFilterSelector = keyedFamily("locatorInputFilterSelector", (type: LocatorFilterType) =>
  atom((get) => get(locatorFiltersState).find((filter) => filter.type === type)),
);

export const firmInfoSelector = keyedFamily("firmInfoSelector", (contentType: string) =>
  atom<FirmInfo | undefined>((get) => get(distributorSelector)?.info.find((entry) => entry.content_type === contentType)),
);
