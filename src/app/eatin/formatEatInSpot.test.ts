import type { Firm } from "../../core/api/firm/Firm.ts";
import { eatInSpotOfPath, formatEatInSpot } from "./formatEatInSpot.ts";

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
