/*
 * Styles chips by page template, optionally using the chip's colour. The hook selects a class
 * through the factory; One only adjusts the label's line height, while Two also paints the
 * background and works out a legible text colour from the theme.
 */
import type { ChipProps } from "@mui/material/Chip";
import type { SxProps, Theme } from "@mui/material/styles";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { BaseStyle } from "../styles/BaseStyle.ts";
import { readableColour } from "../styles/readableColour.ts";
import { styleFactory } from "../styles/styleFactory.ts";
import { useStyleClass } from "../styles/useStyleClass.ts";

/**
 * The chip colours that have a palette entry with a light shade.
 */
const SHADED = ["primary", "secondary", "success", "error", "warning", "info"] as const;
type ShadedColor = (typeof SHADED)[number];

/**
 * Narrows the type for the palette lookup; "default" and undefined give false. Comparing with some
 * avoids the type error that includes would raise for a value outside the tuple.
 */
function isShaded(color: ChipProps["color"]): color is ShadedColor {
  return SHADED.some((shaded) => shaded === color);
}

export class ThemedChipStyleOne extends BaseStyle {
  getComponentSx(_color?: ChipProps["color"]): SxProps<Theme> {
    return { "& .MuiChip-label": { lineHeight: "normal" } };
  }
}

/** A coloured chip sits on the light shade of its colour. */
export class ThemedChipStyleTwo extends ThemedChipStyleOne {
  override getComponentSx(color?: ChipProps["color"]): SxProps<Theme> {
    // Must come before the lookup: the palette has no "default" entry to read light from.
    if (!isShaded(color)) return super.getComponentSx(color);
    const { palette } = this.muiTheme;
    const light = palette[color].light;
    // The theme's pick only needs 3:1; a chip's small label needs 4.5:1.
    const text = readableColour(palette.getContrastText(light), [light], readableColour("#ffffff", [light], "#000000"));
    // The label rule is repeated because this object replaces the base result instead of extending
    // it.
    return { "& .MuiChip-label": { lineHeight: "normal" }, backgroundColor: light, color: text };
  }
}

export const createThemedChipStyle = styleFactory<ThemedChipStyleOne>({ One: ThemedChipStyleOne, Two: ThemedChipStyleTwo });

export function useThemedChipStyle(): ThemedChipStyleOne {
  return useStyleClass(createThemedChipStyle, usePageTemplate());
}
