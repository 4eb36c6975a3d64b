/*
 * Drives the two hooks behind the address field without rendering the field. The prediction tests
 * hold back the adapter's answers and release them by hand, which makes a late answer repeatable.
 * The geocoding tests replace the clock instead, so the debounce can be stepped through exactly.
 * State changes run inside act, so that the hook's result is up to date when it is read.
 */
import { act, renderHook } from "@testing-library/react";
import type { GeocodeAnswer, PlacePrediction, PlacesAdapter } from "./PlacesAdapter.ts";
import { GEOCODE_DEBOUNCE_MS, useGeocodeByPlaceId } from "./useGeocodeByPlaceId.ts";
import { usePlacesPredictions } from "./usePlacesPredictions.ts";

/**
 * Uses the id for every visible text, as these tests compare ids only.
 */
function prediction(id: string): PlacePrediction {
  return { place_id: id, description: id, structured_formatting: { main_text: id, main_text_matched_substrings: [], secondary_text: "" } };
}

/** An adapter whose answers the test hands out, in any order. */
function heldAdapter() {
  // Requests are kept in the order asked: index 0 is the first search, whichever is answered
  // first.
  const waiting: { input: string; answer: (predictions: PlacePrediction[]) => void }[] = [];
  const geocoded: string[] = [];
  const adapter: PlacesAdapter = {
    getPredictions: (input) =>
      new Promise((answer) => {
        waiting.push({ input, answer });
      }),
    // Geocoding answers at once; the recorded ids show which places were really asked for.
    geocode: (placeId) => {
      geocoded.push(placeId);
      return Promise.resolve<GeocodeAnswer>({ status: "OK", results: [{ geometry: { location: { lat: 1, lng: 2 } } }] });
    },
  };
  return { adapter, waiting, geocoded };
}

describe("place predictions", () => {
  it("only the answer to the text asked last is shown, whatever order the answers come in", async () => {
    const { adapter, waiting } = heldAdapter();
    const { result } = renderHook(() => usePlacesPredictions(adapter));
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current.fetch("rue");
      second = result.current.fetch("rue neuve");
    });
    await act(async () => {
      // The newer search is answered first and the older one last. If the late answer were
      // accepted, the two "rue" places would replace "rue-neuve-12".
      waiting[1]?.answer([prediction("rue-neuve-12")]);
      await second;
      waiting[0]?.answer([prediction("rue-royale-200"), prediction("rue-de-laeken-100")]);
      await first;
    });
    expect(result.current.options.map((option) => option.place_id)).toEqual(["rue-neuve-12"]);
  });

  it("the chosen address stays first; an empty text leaves only it", async () => {
    const { adapter, waiting } = heldAdapter();
    const { result } = renderHook(() => usePlacesPredictions(adapter));
    act(() => {
      result.current.setValue(prediction("chosen"));
    });
    let asked!: Promise<void>;
    act(() => {
      asked = result.current.fetch("avenue");
    });
    await act(async () => {
      // The chosen place comes second in this answer, yet is expected first and only once in the
      // options.
      waiting[0]?.answer([prediction("other"), prediction("chosen")]);
      await asked;
    });
    expect(result.current.options.map((option) => option.place_id)).toEqual(["chosen", "other"]);
    // Nobody answers a request here, so this wait ends only if an empty text finishes without the
    // adapter's answer.
    await act(() => result.current.fetch(""));
    expect(result.current.options.map((option) => option.place_id)).toEqual(["chosen"]);
  });
});

describe("geocoding the chosen place", () => {
  beforeEach(() => {
    // Must be in place before the hook sets its timer, or the timer would run on the real clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("two choices within 400 ms geocode only the second", async () => {
    const { adapter, geocoded } = heldAdapter();
    const { result } = renderHook(() => useGeocodeByPlaceId(adapter));
    const received = vi.fn();
    act(() => {
      result.current.fetch("first", received);
    });
    await act(async () => {
      // Stops at 300 ms, with the first timer still pending. The second choice then starts a new
      // 400 ms, so by 700 ms the first would have fired had it not been cleared.
      await vi.advanceTimersByTimeAsync(GEOCODE_DEBOUNCE_MS - 100);
    });
    act(() => {
      result.current.fetch("second", received);
    });
    await act(async () => {
      // The async form also lets promise callbacks run, so the geocoder's answer arrives within
      // this step.
      await vi.advanceTimersByTimeAsync(GEOCODE_DEBOUNCE_MS);
    });
    expect(geocoded).toEqual(["second"]);
    expect(received).toHaveBeenCalledTimes(1);
  });

  it("an answer other than OK, or without results, is dropped", async () => {
    const received = vi.fn();
    // Each case fails one condition alone: the first has the wrong status, the second is "OK" but
    // holds no result to pass on.
    for (const answer of [{ status: "ZERO_RESULTS", results: [] }, { status: "OK", results: [] }]) {
      const adapter: PlacesAdapter = { getPredictions: () => Promise.resolve([]), geocode: () => Promise.resolve(answer) };
      const { result } = renderHook(() => useGeocodeByPlaceId(adapter));
      act(() => {
        result.current.fetch("place", received);
      });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(GEOCODE_DEBOUNCE_MS);
      });
    }
    expect(received).not.toHaveBeenCalled();
  });
});
