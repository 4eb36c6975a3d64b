/*
 * Colours the language menu from the MUI theme's palette, with the class picked by the page's
 * template. Both classes share the rules of `getComponentSx` and differ in the colour `itemColor`
 * hands to it.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

export class LanguageMenuStyleOne extends BaseStyle {
  protected itemColor(): string {
    return this.muiTheme.palette.primary.main;
  }

  /**
   * The item colour is set on the link as well, because an MUI link has a colour of its own and
   * would not inherit the item's.
   */
  getComponentSx(): SxProps<Theme> {
    const { background } = this.muiTheme.palette;
    return {
      "& .MuiMenu-paper": { backgroundColor: background.main, color: background.contrastText },
      "& .MuiMenuItem-root, & .MuiMenuItem-root .MuiLink-root": { color: this.itemColor() },
    };
  }
}

export class LanguageMenuStyleTwo extends LanguageMenuStyleOne {
  protected override itemColor(): string {
    return this.muiTheme.palette.background.contrastText;
  }
}

export const createLanguageMenuStyle = styleFactory<LanguageMenuStyleOne>({ One: LanguageMenuStyleOne, Two: LanguageMenuStyleTwo });

export function useLanguageMenuStyle(): LanguageMenuStyleOne {
  return useStyleClass(createLanguageMenuStyle, usePageTemplate());
}
