/*
 * Supplies the grid styling of the footer, in three variants picked by page template. The hook
 * hands the template and the layout state to the style factory, and the footer calls
 * getContainerSx on the result. Area names here must match the gridArea values of the footer's
 * boxes.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { layoutState } from "../../core/state/layout.ts";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

// The "left" box has no place on narrow grids that name only "right".
const hiddenLeft = { "& > [data-area='left']": { display: "none" } };

/**
 * Base for the other variants, which override narrowGap or the whole container.
 */
export class FooterStyleOne extends BaseStyle {
  protected narrowGap(): number {
    return 0;
  }

  /** Without the bottom bar below it, the footer sits on the screen's edge: keep it clear of the home indicator. */
  protected bottomPadding(base: string): string {
    // Both lengths need a unit inside calc, so callers pass "0px", not "0": that gives calc(0px +
    // var(--ks-safe-area-bottom)). An absent layout also takes this branch.
    return this.layout?.mobileNavigation.display ? base : `calc(${base} + var(--ks-safe-area-bottom))`;
  }

  /**
   * Below md the template names only "right", so the left box is hidden instead of falling into an
   * implicit row.
   */
  getContainerSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return {
      display: "grid",
      [breakpoints.up("md")]: {
        px: 2,
        pt: 1,
        pb: this.bottomPadding(this.muiTheme.spacing(1)),
        gridTemplateAreas: '"left right"',
        gridTemplateColumns: "auto minmax(auto,50%)",
        gap: 10,
      },
      [breakpoints.down("md")]: {
        gridTemplateAreas: '"right"',
        gridTemplateColumns: "1fr",
        gap: this.narrowGap(),
        pb: this.bottomPadding("0px"),
        ...hiddenLeft,
      },
    };
  }
}

/**
 * Shares both grids with its parent and changes just the gap of the narrow one.
 */
export class FooterStyleTwo extends FooterStyleOne {
  protected override narrowGap(): number {
    return 10;
  }
}

export class FooterStyleThree extends FooterStyleOne {
  /**
   * The empty middle column takes the spare width and pushes both boxes to the edges. Narrow
   * screens keep the left box, below the right one. Here pb must follow p, whose shorthand would
   * reset it.
   */
  override getContainerSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return {
      display: "grid",
      [breakpoints.up("md")]: {
        gridTemplateAreas: '"left . right"',
        gridTemplateColumns: "max-content auto max-content",
        p: 0,
        pb: this.bottomPadding("0px"),
        gap: 0,
      },
      [breakpoints.down("md")]: {
        px: 2,
        pb: this.bottomPadding("0px"),
        gridTemplateAreas: '"right" "left"',
        gridTemplateColumns: "1fr",
        rowGap: 2,
        justifyItems: "center",
        textAlign: "center",
      },
    };
  }
}

export const createFooterStyle = styleFactory<FooterStyleOne>({ One: FooterStyleOne, Two: FooterStyleTwo, Three: FooterStyleThree });

/**
 * Reading the layout state here redraws the footer when the bottom bar comes or goes.
 */
export function useFooterStyle(): FooterStyleOne {
  return useStyleClass(createFooterStyle, usePageTemplate(), undefined, useAtomValue(layoutState));
}
