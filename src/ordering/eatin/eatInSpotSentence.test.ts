/*
 * Checks the sentence and the numbering derived from a chosen spot against one small shop. Both
 * suites pick the spot by id: null for the shop's own tables, 3 for its custom spot, 9 for an id
 * it does not have. The translator returns its key, so a translated result appears as the key
 * while the shop's labels appear as text.
 */
import type { Firm } from "../../core/api/firm/Firm.ts";
import { method } from "../../core/rules/firmFixtures.ts";
import { eatInSpotSentence } from "./eatInSpotSentence.ts";
import { tableMethodOf } from "./useTableMethod.ts";

const t = (key: string) => key;

function shop(numberRequired: boolean): Pick<Firm, "labels" | "delivery_methods"> {
  return {
    labels: { at_table: "At the table", table_number: "Table", cash_delivery: "", cash_pickup: "", cash_table: "" },
    delivery_methods: {
      table: method({ number_required: numberRequired, table_numbers: [1, 2], custom_methods: [{ id: 3, name: "Terrace", location_number_name: "Spot", location_numbers: [31, 32] }] }),
    },
  };
}

describe("the spot sentence", () => {
  // After the name come number_required, the spot id, the table number and the sentence. Two rows
  // require a number: the first has none and gets the prompt, the other passes with "5".
  it.each<[string, boolean, number | null, string | null, string | undefined]>([
    ["a required number missing", true, null, null, "delivery_methods.choose_your_spot"],
    ["the shop's tables without number", false, null, null, "At the table"],
    ["the shop's table with its number", false, null, "12", "At the table (Table #12)"],
    ["a custom spot without number", false, 3, null, "Terrace"],
    ["a custom spot with number", true, 3, "5", "Terrace (Spot #5)"],
    ["an unknown custom spot leaves the sentence", false, 9, "5", undefined],
  ])("%s", (_name, required, tableMethod, number, sentence) => {
    expect(eatInSpotSentence(t, shop(required), tableMethod, number)).toBe(sentence);
  });

  it("asks for a spot without a shop", () => {
    expect(eatInSpotSentence(t, null, null, "1")).toBe("delivery_methods.choose_your_spot");
  });
});

describe("the numbering of the chosen spot", () => {
  // Spot 9 stays undefined at this level; the hook is what turns it into an empty numbering.
  it.each<[number | null, ReturnType<typeof tableMethodOf>]>([
    [null, { tableMethodLocationName: "Table", tableNumbers: [1, 2] }],
    [3, { tableMethodLocationName: "Spot", tableNumbers: [31, 32] }],
    [9, undefined],
  ])("spot %s", (tableMethod, expected) => {
    expect(tableMethodOf(shop(false), tableMethod)).toEqual(expected);
  });
});
