/*
 * Lays out the drawer's navigation list as a one-cell grid: the list names the area "nav-items"
 * and the box inside claims it, so both strings must change together. The hook hands out the
 * styles.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

export class SideDrawerListStyle extends BaseStyle {
  getListSx(): SxProps<Theme> {
    return { display: "grid", gridTemplateAreas: '"nav-items"', gridTemplateRows: "auto", height: "100%", p: 0 };
  }

  getNavigationItemsSx(): SxProps<Theme> {
    return { gridArea: "nav-items" };
  }
}

export const createSideDrawerListStyle = styleFactory({ One: SideDrawerListStyle });

export function useSideDrawerListStyle(): SideDrawerListStyle {
  return useStyleClass(createSideDrawerListStyle, undefined);
}
