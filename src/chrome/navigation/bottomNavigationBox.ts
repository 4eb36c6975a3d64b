import type { SxProps, Theme } from "@mui/material/styles";
import { TemplateEnum } from "../../core/api/enums.ts";

// The bar's own box in each template: its size, place and ground. The bar's placeholder draws it
// before the bar's code has come; how the entries look stays with the bar.

const SAFE_HEIGHT = "calc(56px + var(--ks-safe-area-bottom))";

export function bottomNavigationBoxOne(): SxProps<Theme> {
  // The bar sits on the screen's edge: its actions stay clear of the home indicator.
  return { zIndex: 3, width: "100%", height: SAFE_HEIGHT, paddingBottom: "var(--ks-safe-area-bottom)" };
}

export function bottomNavigationBoxTwo({ breakpoints, palette, shadows, spacing }: Theme, entries: number): SxProps<Theme> {
  return {
    zIndex: 3,
    backgroundColor: palette.background.main,
    color: palette.background.contrastText,
    "@supports (backdrop-filter: blur(15px) grayscale(100%))": {
      backgroundColor: `${palette.background.main}a8`,
      backdropFilter: "blur(15px) grayscale(100%)",
    },
    [breakpoints.up("sm")]: {
      "--item-size": "80px",
      width: `calc(var(--item-size) * ${entries})`,
      borderRadius: "20px",
      position: "relative",
      bottom: spacing(2),
      boxShadow: shadows[2],
      mx: "auto",
    },
    [breakpoints.down("sm")]: {
      width: "100%",
      borderRadius: 0,
      boxShadow: "none",
      overflowX: "hidden",
      height: SAFE_HEIGHT,
      paddingBottom: "var(--ks-safe-area-bottom)",
    },
  };
}

export function bottomNavigationBoxThree({ breakpoints, palette, shadows }: Theme, entries: number): SxProps<Theme> {
  return {
    zIndex: 3,
    backgroundColor: "var(--background-from)",
    backgroundImage: "linear-gradient(to bottom, var(--background-from), var(--background-to))",
    color: palette.background.contrastText,
    boxShadow: shadows[6],
    [breakpoints.up("sm")]: { boxShadow: shadows[2], mx: "auto", mb: 2, width: `calc(80px * ${entries})`, borderRadius: "20px" },
    [breakpoints.down("sm")]: { borderRadius: 0, width: "100vw", maxWidth: "100vw", overflowX: "hidden", height: SAFE_HEIGHT },
  };
}

/** The box of the template's bar, chosen as the bar's style family chooses its class. */
export function bottomNavigationBox(template: TemplateEnum | null | undefined, theme: Theme, entries: number): SxProps<Theme> {
  if (template === TemplateEnum.STYLE_TWO) return bottomNavigationBoxTwo(theme, entries);
  if (template === TemplateEnum.STYLE_THREE) return bottomNavigationBoxThree(theme, entries);
  return bottomNavigationBoxOne();
}
