/// <reference types="google.maps" />
import type { PlacePrediction, PlacesAdapter } from "./PlacesAdapter.ts";

/** The status a maps request failed with ("ZERO_RESULTS", "REQUEST_DENIED"...), "UNKNOWN_ERROR" when it names none. */
function statusOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" && code !== "" ? code : "UNKNOWN_ERROR";
}

/** Google's autocomplete and geocoder, created once per search field after the script has loaded. */
export function createGooglePlacesAdapter(): PlacesAdapter {
  // The field reads this service's prediction shape; it stays supported for existing keys.
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  const autocomplete = new google.maps.places.AutocompleteService();
  const geocoder = new google.maps.Geocoder();
  return {
    async getPredictions(input) {
      let answer: google.maps.places.AutocompleteResponse;
      try {
        answer = await autocomplete.getPlacePredictions({ input });
      } catch (error) {
        // Nothing found is an answer, not a failure: the field says so.
        if (statusOf(error) === "ZERO_RESULTS") return [];
        throw error;
      }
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
    async geocode(placeId) {
      // The geocoder's promise rejects on any status but "OK": that is an answer too, never an unhandled failure.
      try {
        const answer = await geocoder.geocode({ placeId });
        return {
          status: "OK",
          results: answer.results.map((result) => ({
            geometry: { location: { lat: result.geometry.location.lat(), lng: result.geometry.location.lng() } },
            formatted_address: result.formatted_address,
            address_components: result.address_components.map(({ long_name, short_name, types }) => ({ long_name, short_name, types })),
          })),
        };
      } catch (error) {
        return { status: statusOf(error), results: [] };
      }
    },
  };
}
