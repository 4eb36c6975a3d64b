/*
 * Supplies the sx objects for the method-first flow, in two variants behind one hook. The second
 * class extends the first and overrides only what differs, sometimes merging into the parent's
 * result and sometimes replacing it outright. A change to the first class therefore reaches the
 * second only through methods that are inherited or call super. Components ask the hook for an
 * instance and need not know which variant they got.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { PlatformUtils } from "../../core/utils/PlatformUtils.ts";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

/** The method-first flow in every template but the second: white panels under primary-coloured tabs. */
export class LocatorMethodFirstStyleOne extends BaseStyle {
  /**
   * The frame is the page height less 82px: 818px on a page of 900px. On narrow screens that
   * becomes a minimum, so long content can stretch it. The relative position anchors the
   * absolutely placed picture, and the 1.10 scale pushes its blurred edges outside, where overflow
   * hidden cuts them off.
   */
  getContainerSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return {
      position: "relative",
      height: "calc(var(--page-height) - 82px)",
      overflow: "hidden",
      boxShadow: "4px 0 12px -4px rgb(0 0 0 / 25%)",
      "& #brand_shop_image": { position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover", filter: "blur(15px)", transform: "scale(1.10)" },
      [breakpoints.down("md")]: { borderTopRightRadius: 20, height: "auto", minHeight: "calc(var(--page-height) - 82px)" },
    };
  }
  /**
   * The relative position matters: without it the absolutely placed picture would be painted over
   * this content. Only two of the three rows have children; the empty last one takes up free space
   * and keeps the tabs near the middle. On a mobile platform the top padding is the safe-area
   * inset, or 0px when that variable is unset.
   */
  getInnerContainerSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return {
      position: "relative",
      display: "grid",
      gridTemplateRows: "minmax(max-content, 1fr) max-content 1fr",
      gap: 4,
      height: "100%",
      overflowY: "auto",
      pt: PlatformUtils().isMobile ? "var(--ks-safe-area-top, 0px)" : 4,
      px: 4,
      pb: 4,
      [breakpoints.down("md")]: { pt: PlatformUtils().isMobile ? "var(--ks-safe-area-top, 0px)" : 2, px: 2 },
    };
  }
  /**
   * Aligned to the end of its row, so the title and text sit right above the tabs however tall the
   * row grows.
   */
  getTopSectionSx(): SxProps<Theme> {
    return { alignSelf: "end", display: "flex", flexDirection: "column", gap: 2 };
  }
  /**
   * Hides the logo and the language selector together, since both are children of this row.
   */
  getLogoRowSx(): SxProps<Theme> {
    return { display: "none" };
  }
  getLocatorCurrentFirmLogo(): SxProps<Theme> {
    return { width: "4rem" };
  }
  getInfoTextSx(): SxProps<Theme> {
    return { bgcolor: "rgb(255 255 255 / 85%)", color: "#1a1a1a", p: 1.5, borderRadius: 2 };
  }
  /**
   * The selected tab turns white to match the panel below it, and its text colour is computed from
   * that white rather than taken from the palette.
   */
  getTabSx(): SxProps<Theme> {
    const { palette } = this.muiTheme;
    return {
      bgcolor: palette.primary.main,
      color: palette.primary.contrastText,
      minWidth: 145,
      fontSize: "0.875rem",
      fontWeight: "bold",
      p: "12px",
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      opacity: 1,
      "&.Mui-selected": { bgcolor: "#ffffff", color: palette.getContrastText("#ffffff") },
      "&.Mui-disabled": { opacity: 0.5, cursor: "not-allowed" },
    };
  }
  /**
   * The square top-left corner lets the panel join the first tab. It has to come after
   * borderRadius, which would otherwise round that corner again.
   */
  getPanelSx(): SxProps<Theme> {
    return {
      display: "flex",
      flexDirection: "column",
      gap: 3,
      width: "100%",
      fontSize: "0.875rem",
      p: "20px",
      bgcolor: "#ffffff",
      color: "#1a1a1a",
      borderRadius: 2,
      borderTopLeftRadius: 0,
    };
  }
}

/** The second template: full-height frame, the logo and languages shown, panels in the secondary colours. */
export class LocatorMethodFirstStyleTwo extends LocatorMethodFirstStyleOne {
  /**
   * Takes the full viewport height with nothing subtracted. The narrow-screen block is given
   * whole, repeating the radius and the auto height, although only minHeight differs from the
   * parent's.
   */
  override getContainerSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return mergeSx(super.getContainerSx(), { height: "100vh", [breakpoints.down("md")]: { borderTopRightRadius: 20, height: "auto", minHeight: "100vh" } });
  }
  /**
   * Replaces the parent's object instead of merging, so changes to the grid there must be repeated
   * here. The platform is not consulted: narrow screens add 16px to the safe-area inset, giving
   * 63px for an inset of 47px and 16px where there is none.
   */
  override getInnerContainerSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return {
      position: "relative",
      display: "grid",
      gridTemplateRows: "minmax(max-content, 1fr) max-content 1fr",
      gap: 4,
      height: "100%",
      overflowY: "auto",
      p: 4,
      [breakpoints.down("md")]: { px: 2, pt: "calc(var(--ks-safe-area-top, 0px) + 16px)" },
    };
  }
  override getLogoRowSx(): SxProps<Theme> {
    return { display: "flex", alignItems: "center", justifyContent: "space-between", gap: 2 };
  }
  override getLocatorCurrentFirmLogo(): SxProps<Theme> {
    return { maxWidth: "70%", maxHeight: "6rem", objectFit: "contain" };
  }
  /**
   * This text has no background of its own, so the shadow is what keeps the white letters readable
   * over the picture.
   */
  override getInfoTextSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return { color: "#ffffff", px: 2, textShadow: "0 1px 3px rgb(0 0 0 / 80%)", [breakpoints.down("md")]: { fontSize: "1.5rem" } };
  }
  /**
   * Only the selected state changes. It uses the same secondary pair as the panel, so the two must
   * be changed together to keep looking joined.
   */
  override getTabSx(): SxProps<Theme> {
    const { palette } = this.muiTheme;
    return mergeSx(super.getTabSx(), { "&.Mui-selected": { bgcolor: palette.secondary.main, color: palette.secondary.contrastText } });
  }
  override getPanelSx(): SxProps<Theme> {
    const { palette } = this.muiTheme;
    return mergeSx(super.getPanelSx(), { bgcolor: palette.secondary.main, color: palette.secondary.contrastText });
  }
}

/**
 * Typed by the first class, so callers can use just the methods declared there; a method added
 * only to the second would not be visible to them.
 */
export const createLocatorMethodFirstStyle = styleFactory<LocatorMethodFirstStyleOne>({ One: LocatorMethodFirstStyleOne, Two: LocatorMethodFirstStyleTwo });

/**
 * The template set for the locator page picks the variant, so components calling this hook
 * separately get matching styles.
 */
export function useLocatorMethodFirstStyle(): LocatorMethodFirstStyleOne {
  return useStyleClass(createLocatorMethodFirstStyle, usePageTemplate("locator"));
}
