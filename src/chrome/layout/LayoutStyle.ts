import type { SxProps, Theme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { firmThemeSelector } from "../../core/state/firm.ts";
import { createDefaultLayout, layoutState, type LayoutState } from "../../core/state/layout.ts";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

interface FooterColours {
  backgroundColor: string;
  color: string;
  boxShadow?: string;
}

interface GridRow {
  shown: boolean;
  /** One area name per column. */
  areas: string[];
  size: string;
}

/** Rows of the parts that are shown, as the grid's areas and row sizes. */
export function gridTemplate(rows: GridRow[]): { gridTemplateAreas: string; gridTemplateRows: string } {
  const shown = rows.filter((row) => row.shown);
  return { gridTemplateAreas: shown.map((row) => `"${row.areas.join(" ")}"`).join(" "), gridTemplateRows: shown.map((row) => row.size).join(" ") };
}

/** Header, sub-header, page and footer stacked; the sidebar in a second column from md up. */
export class LayoutStyleOne extends BaseStyle {
  protected get state(): LayoutState {
    return this.layout ?? createDefaultLayout();
  }

  protected get belowMd(): string {
    return this.muiTheme.breakpoints.down("md");
  }

  protected get upMd(): string {
    return this.muiTheme.breakpoints.up("md");
  }

  /** The sidebar's area beside the sub-header row (template two) or only beside the page. */
  protected sidebarBesideSubHeader(): boolean {
    return false;
  }

  protected wideMinHeight(flag: boolean): string {
    return flag ? "initial" : "100vh";
  }

  protected wideGrid(flag: boolean): SxProps<Theme> {
    const { header, subHeader, footer, mainSideBar } = this.state;
    const sidebar = mainSideBar.display;
    const pair = (left: string, right = left) => (sidebar ? [left, right] : [left]);
    return {
      gridTemplateColumns: sidebar ? "minmax(0, 1fr) minmax(500px, 35vw)" : "minmax(0, 1fr)",
      ...gridTemplate([
        { shown: header.display, areas: pair("header"), size: "max-content" },
        { shown: subHeader.display, areas: pair("sub-header", this.sidebarBesideSubHeader() ? "main-sidebar" : "sub-header"), size: "max-content" },
        { shown: true, areas: pair("main", "main-sidebar"), size: "1fr" },
        { shown: footer.display, areas: pair("footer"), size: "max-content" },
      ]),
      minHeight: this.wideMinHeight(flag),
    };
  }

  protected narrowGrid(flag = false): SxProps<Theme> {
    const { header, subHeader, footer, mobileNavigation } = this.state;
    return {
      gridTemplateColumns: "100%",
      // A short page still fills the phone's screen, so the bottom bar and footer sit at its bottom.
      minHeight: flag ? "initial" : "100dvh",
      ...gridTemplate([
        { shown: header.display, areas: ["header"], size: "max-content" },
        { shown: subHeader.display, areas: ["sub-header"], size: "max-content" },
        { shown: true, areas: ["main"], size: "1fr" },
        { shown: footer.display, areas: ["footer"], size: "max-content" },
        { shown: mobileNavigation.display, areas: ["mobile-navigation"], size: "max-content" },
      ]),
    };
  }

  getContainerSx(flag: boolean): SxProps<Theme> {
    return { display: "grid", [this.upMd]: this.wideGrid(flag), [this.belowMd]: this.narrowGrid(flag) };
  }

  getMainSx(_flag: boolean): SxProps<Theme> {
    return { gridArea: "main", minWidth: 0 };
  }

  protected footerColours(): FooterColours {
    const { container } = this.muiTheme.palette;
    return { backgroundColor: container.main, color: container.contrastText, boxShadow: this.muiTheme.shadows[this.muiTheme.elevation] ?? "none" };
  }

  getFooterSx(): SxProps<Theme> {
    return { gridArea: "footer", width: "100%", position: "sticky", bottom: 0, zIndex: 2, ...this.footerColours() };
  }
}

/** The sidebar starts beside the sub-header; the page is inset from the sides. */
export class LayoutStyleTwo extends LayoutStyleOne {
  protected override sidebarBesideSubHeader(): boolean {
    return true;
  }

  protected override wideMinHeight(): string {
    return "100vh";
  }

  override getMainSx(flag: boolean): SxProps<Theme> {
    return {
      gridArea: "main",
      minWidth: 0,
      px: 12,
      ...(this.state.mainSideBar.display && { pr: 2 }),
      ...(flag && { p: 0, overflow: "hidden" }),
      [this.belowMd]: { px: 0 },
    };
  }

  protected override footerColours(): FooterColours {
    const { background } = this.muiTheme.palette;
    return { backgroundColor: background.main, color: background.contrastText };
  }
}

/**
 * A centred content column with fixed rows; hidden parts leave their rows empty. The template's
 * grid has no sidebar area, so a shown sidebar gets a second column beside the page.
 */
export class LayoutStyleThree extends LayoutStyleOne {
  override getContainerSx(): SxProps<Theme> {
    const sidebar = this.state.mainSideBar.display;
    return {
      display: "grid",
      minHeight: "100vh",
      [this.upMd]: {
        overflow: "hidden",
        ...(sidebar
          ? {
              gridTemplateColumns: "minmax(0, 1fr) minmax(500px, 35vw)",
              gridTemplateAreas: `"header header" "sub-header sub-header" "main main-sidebar" "footer footer"`,
            }
          : { gridTemplateColumns: "100%", gridTemplateAreas: `"header" "sub-header" "main" "footer"` }),
        gridTemplateRows: "repeat(2, max-content) 1fr max-content",
      },
      [this.belowMd]: {
        gridTemplateColumns: "100%",
        gridTemplateAreas: `"header" "sub-header" "main" "footer" "mobile-navigation"`,
        gridTemplateRows: "repeat(2, max-content) 1fr repeat(2, max-content)",
      },
    };
  }

  override getMainSx(): SxProps<Theme> {
    return {
      gridArea: "main",
      boxSizing: "border-box",
      width: this.state.mainSideBar.display ? "100%" : "100vw",
      px: "15rem",
      [this.muiTheme.breakpoints.down("lg")]: { px: "5rem" },
      // The column's insets centre it on the page; beside a sidebar they would leave the menu a strip
      // a few cards wide, so the sidebar's own side keeps a narrow gap.
      ...(this.state.mainSideBar.display && { pr: 2, [this.muiTheme.breakpoints.down("lg")]: { px: "5rem", pr: 2 } }),
      [this.belowMd]: { px: 0, width: "100%" },
    };
  }

  override getFooterSx(): SxProps<Theme> {
    return {
      gridArea: "footer",
      position: "static",
      width: "100%",
      zIndex: 2,
      backgroundColor: "transparent",
      p: "2rem 15rem 5rem 15rem",
      [this.muiTheme.breakpoints.down("lg")]: { p: "2rem 5rem 2rem 5rem" },
      [this.belowMd]: { px: 0 },
    };
  }
}

export const createLayoutStyle = styleFactory<LayoutStyleOne>({ One: LayoutStyleOne, Two: LayoutStyleTwo, Three: LayoutStyleThree });

/** Memoised on the landing template, the kit's theme, the shop's theme and the layout state. */
export function useLayoutStyle(): LayoutStyleOne {
  return useStyleClass(createLayoutStyle, usePageTemplate(), useAtomValue(firmThemeSelector), useAtomValue(layoutState));
}
