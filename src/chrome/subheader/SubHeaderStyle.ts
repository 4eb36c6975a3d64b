/*
 * Builds the sx of the sub-header bar for the current page template. The base class supplies the
 * breakpoint getters and a sticky bar; the variants replace the whole rule object rather than
 * merging with it, so a change to the base rules does not reach them. The "is-pinned" class adds
 * room while the bar is stuck.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { PlatformUtils } from "../../core/utils/PlatformUtils.ts";
import { STUCK_CART_ROOM } from "../header/stuckCartWidth.ts";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";
import { chromeHeight } from "../layout/chromeHeights.ts";

/** Sticky under the header on wide screens, at the top edge on narrow ones. */
export class SubHeaderStyleOne extends BaseStyle {
  protected get belowMd(): string {
    return this.muiTheme.breakpoints.down("md");
  }

  protected get upMd(): string {
    return this.muiTheme.breakpoints.up("md");
  }

  /**
   * The -1px top on narrow screens pushes one pixel row out of view once the bar sticks, which is
   * how usePinned detects it. Setting it to 0 would leave the ratio at 1 and the pinned padding
   * would not appear.
   */
  getHeaderSubHeaderSx(): SxProps<Theme> {
    const { container } = this.muiTheme.palette;
    return {
      gridArea: "sub-header",
      display: "flex",
      flexDirection: "row",
      alignItems: "center",
      gap: 1,
      overflow: "hidden",
      backgroundColor: container.main,
      color: container.contrastText,
      zIndex: 3,
      [this.upMd]: { position: "sticky", top: chromeHeight("header"), borderTop: "1px solid", borderTopColor: "divider" },
      [this.belowMd]: { position: "sticky", top: "-1px", width: "100%", transition: "all 0.25s" },
      "&.is-pinned": { pt: `calc(${this.muiTheme.spacing(1)} + var(--ks-safe-area-top))`, pr: STUCK_CART_ROOM },
    };
  }
}

/** The page's gradient behind the tabs, sticky on every width. */
export class SubHeaderStyleTwo extends SubHeaderStyleOne {
  /**
   * The background shorthand resets the attachment, so backgroundAttachment has to come after it.
   */
  override getHeaderSubHeaderSx(): SxProps<Theme> {
    const { background } = this.muiTheme.palette;
    // A native shell pads by the safe area alone; elsewhere two spacing units are used.
    const pinnedInset = PlatformUtils().isNativeShell ? "var(--ks-safe-area-top)" : this.muiTheme.spacing(2);
    return {
      gridArea: "sub-header",
      display: "flex",
      flexDirection: "row",
      alignItems: "center",
      gap: 1,
      zIndex: 2,
      background: "var(--background-from) linear-gradient(var(--background-from), var(--background-to))",
      backgroundAttachment: "fixed",
      color: background.contrastText,
      [this.upMd]: { position: "sticky", top: chromeHeight("header") },
      [this.belowMd]: { position: "sticky", top: "-1px", width: "100%", "& .MuiTabs-flexContainer, & .MuiTabs-list": { justifyContent: "center" } },
      "&.is-pinned": { pt: pinnedInset, pr: STUCK_CART_ROOM },
    };
  }
}

/** In the page's flow, inset like the page's content column. */
export class SubHeaderStyleThree extends SubHeaderStyleOne {
  /**
   * Being relative, this bar scrolls away with the page, and it has no "is-pinned" rule, so that
   * class changes nothing here. With a 16px root font the side padding is 240px, or 80px below
   * "lg".
   */
  override getHeaderSubHeaderSx(): SxProps<Theme> {
    const { background } = this.muiTheme.palette;
    return {
      gridArea: "sub-header",
      display: "flex",
      flexDirection: "row",
      alignItems: "center",
      gap: 1,
      position: "relative",
      zIndex: 2,
      backgroundColor: background.main,
      color: background.contrastText,
      px: "15rem",
      [this.muiTheme.breakpoints.down("lg")]: { px: "5rem" },
    };
  }
}

export const createSubHeaderStyle = styleFactory<SubHeaderStyleOne>({ One: SubHeaderStyleOne, Two: SubHeaderStyleTwo, Three: SubHeaderStyleThree });

export function useSubHeaderStyle(): SubHeaderStyleOne {
  return useStyleClass(createSubHeaderStyle, usePageTemplate());
}
