/*
 * Supplies the `sx` records of the not-found page in two looks, one plain and one with the content
 * on a coloured card. The second look inherits the page and title settings of the first and
 * overrides the content column and its button. The hook passes the current page template to the
 * factory through `useStyleClass`, and the page component then calls the getters of the instance
 * it receives.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

export class NotFoundPageStyleOne extends BaseStyle {
  getPageSx(): SxProps<Theme> {
    return { display: "flex", flexDirection: "column", alignItems: "center", gap: 2, py: 6, px: 2 };
  }

  /** 40% of the page, wider on small screens, narrower on very wide ones. */
  getContainerSx(): SxProps<Theme> {
    // The `only` ranges end with md, so widths above md and below "2k" keep the base 40%.
    const { breakpoints } = this.muiTheme;
    return {
      width: "40%",
      textAlign: "center",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      gap: 2,
      [breakpoints.only("xs")]: { width: "90%" },
      [breakpoints.only("sm")]: { width: "80%" },
      [breakpoints.only("md")]: { width: "50%" },
      [breakpoints.up("2k")]: { width: "20%" },
    };
  }

  getTitleSx(): SxProps<Theme> {
    return { fontSize: "2rem" };
  }

  getContainerActionButtonSx(): SxProps<Theme> {
    return { mt: 1 };
  }
}

export class NotFoundPageStyleTwo extends NotFoundPageStyleOne {
  override getContainerSx(): SxProps<Theme> {
    const { breakpoints, palette } = this.muiTheme;
    // This record replaces the inherited one instead of extending it, so the flex column settings
    // have to be repeated. On sm the minimum can outweigh the percentage: 60% of a 700px parent is
    // 420px, and the column becomes 450px wide.
    return {
      width: "40%",
      textAlign: "center",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      gap: 2,
      p: 4,
      borderRadius: "12px",
      backgroundColor: palette.container.main,
      color: palette.container.contrastText,
      [breakpoints.only("xs")]: { width: "90%" },
      [breakpoints.only("sm")]: { width: "60%", minWidth: "450px" },
      [breakpoints.only("md")]: { width: "70%" },
      [breakpoints.up("2k")]: { width: "auto", maxWidth: "35%" },
    };
  }

  override getContainerActionButtonSx(): SxProps<Theme> {
    // Repeats the margin of the base look, since nothing is merged, and takes the same corner
    // radius as the card.
    return { mt: 1, borderRadius: "12px" };
  }
}

/**
 * The third template reuses the second look; a template without an entry here gets the first.
 */
export const createNotFoundPageStyle = styleFactory<NotFoundPageStyleOne>({ One: NotFoundPageStyleOne, Two: NotFoundPageStyleTwo, Three: NotFoundPageStyleTwo });

/** The look of the locator's (or explorer's) template. */
export function useNotFoundPageStyle(): NotFoundPageStyleOne {
  return useStyleClass(createNotFoundPageStyle, usePageTemplate());
}
