/*
 * Answers the address search over the app's own API endpoint. The language is a function called
 * for each request, so a language change takes effect without a new adapter.
 */
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import type { GeocodeAnswer, PlacePrediction, PlacesAdapter } from "./PlacesAdapter.ts";

async function getJson<T>(path: string, query: Record<string, string>): Promise<T> {
  const response = await fetch(`${AppConfig.apiEndpoint}${path}?${new URLSearchParams(query).toString()}`);
  // A fetch resolves on error statuses too, so they are turned into rejections here.
  if (!response.ok) throw new Error(`Place search answered ${String(response.status)}`);
  return (await response.json()) as T;
}

/** The stand-in place search of the demo and test set-ups, with the Places answer shapes. */
export function createDemoPlacesAdapter(language: () => string): PlacesAdapter {
  return {
    async getPredictions(input) {
      const reply = await getJson<{ predictions?: PlacePrediction[] }>("/__places/autocomplete", { input, language: language() });
      return reply.predictions ?? [];
    },
    async geocode(placeId) {
      const reply = await getJson<Partial<GeocodeAnswer>>("/__places/geocode", { place_id: placeId, language: language() });
      // A reply without a status counts as a failure, which the geocoding hook drops because it is
      // not "OK".
      return { status: reply.status ?? "UNKNOWN_ERROR", results: reply.results ?? [] };
    },
  };
}
