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

/** The parts of a seeded street address as a geocoder names them: "Rue Neuve 12" is the route "Rue Neuve" and number 12. */
function addressComponents(place: DemoPlace) {
  const numbered = /^(.*\S)\s+(\d+[a-zA-Z]?)$/.exec(place.street);
  const component = (name: string, types: string[], short = name) => ({ long_name: name, short_name: short, types });
  return [
    ...(numbered?.[2] ? [component(numbered[2], ["street_number"])] : []),
    component(numbered?.[1] ?? place.street, ["route"]),
    component(place.zipcode, ["postal_code"]),
    component(place.locality, ["locality", "political"]),
    component(place.country, ["country", "political"], place.countryCode),
  ];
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
          address_components: addressComponents(place),
        },
      ],
    });
  });
}
