/// <reference types="google.maps" />
import type { GeocodeAnswer, PlacePrediction, PlacesAdapter } from "./PlacesAdapter.ts";

/** Google's autocomplete and geocoder, created once per search field after the script has loaded. */
export function createGooglePlacesAdapter(): PlacesAdapter {
  // The field reads this service's prediction shape; it stays supported for existing keys.
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  const autocomplete = new google.maps.places.AutocompleteService();
  const geocoder = new google.maps.Geocoder();
  return {
    async getPredictions(input) {
      const answer = await autocomplete.getPlacePredictions({ input });
      return answer.predictions.map(
        (prediction): PlacePrediction => ({
          place_id: prediction.place_id,
          description: prediction.description,
          structured_formatting: {
            main_text: prediction.structured_formatting.main_text,
            main_text_matched_substrings: prediction.structured_formatting.main_text_matched_substrings.map(({ offset, length }) => ({ offset, length })),
            secondary_text: prediction.structured_formatting.secondary_text,
          },
        }),
      );
    },
    geocode(placeId) {
      return new Promise<GeocodeAnswer>((resolve) => {
        void geocoder.geocode({ placeId }, (results, status) => {
          resolve({
            status,
            results: (results ?? []).map((result) => ({
              geometry: { location: { lat: result.geometry.location.lat(), lng: result.geometry.location.lng() } },
              formatted_address: result.formatted_address,
            })),
          });
        });
      });
    },
  };
}
