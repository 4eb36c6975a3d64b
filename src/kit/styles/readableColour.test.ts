/*
 * Checks, with white as the fallback throughout, that a colour is kept only when it contrasts
 * enough with every listed background, and that an unparseable one comes back unchanged.
 */
import { readableColour } from "./readableColour.ts";

describe("readableColour", () => {
  it.each([
    ["dark green on white", "#2d6a4f", ["#ffffff"], "#2d6a4f"],
    ["dark green on itself", "#2d6a4f", ["#2d6a4f"], "#ffffff"],
    ["yellow on white", "#ffd600", ["#ffffff"], "#ffffff"],
    ["a gradient whose far end is too close", "#2d6a4f", ["#ffffff", "#3a7a5c"], "#ffffff"],
    ["a colour the kit cannot read", "var(--x)", ["#ffffff"], "var(--x)"],
  ])("%s", (_case, preferred, backgrounds, expected) => {
    expect(readableColour(preferred, backgrounds, "#ffffff")).toBe(expected);
  });
});
