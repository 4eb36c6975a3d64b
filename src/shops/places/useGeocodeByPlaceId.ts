import { useCallback, useEffect, useRef, useState } from "react";
import { createLatestRequest } from "../../core/state/latestRequest.ts";
import type { GeocoderResult, PlacesAdapter } from "./PlacesAdapter.ts";

export const GEOCODE_DEBOUNCE_MS = 400;

/**
 * Geocodes a chosen place 400 ms after the last choice; only the answer for the place chosen last
 * reaches the callback, and only an "OK" answer with results.
 */
export function useGeocodeByPlaceId(adapter: PlacesAdapter | null): { fetch: (placeId: string, onResult: (result: GeocoderResult) => void) => void } {
  const [requests] = useState(createLatestRequest);
  const timer = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      window.clearTimeout(timer.current);
      requests.cancel();
    },
    [requests],
  );

  const fetch = useCallback(
    (placeId: string, onResult: (result: GeocoderResult) => void) => {
      window.clearTimeout(timer.current);
      const isCurrent = requests.begin();
      timer.current = window.setTimeout(() => {
        if (!adapter) return;
        adapter.geocode(placeId).then(
          (answer) => {
            const [first] = answer.results;
            if (isCurrent() && answer.status === "OK" && first) onResult(first);
          },
          () => undefined,
        );
      }, GEOCODE_DEBOUNCE_MS);
    },
    [adapter, requests],
  );

  return { fetch };
}
