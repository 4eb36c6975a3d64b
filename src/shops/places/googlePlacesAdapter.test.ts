/*
 * Checks the Google adapter against a fake "google" global, with no script loaded. Each test
 * installs the fake first and then creates the adapter, which builds both services from that
 * global at once.
 */
import { createGooglePlacesAdapter } from "./googlePlacesAdapter.ts";

// The maps services as the script provides them: promises that reject on any status but "OK",
// after calling back with that status (the callback form and the promise form at once).
function failure(code: string) {
  // The adapter reads the status from the error's "code" property, not from its message.
  return Object.assign(new Error(code), { code });
}

/**
 * The answers are passed as functions so that a rejected promise comes into being only when the
 * adapter asks for it and can handle it.
 */
function installMaps(geocodeAnswer: () => Promise<unknown>, predictionsAnswer: () => Promise<unknown>) {
  vi.stubGlobal("google", {
    maps: {
      Geocoder: class {
        geocode(_request: unknown, callback?: (results: null, status: string) => void) {
          // Reports a failing status to a callback if one is passed, whatever the promise does.
          callback?.(null, "ZERO_RESULTS");
          return geocodeAnswer();
        }
      },
      places: {
        AutocompleteService: class {
          getPlacePredictions() {
            return predictionsAnswer();
          }
        },
      },
    },
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the maps address services", () => {
  it("a geocoder status other than OK is an answer with that status, never an unhandled rejection", async () => {
    installMaps(() => Promise.reject(failure("ZERO_RESULTS")), () => Promise.reject(failure("ZERO_RESULTS")));
    const adapter = createGooglePlacesAdapter();
    await expect(adapter.geocode("nowhere")).resolves.toEqual({ status: "ZERO_RESULTS", results: [] });
    await expect(adapter.getPredictions("zzzz")).resolves.toEqual([]);
    // Any rejection left unhandled is reported by the runner after this tick.
    await new Promise((done) => setTimeout(done, 0));
  });

  it("reads the position and the address parts of a found place; a refused search stays a failure", async () => {
    // In the maps library lat and lng are methods, so the adapter must call them to give the plain
    // numbers expected below.
    const result = {
      geometry: { location: { lat: () => 50.852, lng: () => 4.3556 } },
      formatted_address: "Rue Neuve 12, 1000 Brussels, Belgium",
      address_components: [{ long_name: "1000", short_name: "1000", types: ["postal_code"] }],
    };
    installMaps(() => Promise.resolve({ results: [result] }), () => Promise.reject(failure("REQUEST_DENIED")));
    const adapter = createGooglePlacesAdapter();
    await expect(adapter.geocode("bru")).resolves.toEqual({
      status: "OK",
      results: [{ geometry: { location: { lat: 50.852, lng: 4.3556 } }, formatted_address: result.formatted_address, address_components: result.address_components }],
    });
    // Only "ZERO_RESULTS" becomes an empty list; other failures are thrown on with their code.
    await expect(adapter.getPredictions("rue")).rejects.toMatchObject({ code: "REQUEST_DENIED" });
  });
});
