/*
 * Holds the styles of the drawer's language row and the hook that supplies them. The row puts the
 * title at one end and the dropdown at the other.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

export class SideDrawerLanguageSelectorStyle extends BaseStyle {
  getContainerSx(): SxProps<Theme> {
    return { display: "flex", alignItems: "center", justifyContent: "space-between" };
  }

  getTitleSx(): SxProps<Theme> {
    return { display: "flex", flexDirection: "row", alignItems: "center", gap: 2 };
  }

  /**
   * The `>` limits the rule to icons directly inside the toggle, so one nested deeper in its
   * content stays visible.
   */
  getDropdownSx(): SxProps<Theme> {
    // The toggle's own arrow goes: the row already reads as a choice.
    return { color: "inherit", textTransform: "capitalize", "& > .MuiSvgIcon-root": { display: "none" } };
  }
}

export const createSideDrawerLanguageSelectorStyle = styleFactory({ One: SideDrawerLanguageSelectorStyle });

export function useSideDrawerLanguageSelectorStyle(): SideDrawerLanguageSelectorStyle {
  return useStyleClass(createSideDrawerLanguageSelectorStyle, undefined);
}
