import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";

/** Image and information side by side, the actions across the bottom, sticking to the scrolling area's end. */
export class ProductDetailsStyleOne extends BaseStyle {
  readonly stackedActions: boolean = false;

  getPaperElevation(): number {
    return this.muiTheme.elevation;
  }

  getGridSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return {
      display: "grid",
      gridTemplateColumns: "1fr",
      gridTemplateAreas: '"alerts" "image" "info" "actions"',
      [breakpoints.up("sm")]: {
        gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
        gridTemplateAreas: '"alerts alerts alerts" "image info info" "actions actions actions"',
        columnGap: 3,
      },
    };
  }

  /** `bottomOffset`: what the footer and the bottom bar cover, in px. */
  getActionsBarSx(bottomOffset: number): SxProps<Theme> {
    return {
      gridArea: "actions",
      position: "sticky",
      bottom: `calc(${String(bottomOffset)}px + var(--ks-safe-area-bottom))`,
      zIndex: 2,
      bgcolor: "background.paper",
      borderTop: 1,
      borderColor: "divider",
      px: 2,
      py: 1.5,
    };
  }

  getActionsContentSx(): SxProps<Theme> {
    return { display: "flex", alignItems: "center", justifyContent: "space-between", gap: 2 };
  }

  getAddButtonSx(): SxProps<Theme> {
    return { flex: "0 1 auto", minWidth: 0 };
  }
}

/** Flat; the actions stacked under the image; on phones image, actions, information and a button fixed at the bottom. */
export class ProductDetailsStyleTwo extends ProductDetailsStyleOne {
  override readonly stackedActions: boolean = true;

  override getPaperElevation(): number {
    return 0;
  }

  override getGridSx(): SxProps<Theme> {
    const { breakpoints } = this.muiTheme;
    return {
      display: "grid",
      gridTemplateColumns: "1fr",
      gridTemplateAreas: '"alerts" "image" "actions" "info"',
      // The information takes what the screen leaves over: spread over every row, that room would
      // shrink as the information's later parts arrive, moving the quantity under the shopper's finger.
      gridTemplateRows: "auto auto auto 1fr",
      minHeight: "100vh",
      pt: "var(--ks-safe-area-top)",
      // Room for the add button fixed at the screen's bottom.
      pb: "calc(84px + var(--ks-safe-area-bottom))",
      [breakpoints.up("sm")]: {
        minHeight: "unset",
        pt: 0,
        pb: 0,
        gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
        gridTemplateAreas: '"alerts alerts alerts" "image info info" "actions info info"',
        gridTemplateRows: "auto auto 1fr",
        columnGap: 3,
      },
    };
  }

  override getActionsBarSx(): SxProps<Theme> {
    return { gridArea: "actions", alignSelf: "end", px: 2, py: 1.5 };
  }

  override getActionsContentSx(): SxProps<Theme> {
    return { display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5 };
  }

  override getAddButtonSx(): SxProps<Theme> {
    const { breakpoints, spacing } = this.muiTheme;
    return {
      width: "100%",
      [breakpoints.down("sm")]: {
        position: "fixed",
        left: spacing(1),
        right: spacing(1),
        width: `calc(100% - ${spacing(2)})`,
        bottom: "calc(20px + var(--ks-safe-area-bottom))",
        zIndex: 4,
      },
    };
  }
}

export const createProductDetailsStyle = styleFactory<ProductDetailsStyleOne>({ One: ProductDetailsStyleOne, Two: ProductDetailsStyleTwo });

export function useProductDetailsStyle(): ProductDetailsStyleOne {
  return useStyleClass(createProductDetailsStyle, usePageTemplate("product"));
}
