/*
 * Styles the search box by its "collapsed" and "expanded" classes, with one class per look. The
 * base class builds the whole rule set and calls small overridable methods for size, corners and
 * narrow width, so a variant replaces just those. The hook picks the class by the current page
 * template.
 */
import { alpha, type SxProps, type Theme } from "@mui/material/styles";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";
import { hoverOnly } from "../../kit/sx/hoverOnly.ts";

/** A square search button that opens into a 300px field in the primary colours. */
export class SearchBoxStyleOne extends BaseStyle {
  /**
   * Sets the variable that the box's height, the collapsed width and the icon buttons all read, so
   * the closed box stays square.
   */
  protected baseSize(): SxProps<Theme> {
    return { "--base-size": "48px" };
  }

  protected corners(): string | number {
    return 0;
  }

  /**
   * Overrides just the minimum: CSS lets min-width win over the fixed 300px width, so the field
   * fills its row below "sm".
   */
  protected expandedNarrow(): SxProps<Theme> {
    return { minWidth: "100%" };
  }

  getComponentSx(): SxProps<Theme> {
    const { primary, container } = this.muiTheme.palette;
    return mergeSx(
      {
        "--font-size": "1em",
        flexShrink: 0,
        height: "var(--base-size)",
        overflow: "hidden",
        borderRadius: this.corners(),
        transition: "all 0.25s",
        "& .MuiInputAdornment-root": { height: "100%", maxHeight: "none", m: 0 },
        "& .MuiInputAdornment-root .MuiIconButton-root": {
          width: "var(--base-size)",
          height: "var(--base-size)",
          borderRadius: 0,
          "& .MuiSvgIcon-root": { fontSize: "var(--font-size)" },
        },
        "&.collapsed": {
          width: "var(--base-size)",
          minWidth: "var(--base-size)",
          backgroundColor: container.main,
          color: container.contrastText,
          ...hoverOnly({ "&:hover": { backgroundColor: alpha(primary.main, 0.65), color: primary.contrastText, "& .MuiSvgIcon-root": { color: primary.contrastText } } }),
        },
        "&.expanded": {
          width: 300,
          minWidth: 300,
          backgroundColor: primary.main,
          color: primary.contrastText,
          "& .MuiInputBase-input": { color: primary.main, backgroundColor: primary.contrastText, px: 1, "&::placeholder": { color: primary.main, opacity: 0.8 } },
        },
        [this.muiTheme.breakpoints.down("sm")]: { "&.expanded": this.expandedNarrow() },
      },
      this.baseSize(),
    );
  }
}

/** Rounded, a little smaller, growing with the type on very large screens. */
export class SearchBoxStyleTwo extends SearchBoxStyleOne {
  /**
   * With a 16px font the large-screen size is 40 + 16 / 2 = 48px.
   */
  protected override baseSize(): SxProps<Theme> {
    return { "--base-size": "40px", [this.muiTheme.breakpoints.up("2k")]: { "--base-size": "calc(40px + var(--font-size) / 2)" } };
  }

  protected override corners(): string {
    return "12px";
  }

  /**
   * The minimum width gives up exactly the right margin, both being two spacing units, so together
   * they fill the row without overflowing.
   */
  protected override expandedNarrow(): SxProps<Theme> {
    return { minWidth: `calc(100% - ${this.muiTheme.spacing(2)})`, mr: 2 };
  }
}

/**
 * Template Three shares the class of Two.
 */
export const createSearchBoxStyle = styleFactory<SearchBoxStyleOne>({ One: SearchBoxStyleOne, Two: SearchBoxStyleTwo, Three: SearchBoxStyleTwo });

export function useSearchBoxStyle(): SearchBoxStyleOne {
  return useStyleClass(createSearchBoxStyle, usePageTemplate());
}
