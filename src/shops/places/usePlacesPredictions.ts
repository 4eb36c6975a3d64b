import { useCallback, useState } from "react";
import { createLatestRequest } from "../../core/state/latestRequest.ts";
import type { PlacePrediction, PlacesAdapter } from "./PlacesAdapter.ts";

export interface PlacesPredictions {
  /** Asks predictions for the text; only the answer to the text asked last is shown. */
  fetch: (input: string) => Promise<void>;
  options: PlacePrediction[];
  setOptions: (options: PlacePrediction[]) => void;
  value: PlacePrediction | null;
  setValue: (value: PlacePrediction | null) => void;
  /** The text asked last found nothing, and nothing is chosen: the field says so. */
  noMatch: boolean;
}

export function usePlacesPredictions(adapter: PlacesAdapter | null): PlacesPredictions {
  const [options, setOptions] = useState<PlacePrediction[]>([]);
  const [value, setValue] = useState<PlacePrediction | null>(null);
  const [nothingFound, setNothingFound] = useState(false);
  const [requests] = useState(createLatestRequest);

  const fetch = useCallback(
    async (input: string) => {
      const isCurrent = requests.begin();
      setNothingFound(false);
      if (!input) {
        setOptions(value ? [value] : []);
        return;
      }
      if (!adapter) return;
      let predictions: PlacePrediction[];
      try {
        predictions = await adapter.getPredictions(input);
      } catch {
        // A failed search shows what was there; the next keystroke asks again.
        return;
      }
      if (!isCurrent()) return;
      setNothingFound(predictions.length === 0);
      // No predictions leave the chosen address alone.
      setOptions([...(value ? [value] : []), ...predictions.filter((prediction) => prediction.place_id !== value?.place_id)]);
    },
    [adapter, value, requests],
  );

  return { fetch, options, setOptions, value, setValue, noMatch: nothingFound && value === null };
}
