/*
 * Holds the bottom bar's look for each page template. Every style class answers two questions, the
 * sx of the bar and the sx of each action, and the hook picks the class for the current template.
 * The bar's outer box comes from bottomNavigationBox, which the loading placeholder draws too, so
 * a change of size belongs there; only the layout and look of the entries are decided here.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { ColorUtils } from "../../core/utils/ColorUtils.ts";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { bottomNavigationBoxOne, bottomNavigationBoxThree, bottomNavigationBoxTwo } from "./bottomNavigationBox.ts";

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
  // With a zero flex basis all entries get equal widths: five on a 360px screen take 72px each,
  // which the 80px minimum would forbid. An auto basis starts from each entry's content and shares
  // out what is left.
  return {
    "& > *": { flex, minWidth: 0 },
    "& .MuiBottomNavigationAction-root": { minWidth: 0, maxWidth: "none", width: "100%" },
  };
}

/**
 * Base of the family and the type callers see. It ignores the number of entries because its bar
 * spans the full width.
 */
export class BottomNavigationStyleOne extends BaseStyle {
  getBottomNavigationSx(_entries: number): SxProps<Theme> {
    return mergeSx(bottomNavigationBoxOne(), sharedWidth("1 1 0"));
  }

  getBottomNavigationActionSx(): SxProps<Theme> {
    return {};
  }
}

/**
 * From sm up the bar is exactly 80px times the entries wide, so each child is pinned to 80px: four
 * entries make 320px.
 */
export class BottomNavigationStyleTwo extends BottomNavigationStyleOne {
  override getBottomNavigationSx(entries: number): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return mergeSx(bottomNavigationBoxTwo(this.muiTheme, entries), {
      [breakpoints.up("sm")]: {
        "& > *": { width: "80px", minWidth: "80px" },
        "& > :first-of-type": { borderTopLeftRadius: "20px", borderBottomLeftRadius: "20px" },
        "& > :last-of-type": { borderTopRightRadius: "20px", borderBottomRightRadius: "20px" },
      },
      [breakpoints.down("sm")]: sharedWidth("1 1 auto"),
    });
  }

  override getBottomNavigationActionSx(): SxProps<Theme> {
    return { pt: 0, ...visuallyHiddenLabel };
  }
}

export class BottomNavigationStyleThree extends BottomNavigationStyleOne {
  override getBottomNavigationSx(entries: number): SxProps<Theme> {
    return mergeSx(bottomNavigationBoxThree(this.muiTheme, entries), { [this.muiTheme.breakpoints.down("sm")]: sharedWidth("1 1 0") });
  }

  /**
   * This template's box sets no bottom padding on phones, so each action carries the safe-area
   * inset itself and the selected entry's colour reaches the bar's lower edge. That inset has to
   * follow the zero padding it overrides.
   */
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
