/*
 * Computes the sidebar's sticky position and size from the bars that the layout state shows. Each
 * variant filters the bar flags, turns the result into a CSS length through chromeAllowance and
 * merges it with the shared rules. The hook picks the variant by page template and passes the
 * current layout in.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { createDefaultLayout, layoutState, type LayoutState } from "../../core/state/layout.ts";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";
import { chromeAllowance, type ChromeBar } from "../layout/chromeHeights.ts";

/** The bars of `flags` that are switched on. */
function bars(flags: Partial<Record<ChromeBar, boolean>>): ChromeBar[] {
  // Only a strict true counts, so an undefined flag leaves its bar out. With header true,
  // subHeader false and footer true the result is header, footer.
  return (Object.keys(flags) as ChromeBar[]).filter((bar) => flags[bar] === true);
}

/** A sticky column between the header and the footer. */
export class MainSidebarStyleOne extends BaseStyle {
  /**
   * Falls back to the default layout when the style was created without one.
   */
  protected get layoutState(): LayoutState {
    return this.layout ?? createDefaultLayout();
  }

  /**
   * Below the md breakpoint the column is hidden by CSS alone, so the component stays mounted
   * there. An elevation without an entry in the theme's shadows gives "none".
   */
  protected shared(): SxProps<Theme> {
    return {
      gridArea: "main-sidebar",
      position: "sticky",
      "& .MuiPaper-root": { boxShadow: this.muiTheme.shadows[this.muiTheme.elevation] ?? "none" },
      [this.muiTheme.breakpoints.down("md")]: { display: "none" },
    };
  }

  /**
   * The height gives up room for all shown bars, while top counts only those above the column; the
   * footer therefore shortens the column without moving it.
   */
  getBoxSx(): SxProps<Theme> {
    const { header, subHeader, footer } = this.layoutState;
    return mergeSx(
      this.shared(),
      {
        height: `calc(100vh - ${chromeAllowance(bars({ header: header.display, subHeader: subHeader.display, footer: footer.display }))})`,
        top: chromeAllowance(bars({ header: header.display, subHeader: subHeader.display })),
        display: "flex",
        flexDirection: "column",
        gap: 2,
        p: 3,
      },
    );
  }
}

/** The column starts beside the sub-header, so only the header counts above it; its sections form a grid. */
export class MainSidebarStyleTwo extends MainSidebarStyleOne {
  /**
   * Sets maxHeight instead of height, so the column may end earlier when its content is short.
   */
  override getBoxSx(): SxProps<Theme> {
    const { header, footer, mainSideBar } = this.layoutState;
    // The order here is the order of the grid rows, and the area names must match the gridArea
    // values set in MainSidebar.
    const sections = [
      [mainSideBar.displayDeliveryOptions, "delivery-methods", "max-content"],
      [mainSideBar.displayCart, "shopping-cart", "1fr"],
      [mainSideBar.displayOrderSummary, "order-summary", "1fr"],
    ] as const;
    // With delivery options and cart on, the areas become "delivery-methods" "shopping-cart" and
    // the rows max-content 1fr. With nothing shown, both template properties are left out.
    const shown = sections.filter(([flag]) => flag);
    return mergeSx(
      this.shared(),
      {
        maxHeight: `calc(100vh - ${chromeAllowance(bars({ header: header.display, footer: footer.display }))})`,
        top: chromeAllowance(bars({ header: header.display })),
        pr: 12,
        pb: 6,
        pt: 3,
        display: "grid",
        gridTemplateColumns: "1fr",
        gap: 2,
        ...(shown.length > 0 && {
          gridTemplateAreas: shown.map(([, area]) => `"${area}"`).join(" "),
          gridTemplateRows: shown.map(([, , row]) => row).join(" "),
        }),
      },
    );
  }
}

export const createMainSidebarStyle = styleFactory<MainSidebarStyleOne>({ One: MainSidebarStyleOne, Two: MainSidebarStyleTwo });

export function useMainSidebarStyle(): MainSidebarStyleOne {
  return useStyleClass(createMainSidebarStyle, usePageTemplate(), null, useAtomValue(layoutState));
}
