/*
 * Pins the conversion of percentages to alpha digits, the hex parsing with its fallback to black,
 * and the light or dark verdict.
 */
import { ColorUtils } from "./ColorUtils.ts";

describe("colour arithmetic", () => {
  // 50% is 127.5, rounded up to 128, hence 80; 4% is 10.2, rounded to 10, a single hex digit that
  // needs the leading zero.
  it.each([
    [50, "80"],
    [100, "FF"],
    [0, "00"],
    [4, "0A"],
  ])("transparency of %i%% is %s", (percent, hex) => {
    expect(ColorUtils.getHexTransparency(percent)).toBe(hex);
  });

  it("appends the alpha to a colour", () => {
    expect(ColorUtils.addTransparencyToHexColor("#FF0000", 50)).toBe("#FF000080");
  });

  it.each([
    ["#fff", "255, 255, 255"],
    ["#1a2B3c", "26, 43, 60"],
    ["#ffff", "0, 0, 0"],
    ["#zzzzzz", "0, 0, 0"],
  ])("hexToRGB(%s) is %s", (hex, rgb) => {
    expect(ColorUtils.hexToRGB(hex)).toBe(rgb);
  });

  // The two greys sit on either side of the 127.5 threshold, at 119 and 128; an unreadable rgb
  // text counts as black.
  it.each([
    ["#fff", "light"],
    ["#000000", "dark"],
    ["rgb(255, 255, 255)", "light"],
    ["rgba(255,255,255,0.5)", "light"],
    ["rgb(nonsense)", "dark"],
    ["#777777", "dark"],
    ["#808080", "light"],
  ])("%s is %s", (color, brightness) => {
    expect(ColorUtils.isColorLightOrDark(color)).toBe(brightness);
  });
});
