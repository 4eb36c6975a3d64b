/*
 * Checks how filterFirms orders shops by distance from a chosen point, alone and combined with a
 * delivery method filter. Each case compares only the shop names, in the order returned.
 */
import type { FirmSummary } from "../api/firm/Firm.ts";
import { filterFirms, type LocatorFilter } from "./locatorFilters.ts";

// Only what the filters read of a shop.
const shop = (name: string, geocode: unknown, methods = ["pickup"]) => ({ name, geocode, delivery_methods: methods, fullAddress: name }) as unknown as FirmSummary;
const near = { coords: { latitude: 50.85, longitude: 4.35 } };
const byDistance: LocatorFilter[] = [{ type: "geo", value: near }];
const names = (firms: FirmSummary[]) => firms.map((firm) => firm.name);

describe("the distance order", () => {
  it("puts shops without a usable position last, in list order, and orders the others nearest first", () => {
    // The unusable positions are scattered through the list, so the result shows that they move to
    // the end yet keep their own order. A latitude of 150 is beyond the 90 degree limit, and a
    // blank string must not count as 0.
    const list = [
      shop("unreadable", { lat: "fifty", long: "4.35" }),
      shop("far", { lat: "51.05", long: "3.72" }),
      shop("no geocode", undefined),
      shop("blank", { lat: "", long: "" }),
      shop("near", { lat: "50.851", long: "4.351" }),
      shop("null geocode", null),
      shop("out of range", { lat: "150", long: "4.35" }),
      shop("middle", { lat: "50.90", long: "4.40" }),
    ];
    expect(names(filterFirms(list, byDistance))).toEqual(["near", "middle", "far", "unreadable", "no geocode", "blank", "null geocode", "out of range"]);
  });

  it("keeps list order for equal distances and after the method filter", () => {
    // Shop d lies exactly on the point and comes first; b offers only delivery and is dropped; a
    // and c tie, so a stays ahead.
    const list = [shop("a", { lat: "50.9", long: "4.4" }), shop("b", { lat: "50.9", long: "4.4" }, ["delivery"]), shop("c", { lat: "50.9", long: "4.4" }), shop("d", { lat: "50.85", long: "4.35" })];
    expect(names(filterFirms(list, [{ type: "delivery_methods", value: "pickup" }, ...byDistance]))).toEqual(["d", "a", "c"]);
  });
});
