/*
 * Runs the cutting of a text into plain and bold parts over a table of texts, ranges and expected
 * parts.
 */
import { matchedParts } from "./matchedParts.ts";

describe("the matched parts of a prediction", () => {
  // In the third row the ranges 10–13 and 0–3 are sorted first, which leaves 3–10, " de la ", as
  // the plain part between them.
  it.each([
    ["a match at the start", "Avenue Louise 300", [{ offset: 0, length: 3 }], [["Ave", true], ["nue Louise 300", false]]],
    ["a match inside", "Avenue Louise 300", [{ offset: 7, length: 6 }], [["Avenue ", false], ["Louise", true], [" 300", false]]],
    ["two matches, out of order", "Rue de la Loi", [{ offset: 10, length: 3 }, { offset: 0, length: 3 }], [["Rue", true], [" de la ", false], ["Loi", true]]],
    ["no match", "Korenmarkt 1", [], [["Korenmarkt 1", false]]],
    ["a range past the end is cut", "Veld", [{ offset: 2, length: 10 }], [["Ve", false], ["ld", true]]],
  ] as const)("%s", (_name, text, matches, parts) => {
    // Each part is reduced to a pair of text and flag, the form the table uses.
    expect(matchedParts(text, matches).map((part) => [part.text, part.highlight])).toEqual(parts);
  });
});
