/*
 * Holds the marketplace's categories, locations, search text and filter choices as separate atoms,
 * with selectors that derive lookups and yes-or-no answers from them. Nothing here fetches: other
 * code writes the atoms, and the selectors recompute from what was written. The recently viewed
 * locations take a stricter path, since their public atom cleans each write before storing it in a
 * private one and is also the atom handed to the persistence effect.
 */
import { atom } from "jotai";
import type { MarketplaceCategory } from "../api/marketplace/MarketplaceCategory.ts";
import type { MarketplaceFilter, MarketplaceFilterOption } from "../api/marketplace/MarketplaceFilter.ts";
import type { MarketplaceLocation } from "../api/marketplace/MarketplaceLocation.ts";
import { keyedAtom, keyedFamily, withKey } from "./appStore.ts";
import { persistAtomEffect } from "./persistAtomEffect.ts";

export const marketplaceCategoriesState = keyedAtom<MarketplaceCategory[]>("marketplaceCategoriesState", []);

export const MarketplaceCategoryByUUID = keyedFamily("MarketplaceCategoryByUUID", (uuid: string) =>
  atom((get) => get(marketplaceCategoriesState).find((category) => category.uuid === uuid)),
);

export const marketplaceSuggestedLocationsState = keyedAtom<MarketplaceLocation[]>("marketplaceSuggestedLocationsState", []);
export const availableFiltersState = keyedAtom<MarketplaceFilter[] | undefined>("availableFiltersState", undefined);
export const selectedFiltersState = keyedAtom<MarketplaceFilterOption[]>("selectedFiltersState", []);
export const selectedFiltersAmountState = keyedAtom<{ value: number | undefined; loading: boolean }>("selectedFiltersAmountState", {
  value: undefined,
  loading: false,
});
export const searchValueState = keyedAtom("searchValueState", "");

/**
 * Options are matched by uuid both in the selected list and as family keys, so a fresh object for
 * the same option gets the same answer.
 */
export const isFilterSelected = keyedFamily(
  "isFilterSelected",
  (option: MarketplaceFilterOption) => atom((get) => get(selectedFiltersState).some((selected) => selected.uuid === option.uuid)),
  (a, b) => a.uuid === b.uuid,
);

export const isThereFiltersSelected = withKey("isThereFiltersSelected", atom((get) => get(selectedFiltersState).length > 0));

export const locationSelectedState = keyedAtom<MarketplaceLocation | undefined>("locationSelectedState", undefined);
export const locationsState = keyedAtom<MarketplaceLocation[]>("locationsState", []);
export const isFetchingLocationsState = keyedAtom("isFetchingLocationsState", false);

const RECENTLY_VIEWED_LIMIT = 10;

/** Newest first, no repeats, at most ten. */
export function cleanRecentlyViewed(locations: readonly MarketplaceLocation[]): MarketplaceLocation[] {
  // The first occurrence wins, so a location opened again moves to the front if the writer
  // prepends it: [B, A, B] becomes [B, A].
  const seen = new Set<unknown>();
  const unique = locations.filter((location) => {
    if (seen.has(location.id)) return false;
    seen.add(location.id);
    return true;
  });
  // Cut after removing repeats; the other way round, repeats would use up places and leave fewer
  // than ten.
  return unique.slice(0, RECENTLY_VIEWED_LIMIT);
}

/**
 * Kept private to the module, so writes from outside have to pass the cleaning setter below.
 */
const recentlyViewedValue = keyedAtom<MarketplaceLocation[]>("marketplaceViewedRecentlyState-value", []);

/** The locations the customer opened, newest first; every write is cleaned before it is kept. */
export const marketplaceViewedRecentlyState = withKey(
  "marketplaceViewedRecentlyState",
  atom(
    (get) => get(recentlyViewedValue),
    (get, set, next: MarketplaceLocation[] | ((previous: MarketplaceLocation[]) => MarketplaceLocation[])) => {
      // An updater function receives the stored, already cleaned list.
      const value = typeof next === "function" ? next(get(recentlyViewedValue)) : next;
      set(recentlyViewedValue, cleanRecentlyViewed(value));
    },
  ),
);
persistAtomEffect(marketplaceViewedRecentlyState, "marketplaceViewedRecentlyState");
