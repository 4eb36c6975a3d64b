import type { SxProps, Theme } from "@mui/material/styles";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { ColorUtils } from "../../core/utils/ColorUtils.ts";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

// Hidden from sight but still the action's name for assistive technology.
const visuallyHiddenLabel = {
  "& .MuiBottomNavigationAction-label": {
    position: "absolute",
    width: "1px",
    height: "1px",
    overflow: "hidden",
    clip: "rect(0 0 0 0)",
    whiteSpace: "nowrap",
  },
};

/**
 * The entries share the bar's width. The kit's actions are at least 80px wide, which five entries
 * on a phone do not have: without this they spill over both edges of the screen.
 */
function sharedWidth(flex: string) {
  return {
    "& > *": { flex, minWidth: 0 },
    "& .MuiBottomNavigationAction-root": { minWidth: 0, maxWidth: "none", width: "100%" },
  };
}

export class BottomNavigationStyleOne extends BaseStyle {
  getBottomNavigationSx(_entries: number): SxProps<Theme> {
    // The bar sits on the screen's edge: its actions stay clear of the home indicator.
    return {
      zIndex: 3,
      width: "100%",
      height: "calc(56px + var(--ks-safe-area-bottom))",
      paddingBottom: "var(--ks-safe-area-bottom)",
      ...sharedWidth("1 1 0"),
    };
  }

  getBottomNavigationActionSx(): SxProps<Theme> {
    return {};
  }
}

export class BottomNavigationStyleTwo extends BottomNavigationStyleOne {
  override getBottomNavigationSx(entries: number): SxProps<Theme> {
    const { breakpoints, palette, shadows, spacing } = this.muiTheme;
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
        "& > *": { width: "80px", minWidth: "80px" },
        "& > :first-of-type": { borderTopLeftRadius: "20px", borderBottomLeftRadius: "20px" },
        "& > :last-of-type": { borderTopRightRadius: "20px", borderBottomRightRadius: "20px" },
      },
      [breakpoints.down("sm")]: {
        width: "100%",
        borderRadius: 0,
        boxShadow: "none",
        overflowX: "hidden",
        height: "calc(56px + var(--ks-safe-area-bottom))",
        paddingBottom: "var(--ks-safe-area-bottom)",
        ...sharedWidth("1 1 auto"),
      },
    };
  }

  override getBottomNavigationActionSx(): SxProps<Theme> {
    return { pt: 0, ...visuallyHiddenLabel };
  }
}

export class BottomNavigationStyleThree extends BottomNavigationStyleOne {
  override getBottomNavigationSx(entries: number): SxProps<Theme> {
    const { breakpoints, palette, shadows } = this.muiTheme;
    return {
      zIndex: 3,
      backgroundColor: "var(--background-from)",
      backgroundImage: "linear-gradient(to bottom, var(--background-from), var(--background-to))",
      color: palette.background.contrastText,
      boxShadow: shadows[6],
      [breakpoints.up("sm")]: {
        boxShadow: shadows[2],
        mx: "auto",
        mb: 2,
        width: `calc(80px * ${entries})`,
        borderRadius: "20px",
      },
      [breakpoints.down("sm")]: {
        borderRadius: 0,
        width: "100vw",
        maxWidth: "100vw",
        overflowX: "hidden",
        height: "calc(56px + var(--ks-safe-area-bottom))",
        ...sharedWidth("1 1 0"),
      },
    };
  }

  override getBottomNavigationActionSx(): SxProps<Theme> {
    const { breakpoints, palette } = this.muiTheme;
    return {
      p: 0,
      gap: 0.5,
      fontSize: "0.75rem",
      "& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected": { fontSize: "0.75rem" },
      "& .MuiSvgIcon-root": { width: "1.75rem", height: "1.75rem" },
      borderRight: `2px solid ${ColorUtils.addTransparencyToHexColor(palette.background.contrastText, 80)}`,
      "a&:last-of-type": { borderRight: "none" },
      paddingBottom: "var(--ks-safe-area-bottom)",
      "&.Mui-selected": { backgroundColor: palette.primary.main, color: palette.primary.contrastText },
      [breakpoints.up("sm")]: {
        "a&:first-of-type": { borderTopLeftRadius: "20px", borderBottomLeftRadius: "20px" },
        "a&:last-of-type": { borderTopRightRadius: "20px", borderBottomRightRadius: "20px" },
      },
    };
  }
}

export const createBottomNavigationStyle = styleFactory<BottomNavigationStyleOne>({
  One: BottomNavigationStyleOne,
  Two: BottomNavigationStyleTwo,
  Three: BottomNavigationStyleThree,
});

export function useBottomNavigationStyle(): BottomNavigationStyleOne {
  return useStyleClass(createBottomNavigationStyle, usePageTemplate());
}
