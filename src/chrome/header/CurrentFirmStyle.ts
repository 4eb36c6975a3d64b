/*
 * Styles the row that holds the shop's name and the change-shop link, with the class chosen by the
 * header's template.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useComponentTemplate } from "../../kit/styles/useComponentTemplate.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

export class CurrentFirmStyleOne extends BaseStyle {
  getContainerSx(): SxProps<Theme> {
    // Wrapping and a zero minimum width let the row shrink inside its grid cell.
    return { display: "inline-flex", flexDirection: "row", alignItems: "center", flexWrap: "wrap", minWidth: 0 };
  }
}

/**
 * Inherits the row as it is, so a change above reaches both templates.
 */
export class CurrentFirmStyleTwo extends CurrentFirmStyleOne {}

export const createCurrentFirmStyle = styleFactory<CurrentFirmStyleOne>({ One: CurrentFirmStyleOne, Two: CurrentFirmStyleTwo });

export function useCurrentFirmStyle(): CurrentFirmStyleOne {
  return useStyleClass(createCurrentFirmStyle, useComponentTemplate("header"));
}
