/*
 * Pins the three helpers behind eat-in links: the text shown for a spot, the spot read out of an
 * address, and the check that a shop has that spot. The shop records are partial literals cast to
 * `Firm`, holding just what the helpers read. A null method id stands for an ordinary table
 * throughout, and a number stays a string once it is read from the address.
 */
import type { Firm } from "../../core/api/firm/Firm.ts";
import { eatInSpotOfPath, formatEatInSpot, isKnownEatInSpot } from "./formatEatInSpot.ts";

/**
 * `location_numbers` can stay empty here: formatting does not look a number up, so spot 3 with "7"
 * still reads "Terrace (Spot 7)".
 */
const firm = {
  labels: { at_table: "At the table", table_number: "Table" },
  delivery_methods: { table: { custom_methods: [{ id: 3, name: "Terrace", location_number_name: "Spot", location_numbers: [] }] } },
} as unknown as Firm;

describe("eat-in spots", () => {
  it.each<[string, number | null, string | null, string]>([
    ["a table with its number", null, "12", "Eat in: At the table (Table 12)"],
    ["a table without number", null, null, "Eat in: At the table"],
    ["a custom spot", 3, "7", "Eat in: Terrace (Spot 7)"],
    ["an unknown custom spot", 9, "7", "Eat in"],
  ])("%s", (_name, method, number, text) => {
    expect(formatEatInSpot(firm, "Eat in", method, number)).toBe(text);
  });

  it("says nothing without a shop", () => {
    expect(formatEatInSpot(null, "Eat in", null, "1")).toBe("");
  });

  // The search starts at the "spot" segment, so a leading "12" is not taken for a number.
  // "terrace" is neither "table" nor an integer and gives undefined.
  it.each([
    ["/en/spot/table/12", { methodId: null, number: "12" }],
    ["/en/spot/table/A%201", { methodId: null, number: "A 1" }],
    ["/12/en/spot/3/7", { methodId: 3, number: "7" }],
    ["/12/en/spot/3", { methodId: 3, number: null }],
    ["/en/home", undefined],
    ["/en/spot/terrace", undefined],
  ])("reads %s", (path, spot) => {
    expect(eatInSpotOfPath(path)).toEqual(spot);
  });
});

describe("the spot an eat-in link names", () => {
  const shop = { delivery_methods: { table: { table_numbers: [1, 12], custom_methods: [{ id: 3, name: "Terrace", location_number_name: "Spot", location_numbers: [31, 32] }] } } } as unknown as Firm;

  // Numbers count per spot: 12 is a table here, but spot 3 lists 31 and 32, so "12" is unknown
  // there.
  it.each<[string, Firm | null, number | null, string | null, boolean]>([
    ["a table the shop has", shop, null, "12", true],
    ["the table method without a number", shop, null, null, true],
    ["a spot's own number", shop, 3, "32", true],
    ["a table the shop does not have", shop, null, "99", false],
    ["a table number at a spot that has other numbers", shop, 3, "12", false],
    ["a spot the shop does not have", shop, 9, null, false],
    ["a shop without eating in", { delivery_methods: {} } as unknown as Firm, null, "1", false],
  ])("%s", (_name, firm, methodId, number, known) => {
    expect(isKnownEatInSpot(firm, { methodId, number })).toBe(known);
  });
});
