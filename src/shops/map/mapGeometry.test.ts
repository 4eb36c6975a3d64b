/*
 * Checks the pure functions under the map: reading geocode texts into positions, averaging and
 * bounding them, and projecting them to pixels and back. The same few coordinates serve
 * throughout, so the expected numbers can be worked out by hand. Computed positions are compared
 * to a number of decimals where floating-point rounding may creep in.
 */
import { calculateBounds, calculateCenter, defaultCenter, isSinglePlace, placedGeocodes, toLatLng } from "./mapGeometry.ts";
import { fitBounds, project, toPanel, unproject } from "./webMercator.ts";

const centre = { lat: "50.8518", long: "4.3560" };
const north = { lat: "50.8660", long: "4.3780" };
const south = { lat: "50.8330", long: "4.3670" };

describe("places on the map", () => {
  // One unusable half makes the whole position null. A latitude may go up to 90 either way, which
  // rules out 95, though it would pass as a longitude.
  it.each([
    ["decimal texts", centre, { lat: 50.8518, lng: 4.356 }],
    ["empty texts (no coordinates)", { lat: "", long: "" }, null],
    ["one empty text", { lat: "50.85", long: " " }, null],
    ["words", { lat: "n/a", long: "4.3" }, null],
    ["out of range", { lat: "95", long: "4.3" }, null],
    ["a missing geocode", undefined, null],
  ])("%s", (_name, geocode, position) => {
    expect(toLatLng(geocode)).toEqual(position);
  });

  it("a place without coordinates is left out of the fitting", () => {
    // The geocodes come back as their original texts, not as numbers; `isSinglePlace` compares
    // those texts.
    expect(placedGeocodes([centre, { lat: "", long: "" }, north])).toEqual([centre, north]);
  });

  it("the centre is the mean position; the default centre for none", () => {
    const center = calculateCenter([centre, north, south]);
    expect(center.lat).toBeCloseTo((50.8518 + 50.866 + 50.833) / 3, 10);
    expect(center.lng).toBeCloseTo((4.356 + 4.378 + 4.367) / 3, 10);
    expect(calculateCenter([], { lat: 1, lng: 2 })).toEqual({ lat: 1, lng: 2 });
    expect(defaultCenter("51.05,3.72")).toEqual({ lat: 51.05, lng: 3.72 });
    expect(defaultCenter("")).toEqual({ lat: 50.8503, lng: 4.3517 });
  });

  it("the bounds hold every place; nothing for a missing list", () => {
    // Each side may come from a different place: here north and east come from the second one,
    // south from the third and west from the first.
    expect(calculateBounds([centre, north, south])).toEqual({ north: 50.866, south: 50.833, east: 4.378, west: 4.356 });
    expect(calculateBounds(undefined)).toBeNull();
    expect(calculateBounds([])).toBeNull();
  });

  it("a single place: the same texts; the same number written otherwise counts as another place", () => {
    expect(isSinglePlace([centre, { ...centre }])).toBe(true);
    // Both texts read as 50.8518, yet the comparison is by text, so such a pair is fitted as two
    // places.
    expect(isSinglePlace([centre, { lat: "50.85180", long: "4.3560" }])).toBe(false);
    expect(isSinglePlace([])).toBe(false);
  });
});

describe("the map's projection", () => {
  it("projects and comes back", () => {
    const point = { lat: 50.8518, lng: 4.356 };
    const back = unproject(project(point, 12), 12);
    expect(back.lat).toBeCloseTo(point.lat, 8);
    expect(back.lng).toBeCloseTo(point.lng, 8);
  });

  it("the viewport's centre lies in the middle of the panel, north above south", () => {
    const viewport = { center: { lat: 50.85, lng: 4.36 }, zoom: 14 };
    const size = { width: 400, height: 300 };
    // Exact equality holds because the centre's projection is subtracted from itself, leaving half
    // of 400 and half of 300.
    expect(toPanel(viewport.center, viewport, size)).toEqual({ x: 200, y: 150 });
    // Panel y grows downwards, so a place further north has the smaller y.
    expect(toPanel({ lat: 50.86, lng: 4.36 }, viewport, size).y).toBeLessThan(150);
  });

  it("fits the box inside the panel at the largest zoom that holds it", () => {
    const bounds = { north: 50.866, south: 50.833, east: 4.378, west: 4.356 };
    const size = { width: 600, height: 400 };
    // The padding of 40 leaves 520 × 320 px. At zoom 13 the box is about 128 × 304 px and fits; at
    // 14 it would be about 609 px high, so the height decides.
    const view = fitBounds(bounds, size, 40, 19);
    for (const corner of [{ lat: bounds.north, lng: bounds.east }, { lat: bounds.south, lng: bounds.west }]) {
      const at = toPanel(corner, view, size);
      expect(at.x).toBeGreaterThanOrEqual(40);
      expect(at.x).toBeLessThanOrEqual(560);
      expect(at.y).toBeGreaterThanOrEqual(40);
      expect(at.y).toBeLessThanOrEqual(360);
    }
    // One step closer must overflow in at least one direction, which proves the zoom is the
    // largest that fits.
    const closer = { ...view, zoom: view.zoom + 1 };
    const ne = toPanel({ lat: bounds.north, lng: bounds.east }, closer, size);
    const sw = toPanel({ lat: bounds.south, lng: bounds.west }, closer, size);
    expect(ne.x - sw.x > 520 || sw.y - ne.y > 320).toBe(true);
  });

  it("a single point takes the largest zoom", () => {
    // The box has no extent, so the first zoom tried, the maximum, already fits.
    expect(fitBounds({ north: 50.85, south: 50.85, east: 4.35, west: 4.35 }, { width: 300, height: 200 }, 40, 17).zoom).toBe(17);
  });
});
