/*
 * Gives link tabs their look for the current page's template. The hook passes the template to the
 * factory, which builds one of three classes on the theme in force. The plain class sets only size
 * and wrapping, while the other two layer their own shape over a shared set of pill colours.
 */
import { alpha, type SxProps, type Theme } from "@mui/material/styles";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { BaseStyle } from "../styles/BaseStyle.ts";
import { styleFactory } from "../styles/styleFactory.ts";
import { useStyleClass } from "../styles/useStyleClass.ts";
import { mergeSx } from "../sx/mergeSx.ts";
import { hoverOnly } from "../sx/hoverOnly.ts";

export class LinkTabStyleOne extends BaseStyle {
  getComponentSx(): SxProps<Theme> {
    return { height: "48px", maxWidth: "100%", whiteSpace: "nowrap" };
  }

  /**
   * Shared by Two and Three, which put it first in `mergeSx` so that their own entries win. The
   * hover rule skips the selected tab, which would otherwise fade to 0.65 under the pointer.
   */
  protected pillColours(): SxProps<Theme> {
    const { palette } = this.muiTheme;
    const primaryPair = { backgroundColor: palette.primary.main, color: palette.primary.contrastText };
    return {
      fontWeight: 500,
      fontSize: "1em",
      textTransform: "none",
      whiteSpace: "nowrap",
      backgroundColor: palette.container.main,
      color: palette.container.contrastText,
      "&.Mui-selected": primaryPair,
      ...hoverOnly({ "&:hover:not(.Mui-selected)": { ...primaryPair, opacity: 0.65 } }),
    };
  }
}

/** Pills in the container colours, the selected one in the primary pair. */
export class LinkTabStyleTwo extends LinkTabStyleOne {
  override getComponentSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    // From the `2k` breakpoint up the height grows with the font: at 16px, 40px + 8px = 48px.
    // Margins are left off the outer ends of the row, so the pills stay flush with the bar.
    return mergeSx(this.pillColours(), {
      height: "40px",
      minHeight: 0,
      borderRadius: "12px",
      [breakpoints.up("2k")]: { height: "calc(40px + 0.5em)" },
      "&:not(:first-of-type)": { ml: 0.5 },
      "&:not(:last-of-type)": { mr: 0.5 },
    });
  }
}

/** Outlined cards with the icon after the label, spread apart. */
export class LinkTabStyleThree extends LinkTabStyleOne {
  override getComponentSx(): SxProps<Theme> {
    const { breakpoints, palette } = this.muiTheme;
    // `order: 1` moves the icon behind the label, whose order stays 0, and `space-between` then
    // pushes the two apart.
    return mergeSx(this.pillColours(), {
      display: "flex",
      flexDirection: "row",
      justifyContent: "space-between",
      gap: 2,
      "& .MuiTab-icon": { order: 1, m: 0 },
      borderRadius: "5px",
      minHeight: "40px",
      [breakpoints.up("xl")]: { minHeight: "50px" },
      mx: 0.5,
      // Three quarters opaque: the border stays a shade of the primary colour whatever its notation.
      border: `2px solid ${alpha(palette.primary.main, 0.75)}`,
    });
  }
}

export const createLinkTabStyle = styleFactory<LinkTabStyleOne>({ One: LinkTabStyleOne, Two: LinkTabStyleTwo, Three: LinkTabStyleThree });

export function useLinkTabStyle(): LinkTabStyleOne {
  return useStyleClass(createLinkTabStyle, usePageTemplate());
}
