/*
 * Supplies the shared look of the cart and order summary cards in the sidebar, with colours taken
 * from the current theme.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

/** A long cart scrolls inside its card below the title instead of stretching the sidebar. */
export class MainSidebarCardStyle extends BaseStyle {
  /**
   * The text colour is the contrast colour of the background set beside it, so the two should
   * change together to stay readable.
   */
  getCardSxProps(): SxProps<Theme> {
    const { secondary } = this.muiTheme.palette;
    return {
      overflow: "hidden",
      p: 0,
      maxHeight: "calc(100% - 16px - 16px - 1.2rem)",
      display: "grid",
      gridTemplateRows: "1fr",
      gridTemplateColumns: "1fr",
      backgroundColor: secondary.main,
      color: secondary.contrastText,
    };
  }
}

/**
 * There is one variant only, so the hook below has no template to pass and gives undefined.
 */
const createMainSidebarCardStyle = styleFactory<MainSidebarCardStyle>({ One: MainSidebarCardStyle });

export function useMainSidebarCardStyle(): MainSidebarCardStyle {
  return useStyleClass(createMainSidebarCardStyle, undefined);
}
