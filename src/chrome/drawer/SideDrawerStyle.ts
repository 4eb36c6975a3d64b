/*
 * Styles the drawer's paper as two stacked grid areas, a scrolling top and a fixed bottom, with a
 * close button floating over them. Top and bottom share the same side insets so their contents
 * line up, and the paper itself pads only for the safe areas above and below.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { ColorUtils } from "../../core/utils/ColorUtils.ts";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

export class SideDrawerStyle extends BaseStyle {
  /** Four units at the sides, plus the notch in landscape. */
  protected sideInsets() {
    // With a theme spacing of 8px the unit is 32px, so the left padding becomes the safe area plus
    // 32px.
    const unit = this.muiTheme.spacing(4);
    return { pl: `calc(var(--ks-safe-area-left) + ${unit})`, pr: `calc(var(--ks-safe-area-right) + ${unit})` };
  }

  getSwipeableDrawerSx(): SxProps<Theme> {
    const { breakpoints, palette } = this.muiTheme;
    return {
      "& .MuiDrawer-paper": {
        display: "grid",
        gridTemplateColumns: "1fr",
        gridTemplateRows: "auto max-content",
        gridTemplateAreas: '"top" "bottom"',
        px: 0,
        paddingTop: "var(--ks-safe-area-top)",
        paddingBottom: "var(--ks-safe-area-bottom)",
        background: `linear-gradient(to bottom, ${palette.background.from}, ${palette.background.to})`,
        color: palette.background.contrastText,
        [breakpoints.up("md")]: { minWidth: "450px", width: "20%" },
        // On phones the drawer covers the screen.
        [breakpoints.down("md")]: { width: "100vw", maxWidth: "100vw", minWidth: 0 },
      },
    };
  }

  getTopSx(): SxProps<Theme> {
    // As a scroll container this area may shrink below its content, so a long list scrolls here
    // while the bottom row keeps its full height.
    return { gridArea: "top", display: "flex", flexDirection: "column", gap: 2, overflowY: "auto", pt: 4, pb: 1, ...this.sideInsets() };
  }

  getBottomSx(): SxProps<Theme> {
    return { gridArea: "bottom", pt: 1, pb: 4, ...this.sideInsets(), borderTop: `1px solid ${ColorUtils.addTransparencyToHexColor(this.muiTheme.palette.background.to, 10)}` };
  }

  getCloseButtonSx(): SxProps<Theme> {
    // Absolute positioning ignores the paper's padding, so the safe areas are added again here.
    return { position: "absolute", zIndex: 1, top: "calc(var(--ks-safe-area-top) + 10px)", right: "calc(var(--ks-safe-area-right) + 10px)" };
  }
}

export const createSideDrawerStyle = styleFactory({ One: SideDrawerStyle });

export function useSideDrawerStyle(): SideDrawerStyle {
  return useStyleClass(createSideDrawerStyle, undefined);
}
