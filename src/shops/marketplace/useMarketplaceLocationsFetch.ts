/*
 * Loads the marketplace's locations and, unless told otherwise, publishes them in the shared list.
 * Two orders of requests are kept: the hook's own guards its `data` and `error`, and one per store
 * guards `locationsState` against answers overtaken by another hook's question. What the caller
 * leaves out is filled in from the path, the search text and the selected filters.
 */
import { useAtomValue, useStore } from "jotai";
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import type { HttpError } from "../../core/api/HttpError.ts";
import type { MarketplaceFilterOption } from "../../core/api/marketplace/MarketplaceFilter.ts";
import type { MarketplaceLocation } from "../../core/api/marketplace/MarketplaceLocation.ts";
import { MarketplaceService } from "../../core/api/marketplace/MarketplaceService.ts";
import { useRouteIdentifiers } from "../../core/routes/useRouteIdentifiers.ts";
import type { AppStore } from "../../core/state/appStore.ts";
import { brandDetailsSelector } from "../../core/state/firm.ts";
import { createLatestRequest, latestRequestOf } from "../../core/state/latestRequest.ts";
import { isFetchingLocationsState, locationsState, searchValueState, selectedFiltersState } from "../../core/state/marketplace.ts";

export interface LocationsFetchOptions {
  /** Write the answer into `locationsState`. */
  updateState?: boolean;
  /** Drive `loading` and `isFetchingLocationsState`. */
  updateLoader?: boolean;
  /** The category; "" asks for every category. */
  uuid?: string;
  search?: string;
  filters?: readonly MarketplaceFilterOption[];
}

export interface LocationsFetcher {
  data: MarketplaceLocation[] | undefined;
  loading: boolean;
  error: HttpError | undefined;
  /** The answer, or undefined when it failed or a later question overtook it. */
  fetch: (options?: LocationsFetchOptions) => Promise<MarketplaceLocation[] | undefined>;
}

/** Every writer of `locationsState` asks through this, so the list always answers the latest question. */
export function locationsListRequests(store: AppStore) {
  return latestRequestOf(store, "marketplaceLocations");
}

/**
 * Counted per store, so separate stores do not disturb each other, and held weakly, so a discarded
 * store can be collected.
 */
const runningLoaders = new WeakMap<object, number>();

function countLoader(store: AppStore, step: 1 | -1): void {
  // Several hooks may load at once: with two running, the first to finish leaves 1 and the flag
  // stays true.
  const running = Math.max(0, (runningLoaders.get(store) ?? 0) + step);
  runningLoaders.set(store, running);
  store.set(isFetchingLocationsState, running > 0);
}

/** The locations of a category, narrowed by name and filter options. */
export function useMarketplaceLocationsFetch(): LocationsFetcher {
  const store = useStore();
  const brand = useAtomValue(brandDetailsSelector);
  const [categoryFromPath = ""] = useRouteIdentifiers();
  const searchValue = useAtomValue(searchValueState);
  const selectedFilters = useAtomValue(selectedFiltersState);
  const [data, setData] = useState<MarketplaceLocation[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<HttpError | undefined>(undefined);
  const [own] = useState(createLatestRequest);
  // A ref lets `fetch` read the current values without changing its identity on each keystroke. It
  // is updated after a render, so a value set in the same event handler has to be passed as an
  // option.
  const defaults = useRef({ categoryFromPath, searchValue, selectedFilters });
  useLayoutEffect(() => {
    defaults.current = { categoryFromPath, searchValue, selectedFilters };
  });
  // A screen that is gone asks nothing more, and its answers still on their way are dropped:
  // they would replace the list of the screen that follows.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      own.cancel();
    };
  }, [own]);

  const fetch = useCallback(
    async (options: LocationsFetchOptions = {}) => {
      const brandId = brand?.id;
      if (brandId === undefined || !mounted.current) return undefined;
      const { updateState = true, updateLoader = true } = options;
      const uuid = options.uuid ?? defaults.current.categoryFromPath;
      const search = options.search ?? defaults.current.searchValue;
      const filters = options.filters ?? defaults.current.selectedFilters;
      const mine = own.begin();
      // A fetch that does not write the list does not join the shared order either, so it cannot
      // overtake one that does.
      const shared = updateState ? locationsListRequests(store).begin() : () => true;
      setData(undefined);
      setError(undefined);
      if (updateLoader) {
        setLoading(true);
        countLoader(store, 1);
      }
      try {
        const answer = await MarketplaceService.getMarketplaceLocations(brandId, uuid, search, filters);
        // An overtaken or cancelled answer stops here, before it touches any state.
        if (!mine()) return undefined;
        setData(answer);
        // The answer can be the latest of this hook and still be older than another hook's
        // question; then it stays in `data` only.
        if (updateState && shared()) store.set(locationsState, answer);
        return answer;
      } catch (failure) {
        if (mine()) setError(failure as HttpError);
        return undefined;
      } finally {
        if (updateLoader) {
          setLoading(false);
          // Runs for dropped and failed answers too, so each step up is matched by one down and
          // the shared flag cannot stay on.
          countLoader(store, -1);
        }
      }
    },
    [brand?.id, own, store],
  );

  return { data, loading, error, fetch };
}
