/*
 * Styles the bar around the themed tabs by page template. The plain class adds nothing; the others
 * stretch the indicator to the bar's height and place it below the tabs, so it acts as the
 * selected pill's background.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { BaseStyle } from "../styles/BaseStyle.ts";
import { styleFactory } from "../styles/styleFactory.ts";
import { useStyleClass } from "../styles/useStyleClass.ts";

export class ThemedTabsStyleOne extends BaseStyle {
  getComponentSx(): SxProps<Theme> {
    return {};
  }
}

/** The indicator becomes the selected pill's background, drawn behind the tabs. */
export class ThemedTabsStyleTwo extends ThemedTabsStyleOne {
  /**
   * Read when `getComponentSx` runs, after construction, so a subclass's value is the one used.
   */
  protected readonly indicatorRadius: string = "12px";

  override getComponentSx(): SxProps<Theme> {
    // The scroller needs the full height too, because the indicator's 100% is measured against it.
    // Disabled scroll buttons shrink to no width and leave no gap.
    return {
      minHeight: 0,
      overflowX: "hidden",
      "& .MuiTabs-scrollButtons.Mui-disabled": { width: 0 },
      "& .MuiTabs-scroller": { height: "100%" },
      "& .MuiTabs-indicator": { height: "100%", borderRadius: this.indicatorRadius, zIndex: 0 },
      "& .MuiTab-root": { zIndex: 1 },
    };
  }
}

export class ThemedTabsStyleThree extends ThemedTabsStyleTwo {
  protected override readonly indicatorRadius: string = "5px";
}

export const createThemedTabsStyle = styleFactory<ThemedTabsStyleOne>({ One: ThemedTabsStyleOne, Two: ThemedTabsStyleTwo, Three: ThemedTabsStyleThree });

export function useThemedTabsStyle(): ThemedTabsStyleOne {
  return useStyleClass(createThemedTabsStyle, usePageTemplate());
}
