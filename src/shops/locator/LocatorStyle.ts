/*
 * Builds the sx objects for the store locator page: a grid with a left area for the shop list and
 * a right one for the map, plus the cards and texts inside them. The first class holds a complete
 * set of values; the second extends it and replaces or merges what differs. The hook at the end
 * picks a class by the page template set for the locator and hands it out under the base type.
 * Several values work in pairs across methods, such as area names, heights and corner radii, so
 * they have to change together.
 */
import type { GridProps } from "@mui/material/Grid";
import type { SxProps, Theme } from "@mui/material/styles";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";
import { hoverOnly } from "../../kit/sx/hoverOnly.ts";

const sideShadow = "4px 0 12px -4px rgb(0 0 0 / 25%)";

/** The store locator's look in every template but the second: list beside a fixed map, cards one per row. */
export class LocatorStyleOne extends BaseStyle {
  /**
   * Below sm the two columns become one. With methodFirst the template names just the left area;
   * otherwise the map's area comes first and the list follows under it.
   */
  getLocatorContainerSx(methodFirst: boolean): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return {
      display: "grid",
      gridTemplateColumns: "1fr 1fr",
      gridTemplateAreas: `"left right"`,
      [breakpoints.down("sm")]: { gridTemplateColumns: "1fr", gridTemplateAreas: methodFirst ? `"left"` : `"right" "left"` },
    };
  }
  /**
   * The relative position and z-index paint the list above the map, which the second template
   * pulls underneath it. The hidden overflow clips the content to that template's rounded corners.
   */
  getLeftContainerSx(): SxProps<Theme> {
    return { gridArea: "left", position: "relative", zIndex: 1, overflow: "hidden", backgroundColor: "background.default" };
  }
  /**
   * Two rows take the height of their content and the third gets the rest. A page height of 800px
   * gives a column of 718px, the same as the fixed map beside it.
   */
  getListColumnSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return {
      display: "grid",
      gridTemplateRows: "max-content max-content 1fr",
      p: 3,
      pb: 0,
      height: "calc(var(--page-height) - 82px)",
      boxShadow: sideShadow,
      [breakpoints.down("md")]: { height: "100%" },
    };
  }
  getLeftContainerInnerBoxSx(): SxProps<Theme> {
    return { "& #brand_shop_image": { display: "none" } };
  }
  getLeftContainerFilterSx(): SxProps<Theme> {
    return { my: 2 };
  }
  getLeftContainerLocationBoxSx(): SxProps<Theme> {
    return { overflowY: "auto", pb: 3, minHeight: 0 };
  }
  /**
   * MUI's Grid has 12 columns by default, so 12 puts one card in a row and the second template's 6
   * puts two.
   */
  getLeftContainerGridListItemsProps(): Pick<GridProps, "size"> {
    return { size: 12 };
  }
  getComponentSx(): SxProps<Theme> {
    return { display: "flex", flexDirection: "column", gap: 1 };
  }
  getCurrentFirmSx(): SxProps<Theme> {
    return { display: "none" };
  }
  getHelperTextSx(): SxProps<Theme> {
    return {};
  }
  getFiltersContainerSx(): SxProps<Theme> {
    return { mt: 1 };
  }
  getTitleSx(methodFirst: boolean): SxProps<Theme> {
    const { breakpoints, palette } = this.muiTheme;
    return { ...(methodFirst ? { color: palette.getContrastText(palette.background.default) } : {}), [breakpoints.down("md")]: { fontSize: "1.5rem" } };
  }
  getCardContainerSx(): SxProps<Theme> {
    return { cursor: "pointer", bgcolor: "container.main", color: "container.contrastText", p: 2, height: "100%" };
  }
  /**
   * The info column may shrink below its longest unwrapped line thanks to minmax(0, 1fr) here and
   * minWidth 0 in getCardInfoSx; without them the ellipsis of getCardInfoTypographySx would not
   * appear and long names would push the actions aside.
   */
  getCardContentSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return {
      display: "grid",
      gridTemplateColumns: "minmax(0, 1fr) max-content",
      gridTemplateAreas: `"info actions" "timetable timetable"`,
      columnGap: 2,
      p: 0,
      "&:last-child": { pb: 0 },
      [breakpoints.down("sm")]: { gridTemplateColumns: "1fr", gridTemplateAreas: `"info" "timetable" "actions"` },
    };
  }
  getCardInfoSx(): SxProps<Theme> {
    return { gridArea: "info", minWidth: 0 };
  }
  getCardInfoTitleSx(): SxProps<Theme> {
    return { fontSize: "1.25rem" };
  }
  getCardInfoTypographySx(): SxProps<Theme> {
    return { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };
  }
  getCardTimetableSx(): SxProps<Theme> {
    return { gridArea: "timetable" };
  }
  getCardActionsSx(): SxProps<Theme> {
    return { gridArea: "actions", display: "flex", alignItems: "flex-start", justifyContent: "flex-end" };
  }
  getImageSxProps(): SxProps<Theme> {
    return { display: "none" };
  }
  /** The cards show the shop's picture. */
  showsCardImage(): boolean {
    // Has to agree with getImageSxProps, which hides the picture here and shows it in the second
    // template.
    return false;
  }
  getButtonSx(): SxProps<Theme> {
    const { palette } = this.muiTheme;
    return {
      border: `2px solid ${palette.primary.main}`,
      borderRadius: "var(--btn-border-radius)",
      boxShadow: "none",
      ...hoverOnly({ "&:hover": { backgroundColor: palette.primary.contrastText, color: palette.primary.main, boxShadow: "none" } }),
    };
  }
  getRightContainerSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return { gridArea: "right", [breakpoints.down("sm")]: { maxHeight: 200, overflow: "hidden" } };
  }
  /**
   * Fixed to the window, the map stays put while the page scrolls, and its 50% matches the two
   * equal columns. Below sm both media queries match and the later one wins, giving 200 instead of
   * 320, which equals the maxHeight in getRightContainerSx.
   */
  getMapContainerSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return {
      position: "fixed",
      height: "calc(var(--page-height) - 82px)",
      width: "50%",
      [breakpoints.down("md")]: { position: "static", width: "100%", height: 320 },
      [breakpoints.down("sm")]: { height: 200 },
    };
  }
}

/** The second template: a narrow column over a wide map, a header picture, cards two per row. */
export class LocatorStyleTwo extends LocatorStyleOne {
  /**
   * The layout does not depend on methodFirst, so the argument is dropped; callers typed to the
   * base may still pass it. A grid 1400px wide gives the list 500px, as 30% would be just 420px;
   * at 2000px it gets 600px.
   */
  override getLocatorContainerSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return {
      display: "grid",
      gridTemplateColumns: "minmax(500px, 30%) 1fr",
      gridTemplateAreas: `"left right"`,
      // The frame insets this template's pages; the locator runs from edge to edge.
      mx: -12,
      [breakpoints.down("md")]: { gridTemplateColumns: "1fr", gridTemplateAreas: `"left"`, mx: 0 },
    };
  }
  override getLeftContainerSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return mergeSx(super.getLeftContainerSx(), { borderTopRightRadius: 20, borderBottomRightRadius: 20, [breakpoints.down("md")]: { borderRadius: 0 } });
  }
  /**
   * Without padding the header picture reaches the column's edges; the filter and location boxes
   * add their own px of 3 instead.
   */
  override getListColumnSx(): SxProps<Theme> {
    return mergeSx(super.getListColumnSx(), { height: "var(--page-height)", p: 0 });
  }
  /**
   * Blurring fades the picture at its borders, so it is scaled up and the overflow cut off: 1.02
   * on a 500px wide box adds 5px on each side.
   */
  override getLeftContainerInnerBoxSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return {
      position: "relative",
      height: 275,
      overflow: "hidden",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      "& #brand_shop_image": { position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover", filter: "blur(5px)", transform: "scale(1.02)" },
      [breakpoints.up("xl")]: { height: 350 },
      [breakpoints.down("md")]: { height: "calc(275px + var(--ks-safe-area-top, 0px))" },
    };
  }
  override getLeftContainerFilterSx(): SxProps<Theme> {
    return { my: 2, px: 3 };
  }
  override getLeftContainerLocationBoxSx(): SxProps<Theme> {
    return mergeSx(super.getLeftContainerLocationBoxSx(), { px: 3 });
  }
  override getLeftContainerGridListItemsProps(): Pick<GridProps, "size"> {
    return { size: 6 };
  }
  override getComponentSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return { position: "relative", display: "flex", flexDirection: "column", gap: 1, width: "30%", minWidth: 500, px: 3, [breakpoints.down("md")]: { width: "100%", minWidth: 0 } };
  }
  /**
   * Built without super, so the base's display none is not carried over.
   */
  override getCurrentFirmSx(): SxProps<Theme> {
    return { maxHeight: "6rem", maxWidth: "100%", objectFit: "contain", alignSelf: "flex-start" };
  }
  override getHelperTextSx(): SxProps<Theme> {
    const { palette } = this.muiTheme;
    return { color: palette.getContrastText(palette.background.default) };
  }
  override getTitleSx(): SxProps<Theme> {
    const { breakpoints, palette } = this.muiTheme;
    return { color: palette.getContrastText(palette.background.default), [breakpoints.down("md")]: { fontSize: "1.5rem" } };
  }
  /**
   * The radius is a string because sx multiplies a plain number by the theme's shape radius. The
   * single corners in getImageSxProps are not scaled that way, so their 20 also means 20px.
   */
  override getCardContainerSx(): SxProps<Theme> {
    return { cursor: "pointer", bgcolor: "secondary.main", color: "secondary.contrastText", borderRadius: "20px", height: "100%", display: "flex", flexDirection: "column" };
  }
  override getCardContentSx(): SxProps<Theme> {
    return { display: "flex", flexDirection: "column", gap: 1, p: 2, "&:last-child": { pb: 2 } };
  }
  override getCardActionsSx(): SxProps<Theme> {
    return { display: "flex", "& > a, & button": { width: "100%" } };
  }
  override getImageSxProps(): SxProps<Theme> {
    return { display: "block", width: "100%", aspectRatio: "4 / 3", objectFit: "cover", borderTopLeftRadius: 20, borderTopRightRadius: 20 };
  }
  override showsCardImage(): boolean {
    return true;
  }
  /**
   * The negative margin slides the map under the list's rounded edge: a right area 900px wide
   * starts its map 90px further left. Below md the grid has no right area, so the map is hidden.
   */
  override getRightContainerSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return { gridArea: "right", marginLeft: "-10%", minWidth: 0, [breakpoints.down("md")]: { display: "none" } };
  }
  override getMapContainerSx(): SxProps<Theme> {
    // The map runs on under the rounded list column.
    return { position: "sticky", top: 0, height: "var(--page-height)", width: "100%" };
  }
}

export const createLocatorStyle = styleFactory<LocatorStyleOne>({ One: LocatorStyleOne, Two: LocatorStyleTwo });

export function useLocatorStyle(): LocatorStyleOne {
  return useStyleClass(createLocatorStyle, usePageTemplate("locator"));
}
