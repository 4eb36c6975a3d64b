/*
 * Styles the change-shop link for the header's template. The factory picks a class by template,
 * and both classes share one sx whose colour comes from an overridable method.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useComponentTemplate } from "../../kit/styles/useComponentTemplate.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";
import { hoverOnly } from "../../kit/sx/hoverOnly.ts";

export class ChangeShopLinkStyleOne extends BaseStyle {
  /**
   * The only part that differs between the templates: getLinkSx calls it, so a subclass changes
   * the colour without repeating the rest.
   */
  protected textColour(): string {
    return this.muiTheme.palette.container.contrastText;
  }

  getLinkSx(): SxProps<Theme> {
    return { color: this.textColour(), ml: 1, transition: "var(--ease-in-out)", ...hoverOnly({ "&:hover": { opacity: 0.5 } }) };
  }
}

/** The text keeps the header's own colour. */
export class ChangeShopLinkStyleTwo extends ChangeShopLinkStyleOne {
  protected override textColour(): string {
    return "inherit";
  }
}

export const createChangeShopLinkStyle = styleFactory<ChangeShopLinkStyleOne>({ One: ChangeShopLinkStyleOne, Two: ChangeShopLinkStyleTwo });

/**
 * Reads the "header" template, so the link changes look together with the header.
 */
export function useChangeShopLinkStyle(): ChangeShopLinkStyleOne {
  return useStyleClass(createChangeShopLinkStyle, useComponentTemplate("header"));
}
