/*
 * Checks that template Two's chip keeps its label legible on the light shade of its colour. The
 * style class is built straight from a theme, so no component is rendered.
 */
import { createTheme, getContrastRatio } from "@mui/material/styles";
import { READABLE_CONTRAST } from "../styles/readableColour.ts";
import { ThemedChipStyleTwo } from "./ThemedChipStyle.ts";

describe("the chip on the light shade of its colour", () => {
  // The default shades and a shop's green: the theme's own contrast pick is white on each, below 4.5:1.
  const theme = createTheme({ palette: { success: { main: "#2e7d32", contrastText: "#ffffff" } } });
  const style = new ThemedChipStyleTwo(theme);

  it.each(["success", "error", "warning", "info", "primary", "secondary"] as const)("labels a %s chip readably", (color) => {
    const sx = style.getComponentSx(color) as { backgroundColor: string; color: string };
    // Pins the background first, so the ratio below is measured against the shade the palette
    // really holds.
    expect(sx.backgroundColor).toBe(theme.palette[color].light);
    expect(getContrastRatio(sx.color, sx.backgroundColor)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });

  it("keeps white on a shade dark enough for it", () => {
    const dark = new ThemedChipStyleTwo(createTheme({ palette: { primary: { main: "#0d2b45", light: "#123a5c" } } }));
    // "#fff" is how the theme spells its own white, while the style's fallback is written
    // "#ffffff".
    expect((dark.getComponentSx("primary") as { color: string }).color).toBe("#fff");
  });
});
