import type { SxProps, Theme } from "@mui/material/styles";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

export class MarketplaceSubHeaderStyleOne extends BaseStyle {
  protected get belowMd(): string {
    return this.muiTheme.breakpoints.down("md");
  }

  protected narrowSticky() {
    return { position: "sticky", top: "-1px", width: "100%" } as const;
  }

  protected pinnedInset(): string {
    return `calc(${this.muiTheme.spacing(1)} + var(--ks-safe-area-top))`;
  }

  getHeaderMarketplaceSubHeaderSx(): SxProps<Theme> {
    const { container } = this.muiTheme.palette;
    return {
      gridArea: "sub-header",
      borderTop: "1px solid",
      borderTopColor: "divider",
      backgroundColor: container.main,
      color: container.contrastText,
      zIndex: 3,
      [this.belowMd]: { ...this.narrowSticky(), "&.is-pinned": { pt: this.pinnedInset() } },
    };
  }

  getHeaderMarketplaceSubHeaderItemSx(): SxProps<Theme> {
    const { primary } = this.muiTheme.palette;
    return {
      border: "none",
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: "transparent",
      "&:hover": { backgroundColor: "transparent", "& .marketplace-category-name": { color: primary.main } },
    };
  }
}

export class MarketplaceSubHeaderStyleTwo extends MarketplaceSubHeaderStyleOne {
  protected override pinnedInset(): string {
    return "var(--ks-safe-area-top)";
  }

  override getHeaderMarketplaceSubHeaderSx(): SxProps<Theme> {
    const { background } = this.muiTheme.palette;
    return {
      gridArea: "sub-header",
      position: "sticky",
      top: 0,
      zIndex: 2,
      overflow: "hidden",
      backgroundColor: background.main,
      color: background.contrastText,
      [this.belowMd]: { ...this.narrowSticky(), "&.is-pinned": { pt: this.pinnedInset() } },
    };
  }
}

/** Transparent over the page, inset like its content column; the compact variant lays labels out in a row. */
export class MarketplaceSubHeaderStyleThree extends MarketplaceSubHeaderStyleOne {
  override getHeaderMarketplaceSubHeaderSx(): SxProps<Theme> {
    const { background, primary } = this.muiTheme.palette;
    return {
      gridArea: "sub-header",
      backgroundColor: "transparent",
      color: background.contrastText,
      px: "15rem",
      [this.muiTheme.breakpoints.down("lg")]: { px: "5rem" },
      "& .MuiTabs-flexContainer, & .MuiTabs-list": { gap: 6, [this.belowMd]: { gap: 1 } },
      "& .MuiTabs-indicator": { height: 4, backgroundColor: primary.main },
      "& .MuiTabs-root.small": {
        "& .MuiTabs-flexContainer, & .MuiTabs-list": { justifyContent: "flex-start", gap: 2 },
        "& .marketplace-category-label": { flexDirection: "row", gap: 1 },
        "& .marketplace-category-icon": { width: "2rem", height: "2rem" },
      },
    };
  }

  override getHeaderMarketplaceSubHeaderItemSx(): SxProps<Theme> {
    const { background, primary } = this.muiTheme.palette;
    return {
      backgroundColor: "transparent",
      color: background.contrastText,
      "&:hover": { backgroundColor: "transparent" },
      "&.Mui-selected": { color: background.contrastText, "& .marketplace-category-name": { color: primary.main } },
    };
  }
}

export const createMarketplaceSubHeaderStyle = styleFactory<MarketplaceSubHeaderStyleOne>({
  One: MarketplaceSubHeaderStyleOne,
  Two: MarketplaceSubHeaderStyleTwo,
  Three: MarketplaceSubHeaderStyleThree,
});

export function useMarketplaceSubHeaderStyle(): MarketplaceSubHeaderStyleOne {
  return useStyleClass(createMarketplaceSubHeaderStyle, usePageTemplate());
}
