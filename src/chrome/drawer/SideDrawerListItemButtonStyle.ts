/*
 * Supplies the style that belongs to the row as a link: it removes the underline browsers give
 * anchors. Colours and spacing come from the list item style instead.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

export class SideDrawerListItemButtonStyle extends BaseStyle {
  getComponentSx(): SxProps<Theme> {
    return { textDecoration: "none" };
  }
}

export const createSideDrawerListItemButtonStyle = styleFactory({ One: SideDrawerListItemButtonStyle });

export function useSideDrawerListItemButtonStyle(): SideDrawerListItemButtonStyle {
  return useStyleClass(createSideDrawerListItemButtonStyle, undefined);
}
