import type { Hono } from "hono";
import type { DemoEnv } from "../app.ts";
import { PLACES, fold, type DemoPlace } from "../seed/places.ts";

/** Answers past this many predictions are cut, as a real place search does. */
const MAX_PREDICTIONS = 5;
const MAX_INPUT = 200;

function prediction(place: DemoPlace, input: string) {
  const mainText = place.street;
  const at = fold(mainText).indexOf(input);
  return {
    place_id: place.id,
    description: `${place.street}, ${place.zipcode} ${place.locality}, ${place.country}`,
    structured_formatting: {
      main_text: mainText,
      main_text_matched_substrings: at >= 0 ? [{ offset: at, length: input.length }] : [],
      secondary_text: `${place.zipcode} ${place.locality}, ${place.country}`,
    },
  };
}

/**
 * A stand-in place search over the seeded streets, in the answer shapes of a place
 * autocomplete and a geocoder. Served only in the demo and test set-ups.
 */
export function registerPlaces(app: Hono<DemoEnv>): void {
  app.get("/__places/autocomplete", (c) => {
    const input = fold((c.req.query("input") ?? "").trim()).slice(0, MAX_INPUT);
    if (input.length === 0) return c.json({ status: "INVALID_REQUEST", predictions: [] });
    const found = PLACES.filter((place) => fold(`${place.street}, ${place.zipcode} ${place.locality}`).includes(input)).slice(0, MAX_PREDICTIONS);
    return c.json({ status: found.length > 0 ? "OK" : "ZERO_RESULTS", predictions: found.map((place) => prediction(place, input)) });
  });

  app.get("/__places/geocode", (c) => {
    const place = PLACES.find((entry) => entry.id === c.req.query("place_id"));
    if (!place) return c.json({ status: "ZERO_RESULTS", results: [] });
    return c.json({
      status: "OK",
      results: [
        {
          place_id: place.id,
          formatted_address: `${place.street}, ${place.zipcode} ${place.locality}, ${place.country}`,
          geometry: { location: { lat: place.lat, lng: place.lng } },
          address_components: [
            { long_name: place.zipcode, short_name: place.zipcode, types: ["postal_code"] },
            { long_name: place.locality, short_name: place.locality, types: ["locality"] },
          ],
        },
      ],
    });
  });
}
