import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../styles/BaseStyle.ts";
import { styleFactory } from "../styles/styleFactory.ts";

export class PhoneInputStyleOne extends BaseStyle {
  getComponentSx(): SxProps<Theme> {
    return {};
  }
}

/** Rounded input area on the contrast of the primary text colour; texts under the field to the right. */
export class PhoneInputStyleTwo extends PhoneInputStyleOne {
  override getComponentSx(): SxProps<Theme> {
    const { palette } = this.muiTheme;
    return {
      "& .MuiInputBase-root": { borderRadius: "0.5em", backgroundColor: palette.getContrastText(palette.text.primary) },
      "& .MuiFormHelperText-root": { textAlign: "right" },
    };
  }
}

export const createPhoneInputStyle = styleFactory<PhoneInputStyleOne>({ One: PhoneInputStyleOne, Two: PhoneInputStyleTwo });
