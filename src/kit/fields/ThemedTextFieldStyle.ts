/*
 * Gives the text field its look per template: One adds no rules, Two rounds and fills the input
 * area, and Three inherits Two with a larger radius.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../styles/BaseStyle.ts";
import { styleFactory } from "../styles/styleFactory.ts";

export class ThemedTextFieldStyleOne extends BaseStyle {
  getComponentSx(): SxProps<Theme> {
    return {};
  }
}

/** Rounded input area on the contrast of the primary text colour; texts under the field to the right. */
export class ThemedTextFieldStyleTwo extends ThemedTextFieldStyleOne {
  /**
   * Read through `this` when the rules are built, so a subclass changes the radius without
   * repeating them.
   */
  protected readonly inputRadius: string = "0.5em";

  override getComponentSx(): SxProps<Theme> {
    // `getContrastText` picks a light colour for a dark text colour and a dark one for a light
    // text.
    const { palette } = this.muiTheme;
    return {
      "& .MuiInputBase-root": { borderRadius: this.inputRadius, backgroundColor: palette.getContrastText(palette.text.primary) },
      "& .MuiFormHelperText-root": { textAlign: "right" },
    };
  }
}

export class ThemedTextFieldStyleThree extends ThemedTextFieldStyleTwo {
  protected override readonly inputRadius: string = "1em";
}

export const createThemedTextFieldStyle = styleFactory<ThemedTextFieldStyleOne>({
  One: ThemedTextFieldStyleOne,
  Two: ThemedTextFieldStyleTwo,
  Three: ThemedTextFieldStyleThree,
});
