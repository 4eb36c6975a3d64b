import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";

/** The default frame of both extra-information pages. */
export class ExtraInfoPageStyleOne extends BaseStyle {
  getPageSx(): SxProps<Theme> {
    return { mx: "auto", my: 4, width: { xs: "90%", sm: "80%", md: "65%", lg: "40%" } };
  }
}

/** STYLE_TWO: a narrower card below the safe area, closer to the header. */
export class ExtraInfoPageStyleTwo extends ExtraInfoPageStyleOne {
  override getPageSx(): SxProps<Theme> {
    return {
      mx: "auto",
      mb: 4,
      mt: `calc(var(--ks-safe-area-top, 0px) + ${this.muiTheme.spacing(3)})`,
      width: { xs: "92%", sm: "75%", md: "55%", lg: "36%" },
      maxWidth: 640,
    };
  }
}

export const createExtraInfoPageStyle = styleFactory({ One: ExtraInfoPageStyleOne, Two: ExtraInfoPageStyleTwo });
