/*
 * Builds the sx objects that lay out and colour the header for one template. The base grid names
 * the areas, the two container methods add colours and position to it, and the part methods place
 * a box by naming its area or adjust how it looks. Nothing is stored between calls: the values
 * come from the theme at the time of the call.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import type { HeaderUserActionsProps } from "./HeaderUserActions.tsx";

export const hidden = { display: "none" } as const;

/** Default header: logo, shop, languages, customer action and cart in one row. */
export class HeaderStyleOne extends BaseStyle {
  protected get belowMd(): string {
    return this.muiTheme.breakpoints.down("md");
  }

  protected get upMd(): string {
    return this.muiTheme.breakpoints.up("md");
  }

  protected containerColours(): SxProps<Theme> {
    const { container } = this.muiTheme.palette;
    return { backgroundColor: container.main, color: container.contrastText };
  }

  getBaseHeaderSx(): SxProps<Theme> {
    // Rows within one gridTemplateAreas value need the same number of cells, six on wide screens
    // and five below md; with uneven rows the browser drops the whole value. The cart's column
    // lies past the sized ones and so gets the implicit auto width.
    return {
      display: "grid",
      alignItems: "center",
      columnGap: 2,
      rowGap: 1,
      px: 2,
      py: 1,
      gridTemplateColumns: "auto 1fr repeat(3,auto)",
      gridTemplateAreas: `"logo current-firm language-selector user-actions . cart" "sub-header sub-header sub-header sub-header sub-header sub-header"`,
      [this.belowMd]: {
        gridTemplateColumns: "repeat(2, 1fr) repeat(2,auto)",
        gridTemplateAreas: `"logo logo language-selector user-actions cart" "current-firm current-firm current-firm current-firm current-firm" "delivery-methods delivery-methods delivery-methods delivery-methods delivery-methods" "sub-header sub-header sub-header sub-header sub-header"`,
      },
    };
  }

  getHeaderSx(): SxProps<Theme> {
    // An elevation beyond the theme's shadow list gives no shadow.
    return mergeSx(this.getBaseHeaderSx(), this.containerColours(), {
      position: "sticky",
      top: 0,
      zIndex: 3,
      boxShadow: this.muiTheme.shadows[this.muiTheme.elevation] ?? "none",
    });
  }

  protected mobileTopInset(): string {
    // The variable must hold a length with its unit, since calc cannot add a bare 0 to one.
    return `calc(var(--ks-safe-area-top) + ${this.muiTheme.spacing(2)})`;
  }

  getMobileHeaderContainerSx(): SxProps<Theme> {
    return mergeSx(this.getBaseHeaderSx(), this.containerColours(), { position: "relative", zIndex: 2, pt: this.mobileTopInset() });
  }

  getHeaderNavSx(): SxProps<Theme> {
    return { gridArea: "nav", ...hidden };
  }

  getMenuBurgerSx(): SxProps<Theme> {
    return { gridArea: "menu-burger", "& .MuiSvgIcon-root": { fontSize: "2rem" } };
  }

  getHeaderLogoSx(): SxProps<Theme> {
    return { gridArea: "logo", display: "flex", alignItems: "center" };
  }

  getHeaderCurrentFirmLogoSx(): SxProps<Theme> {
    // Wide screens fix the height at 50; below md that is a ceiling, so a 400 by 50 image in a
    // place 200 wide shrinks in proportion to 200 by 25.
    return {
      display: "flex",
      "& img": { height: 50, width: "auto" },
      [this.belowMd]: { justifyContent: "flex-start", "& img": { height: "auto", maxHeight: 50, maxWidth: "100%" } },
    };
  }

  getHeaderCurrentFirmSx(): SxProps<Theme> {
    // A grid item does not shrink below its content by default; the zero lets long content give
    // way.
    return { gridArea: "current-firm", minWidth: 0 };
  }

  getHeaderDeliveryOptionsSx(): SxProps<Theme> {
    // Hidden from md up, where the grid has no delivery-methods area.
    return mergeSx({ gridArea: "delivery-methods" }, this.containerColours(), { [this.upMd]: hidden });
  }

  getHeaderLanguageSelectorSx(): SxProps<Theme> {
    return { gridArea: "language-selector" };
  }

  getHeaderLocationSearchSx(): SxProps<Theme> {
    return { gridArea: "location-search" };
  }

  getHeaderUserActionsSx(): SxProps<Theme> {
    return { gridArea: "user-actions" };
  }

  /** Props for the customer action; this template keeps its defaults. */
  getHeaderUserActionsProps(_isLoggedIn: boolean): Partial<HeaderUserActionsProps> {
    return {};
  }

  getHeaderCartSx(): SxProps<Theme> {
    return { gridArea: "cart" };
  }
}
