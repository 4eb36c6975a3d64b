/*
 * Styles the tabs of a themed bar according to the page's template. The plain class only limits
 * the width; the pill class relies on the bar's style to stretch the indicator to full height
 * behind the tabs, so the two must change together.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { BaseStyle } from "../styles/BaseStyle.ts";
import { styleFactory } from "../styles/styleFactory.ts";
import { useStyleClass } from "../styles/useStyleClass.ts";
import { hoverOnly } from "../sx/hoverOnly.ts";

export class ThemedTabStyleOne extends BaseStyle {
  getComponentSx(): SxProps<Theme> {
    return { maxWidth: "100%" };
  }
}

/** Pills over the bar's full-height indicator, which shows through the selected one. */
export class ThemedTabStyleTwo extends ThemedTabStyleOne {
  override getComponentSx(): SxProps<Theme> {
    const { palette } = this.muiTheme;
    // An unselected pill is opaque and hides the indicator, while the selected one is transparent
    // and lets it show. The unselected background is derived from the text colour, so the label
    // keeps its contrast in a light or a dark palette.
    return {
      borderRadius: "12px",
      fontWeight: 500,
      fontSize: "1em",
      textTransform: "none",
      mx: 0.5,
      minHeight: 0,
      maxWidth: "100%",
      color: palette.text.primary,
      backgroundColor: palette.getContrastText(palette.text.primary),
      "&.Mui-selected": { backgroundColor: "transparent", color: palette.primary.contrastText },
      ...hoverOnly({ "&:hover:not(.Mui-selected)": { backgroundColor: palette.primary.main, color: palette.primary.contrastText, opacity: 0.65 } }),
    };
  }
}

/**
 * Two and Three share the pill class.
 */
export const createThemedTabStyle = styleFactory<ThemedTabStyleOne>({ One: ThemedTabStyleOne, Two: ThemedTabStyleTwo, Three: ThemedTabStyleTwo });

export function useThemedTabStyle(): ThemedTabStyleOne {
  return useStyleClass(createThemedTabStyle, usePageTemplate());
}
