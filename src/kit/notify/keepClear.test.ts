/*
 * Checks messageLift on plain rectangles, without a page or a running animation frame.
 */
import { describe, expect, it } from "vitest";
import { messageLift, type Box } from "./keepClear.ts";

const box = (top: number, bottom: number, left = 0, right = 390): Box => ({ top, bottom, left, right });
// A stack drawn at the bottom of a phone's screen, just above its bottom bar.
const STACK = box(714, 774, 16, 374);

describe("messageLift", () => {
  // In the last row, rising above the part would take 774 - 40 + 8 = 742, putting the stack's top
  // at 714 - 742 = -28, so the lift falls back to 0.
  it.each([
    ["nothing kept clear", [], 0],
    ["a kept part above the stack", [box(600, 650)], 0],
    ["a kept part beside it", [box(700, 760, 380, 390)], 0],
    ["a part drawn empty", [box(740, 740)], 0],
    ["a kept part under it: just above that part", [box(712, 756)], 774 - 712 + 8],
    ["two kept parts, the lower one lifting it onto the other: above both", [box(760, 800), box(692, 743)], 774 - 692 + 8],
    ["a part too tall to rise above on screen: stays", [box(40, 760)], 0],
  ])("%s", (_label, kept, lift) => {
    expect(messageLift(STACK, kept)).toBe(lift);
  });
});
