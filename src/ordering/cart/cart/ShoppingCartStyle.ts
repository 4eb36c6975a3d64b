/*
 * Gives the cart's components the sx values that depend on the page template: the hook passes the
 * current template and the factory to useStyleClass, and callers such as CouponForm use what the
 * methods return. The second class inherits whatever it does not override, so a method added to
 * the base reaches both templates.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../../kit/styles/useStyleClass.ts";
import { usePageTemplate } from "../../../core/routes/usePageTemplate.ts";

/** The cart's look; the second template only changes the delete icon's colour and the coupon button's corners. */
export class ShoppingCartStyle extends BaseStyle {
  getDeleteIconSx(): SxProps<Theme> {
    return { color: this.muiTheme.palette.secondary.contrastText };
  }

  getCouponButtonSx(): SxProps<Theme> {
    // An empty object adds nothing when CouponForm merges it after its own colours.
    return {};
  }
}

export class ShoppingCartStyleTwo extends ShoppingCartStyle {
  override getDeleteIconSx(): SxProps<Theme> {
    return { color: "inherit" };
  }

  override getCouponButtonSx(): SxProps<Theme> {
    return { borderRadius: "var(--btn-border-radius)" };
  }
}

const createShoppingCartStyle = styleFactory<ShoppingCartStyle>({ One: ShoppingCartStyle, Two: ShoppingCartStyleTwo });

export function useShoppingCartStyle(): ShoppingCartStyle {
  return useStyleClass(createShoppingCartStyle, usePageTemplate());
}
