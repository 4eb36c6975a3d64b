/*
 * Gives the language dropdown its frame, chosen by the header's template, whereas the toggle
 * inside goes by the page's. The first two classes add no rules; the third sets a thin primary
 * border, no padding and no arrow.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useComponentTemplate } from "../../kit/styles/useComponentTemplate.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

/** The dropdown's frame, which follows the header's template. */
export class LanguageSelectorStyleOne extends BaseStyle {
  getDropdownSx(): SxProps<Theme> {
    return {};
  }
}

export class LanguageSelectorStyleTwo extends LanguageSelectorStyleOne {}

export class LanguageSelectorStyleThree extends LanguageSelectorStyleOne {
  /**
   * Replaces the inherited result without calling super, so a rule added to the first class would
   * reach the second but not this one.
   */
  override getDropdownSx(): SxProps<Theme> {
    return {
      border: `1px solid ${this.muiTheme.palette.primary.main}`,
      fontSize: "1rem",
      px: 0,
      py: 0,
      // The toggle shows its content alone, without the arrow.
      "& .MuiSvgIcon-root": { display: "none" },
    };
  }
}

export const createLanguageSelectorStyle = styleFactory<LanguageSelectorStyleOne>({
  One: LanguageSelectorStyleOne,
  Two: LanguageSelectorStyleTwo,
  Three: LanguageSelectorStyleThree,
});

export function useLanguageSelectorStyle(): LanguageSelectorStyleOne {
  return useStyleClass(createLanguageSelectorStyle, useComponentTemplate("header"));
}
