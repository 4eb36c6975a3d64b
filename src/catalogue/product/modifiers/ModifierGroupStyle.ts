/*
 * Holds the looks of the modifier groups as classes: the first lists modifiers in lines, the
 * second extends it to tiles and overrides what differs. A hook picks one by the page template,
 * and the group hands that instance down to its rows and labels. Those read the flags to choose
 * their markup and call the methods for sx values, so the flags and methods of a class have to
 * agree.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { usePageTemplate } from "../../../core/routes/usePageTemplate.ts";
import { BaseStyle } from "../../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../../kit/styles/useStyleClass.ts";

/** Hidden from sight, still reachable by keyboard and screen readers. */
export const VISUALLY_HIDDEN = {
  position: "absolute",
  width: 1,
  height: 1,
  p: 0,
  m: "-1px",
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
  border: 0,
} as const;

/**
 * Spread last in the methods below, so it wins over their other values.
 */
const GREYED = { opacity: 0.5, filter: "grayscale(1)" };

/** One modifier per line in a block of the content colours. */
export class ModifierGroupStyleOne extends BaseStyle {
  /**
   * Rows choose tile or line markup by this, and the label wraps and centres its parts.
   */
  readonly tiles: boolean = false;
  readonly priceAsChip: boolean = true;
  /**
   * In em, so the picture grows with the text around it.
   */
  readonly imageSize: string = "1.5em";

  /**
   * The theme's elevation is an index into its shadows; an index without an entry gives no shadow.
   */
  getGroupSx(): SxProps<Theme> {
    return {
      bgcolor: "content.main",
      color: "content.contrastText",
      boxShadow: this.muiTheme.shadows[this.muiTheme.elevation] ?? "none",
      borderRadius: 1,
      px: 2,
      py: 1,
      display: "flex",
      flexDirection: "column",
    };
  }

  getRowSx(greyed: boolean): SxProps<Theme> {
    return { display: "flex", alignItems: "center", gap: 1, py: 0.5, ...(greyed ? GREYED : {}) };
  }

  /**
   * Empty because a line has no tile; the parameter is there for the override.
   */
  getTileSx(_chosen: boolean): SxProps<Theme> {
    return {};
  }

  getOptionSx(greyed: boolean): SxProps<Theme> {
    return { mr: 0, ...(greyed ? GREYED : {}) };
  }

  /** The counter is always there in a line. */
  showCounter(_quantity: number): boolean {
    return true;
  }
}

/** Tiles in a grid of five, one scrolling row on narrow screens; the choice shows in the tile's border. */
export class ModifierGroupStyleTwo extends ModifierGroupStyleOne {
  override readonly tiles: boolean = true;
  override readonly priceAsChip: boolean = false;
  override readonly imageSize: string = "4em";

  /**
   * minmax(0, 1fr) lets the five columns shrink below the width of their content, so a long name
   * can't widen one. Below md the children keep at least 120 pixels and don't shrink, which makes
   * the row scroll sideways instead of squeezing them.
   */
  override getGroupSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return {
      display: "grid",
      gridTemplateColumns: "repeat(5, minmax(0, 1fr))",
      gap: 1,
      py: 1,
      [breakpoints.down("md")]: {
        display: "flex",
        flexDirection: "row",
        flexWrap: "nowrap",
        overflowX: "auto",
        scrollbarWidth: "none",
        "&::-webkit-scrollbar": { display: "none" },
        "& > *": { flex: "0 0 auto", minWidth: 120 },
      },
    };
  }

  override getRowSx(greyed: boolean): SxProps<Theme> {
    return { display: "flex", flexDirection: "column", alignItems: "stretch", gap: 0.5, ...(greyed ? GREYED : {}) };
  }

  /**
   * The relative position keeps the visually hidden, absolutely placed input within its tile. The
   * border is as wide unchosen as chosen, so choosing shifts nothing; unchosen, it has the
   * background's colour and blends in. The focus-within outline shows a keyboard user the place,
   * as the input itself is out of sight.
   */
  override getTileSx(chosen: boolean): SxProps<Theme> {
    const { palette } = this.muiTheme;
    return {
      position: "relative",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      textAlign: "center",
      gap: 0.5,
      m: 0,
      p: 1,
      borderRadius: 2,
      border: 2,
      cursor: "pointer",
      height: "100%",
      borderColor: chosen ? palette.primary.main : palette.tab.main,
      color: chosen ? palette.primary.main : palette.tab.contrastText,
      bgcolor: chosen ? "background.paper" : palette.tab.main,
      "&:focus-within": { outline: "2px solid", outlineColor: palette.primary.main, outlineOffset: 2 },
    };
  }

  override getOptionSx(greyed: boolean): SxProps<Theme> {
    return { ...(greyed ? GREYED : {}) };
  }

  /**
   * The counter appears from quantity 1; the first one is added by tapping the tile.
   */
  override showCounter(quantity: number): boolean {
    return quantity > 0;
  }
}

export const createModifierGroupStyle = styleFactory<ModifierGroupStyleOne>({ One: ModifierGroupStyleOne, Two: ModifierGroupStyleTwo });

export function useModifierGroupStyle(): ModifierGroupStyleOne {
  return useStyleClass(createModifierGroupStyle, usePageTemplate("modifiers"));
}
