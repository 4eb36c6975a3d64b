/*
 * Holds the look shared by the drawer's rows: spacing, colours, and the highlight for hovered and
 * selected entries.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";
import { hoverOnly } from "../../kit/sx/hoverOnly.ts";

export class SideDrawerListItemStyle extends BaseStyle {
  getListItemButtonSx(): SxProps<Theme> {
    const { palette } = this.muiTheme;
    // One object for hover and selection, so the two look the same. The icon is coloured
    // separately because the base style gives it a colour of its own.
    const highlighted = { backgroundColor: "transparent", color: palette.primary.main, "& .MuiListItemIcon-root": { color: palette.primary.main } };
    return {
      px: 0,
      py: 0.5,
      color: palette.background.contrastText,
      borderRadius: "var(--btn-border-radius)",
      "& .MuiListItemIcon-root": { color: palette.background.contrastText },
      ...hoverOnly({ "&:hover": highlighted }),
      "&.Mui-selected, &.Mui-selected:hover": highlighted,
    };
  }

  /**
   * `minWidth: 0` lifts MUI's minimum width for list icons, so the margin alone sets the gap to
   * the label.
   */
  getListItemIconSx(): SxProps<Theme> {
    return { mr: 2, minWidth: 0 };
  }
}

export const createSideDrawerListItemStyle = styleFactory({ One: SideDrawerListItemStyle });

export function useSideDrawerListItemStyle(): SideDrawerListItemStyle {
  return useStyleClass(createSideDrawerListItemStyle, undefined);
}
