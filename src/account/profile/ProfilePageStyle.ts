/*
 * Supplies the outer spacing of the profile pages in two variants, which `styleFactory` gets under
 * the keys One and Two.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";

/** Below md the page starts under the native app's safe area. */
const SMALL_TOP = "calc(var(--ks-safe-area-top, 0px) + 16px)";

export class ProfilePageStyleOne extends BaseStyle {
  getPageSx(): SxProps<Theme> {
    // Below sm both rules match and the later one wins: the page's side padding drops from 2 to 0
    // and the tab content takes over the 2.
    const { breakpoints } = this.muiTheme;
    return {
      px: 4,
      py: 2,
      minHeight: "100%",
      [breakpoints.down("md")]: { px: 2, pb: 2, pt: SMALL_TOP },
      [breakpoints.down("sm")]: { px: 0, pt: SMALL_TOP, pb: 2, "& .profile-tabbed-content": { px: 2 } },
    };
  }
}

export class ProfilePageStyleTwo extends ProfilePageStyleOne {
  /**
   * Replaces the parent's rules without merging them, so the sm rule does not apply here.
   */
  override getPageSx(): SxProps<Theme> {
    return { pt: 4, [this.muiTheme.breakpoints.down("md")]: { p: 2, pt: SMALL_TOP } };
  }
}

export const createProfilePageStyle = styleFactory({ One: ProfilePageStyleOne, Two: ProfilePageStyleTwo });
