/*
 * Styles the header's cart button and the label inside it, with the class chosen by the header's
 * template.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useComponentTemplate } from "../../kit/styles/useComponentTemplate.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

export class HeaderCartButtonStyleOne extends BaseStyle {
  getLinkSx(): SxProps<Theme> {
    // The cart is a main action: a thumb's height.
    return { gap: 0.5, whiteSpace: "nowrap", minHeight: 44 };
  }

  /**
   * The label is its own flex row, because the button's gap only separates the button's direct
   * children, not the price, slash and count inside the label.
   */
  getLabelSx(): SxProps<Theme> {
    return { display: "inline-flex", flexDirection: "row", alignItems: "center", gap: 0.5 };
  }
}

/**
 * Inherits both methods, so the two templates draw the same button.
 */
export class HeaderCartButtonStyleTwo extends HeaderCartButtonStyleOne {}

export const createHeaderCartButtonStyle = styleFactory<HeaderCartButtonStyleOne>({ One: HeaderCartButtonStyleOne, Two: HeaderCartButtonStyleTwo });

export function useHeaderCartButtonStyle(): HeaderCartButtonStyleOne {
  return useStyleClass(createHeaderCartButtonStyle, useComponentTemplate("header"));
}
