/*
 * Styles the clickable shop name for the header's template; the second template adds the primary
 * colour to the same centred row.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useComponentTemplate } from "../../kit/styles/useComponentTemplate.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

export class FirmTitleStyleOne extends BaseStyle {
  getTitleSx(): SxProps<Theme> {
    return { display: "flex", flexDirection: "row", alignItems: "center", cursor: "pointer" };
  }
}

export class FirmTitleStyleTwo extends FirmTitleStyleOne {
  /**
   * Repeats the whole record instead of merging the inherited one, so a layout change in the first
   * class does not reach this template by itself.
   */
  override getTitleSx(): SxProps<Theme> {
    return { display: "flex", flexDirection: "row", alignItems: "center", color: this.muiTheme.palette.primary.main, cursor: "pointer" };
  }
}

export const createFirmTitleStyle = styleFactory<FirmTitleStyleOne>({ One: FirmTitleStyleOne, Two: FirmTitleStyleTwo });

export function useFirmTitleStyle(): FirmTitleStyleOne {
  return useStyleClass(createFirmTitleStyle, useComponentTemplate("header"));
}
