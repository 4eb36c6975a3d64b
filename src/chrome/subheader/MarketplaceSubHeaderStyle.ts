/*
 * Builds the styles of the marketplace bar and its tabs in three looks, one per page template. The
 * first look is the base: its public methods assemble the styles from small protected hooks for
 * backgrounds, label colour, selected tab and pinned inset. The other two override hooks, and
 * whole methods where the layout differs, so a change in the base reaches them wherever they still
 * inherit. Text colours are worked out from the backgrounds a look reports.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { STUCK_CART_ROOM } from "../header/stuckCartWidth.ts";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { readableColour } from "../../kit/styles/readableColour.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";
import { hoverOnly } from "../../kit/sx/hoverOnly.ts";

/** Rules nested under a selector of a tab's style. */
type NestedStyle = Record<string, string | Record<string, string>>;

export class MarketplaceSubHeaderStyleOne extends BaseStyle {
  protected get belowMd(): string {
    return this.muiTheme.breakpoints.down("md");
  }

  /**
   * Sticks one pixel above the top edge, so a stuck bar has its first pixel row out of view.
   */
  protected narrowSticky() {
    return { position: "sticky", top: "-1px", width: "100%" } as const;
  }

  /**
   * With MUI's default spacing this gives calc(8px + var(--ks-safe-area-top)): one spacing unit
   * below the safe area.
   */
  protected pinnedInset(): string {
    return `calc(${this.muiTheme.spacing(1)} + var(--ks-safe-area-top))`;
  }

  /**
   * The bar is sticky below the md breakpoint only. Once pinned there, it gains right padding so
   * that its tabs stay clear of the room kept for the cart.
   */
  getHeaderMarketplaceSubHeaderSx(): SxProps<Theme> {
    const { container } = this.muiTheme.palette;
    return {
      gridArea: "sub-header",
      borderTop: "1px solid",
      borderTopColor: "divider",
      backgroundColor: container.main,
      color: container.contrastText,
      zIndex: 3,
      [this.belowMd]: { ...this.narrowSticky(), "&.is-pinned": { pt: this.pinnedInset(), pr: STUCK_CART_ROOM } },
    };
  }

  /** The colours the bar's tabs sit on. */
  protected barBackgrounds(): string[] {
    // Must stay in step with the backgroundColor of the bar: label colours are checked against
    // this list, not against what is drawn.
    return [this.muiTheme.palette.container.main];
  }

  /** The label's colour on the bar, readable whatever the shop's colours. */
  protected labelColour(): string {
    const { background, container } = this.muiTheme.palette;
    return readableColour(background.contrastText, this.barBackgrounds(), container.contrastText);
  }

  /** How the selected tab looks: here it keeps the bar's look and the indicator marks it. */
  protected selectedSx(): NestedStyle {
    return { backgroundColor: "transparent", "& .marketplace-category-label": { color: this.labelColour() } };
  }

  getHeaderMarketplaceSubHeaderItemSx(): SxProps<Theme> {
    const { primary } = this.muiTheme.palette;
    const label = this.labelColour();
    // The hover rule colours the name itself, which wins over the colour it inherits from the
    // label. It leaves out the selected tab, so selectedSx alone decides that one.
    return {
      // An icon above a name: the kit's one-line tab height would clip both.
      height: "auto",
      border: "none",
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: "transparent",
      "& .marketplace-category-label": { color: label },
      "&.Mui-selected": this.selectedSx(),
      ...hoverOnly({ "&:hover:not(.Mui-selected)": {
        backgroundColor: "transparent",
        opacity: 1,
        "& .marketplace-category-name": { color: readableColour(primary.main, this.barBackgrounds(), label) },
      } }),
    };
  }
}

/**
 * Sits on the page's background colour instead of the container's, and is sticky at every width.
 * The tab styles are inherited and change through the overridden hooks.
 */
export class MarketplaceSubHeaderStyleTwo extends MarketplaceSubHeaderStyleOne {
  protected override pinnedInset(): string {
    return "var(--ks-safe-area-top)";
  }

  protected override barBackgrounds(): string[] {
    return [this.muiTheme.palette.background.main];
  }

  protected override labelColour(): string {
    const { background } = this.muiTheme.palette;
    // The alternative colour is computed from the page background, since the container's contrast
    // colour belongs to a bar this look does not draw.
    return readableColour(background.contrastText, this.barBackgrounds(), this.muiTheme.palette.getContrastText(background.main));
  }

  /** The selected tab is the primary pill (the bar's full-height indicator behind it): its label in the primary's contrast colour. */
  protected override selectedSx(): NestedStyle {
    // getContrastText can be taken off the palette like this because MUI's function does not
    // depend on `this`.
    const { primary, getContrastText } = this.muiTheme.palette;
    const label = readableColour(primary.contrastText, [primary.main], getContrastText(primary.main));
    return { backgroundColor: primary.main, "& .marketplace-category-label, & .marketplace-category-name": { color: label } };
  }

  override getHeaderMarketplaceSubHeaderSx(): SxProps<Theme> {
    const { background } = this.muiTheme.palette;
    // Above md the bar sticks at 0; below it, narrowSticky replaces that with -1px.
    return {
      gridArea: "sub-header",
      position: "sticky",
      top: 0,
      zIndex: 2,
      overflow: "hidden",
      backgroundColor: background.main,
      color: background.contrastText,
      [this.belowMd]: { ...this.narrowSticky(), "&.is-pinned": { pt: this.pinnedInset(), pr: STUCK_CART_ROOM } },
    };
  }
}

/** Transparent over the page, inset like its content column; the compact variant lays labels out in a row. */
export class MarketplaceSubHeaderStyleThree extends MarketplaceSubHeaderStyleOne {
  /**
   * Sets no sticky position, so pinnedInset and narrowSticky play no part here. The side padding
   * is 15rem, and 5rem below the lg breakpoint.
   */
  override getHeaderMarketplaceSubHeaderSx(): SxProps<Theme> {
    const { background, primary } = this.muiTheme.palette;
    return {
      gridArea: "sub-header",
      backgroundColor: "transparent",
      color: background.contrastText,
      px: "15rem",
      [this.muiTheme.breakpoints.down("lg")]: { px: "5rem" },
      "& .MuiTabs-flexContainer, & .MuiTabs-list": { gap: 6, [this.belowMd]: { gap: 1 } },
      // Beats the tab bar's own full-height indicator of this template.
      "& .MuiTabs-root .MuiTabs-indicator": { height: 4, backgroundColor: primary.main },
      "& .MuiTabs-root.small": {
        "& .MuiTabs-flexContainer, & .MuiTabs-list": { justifyContent: "flex-start", gap: 2 },
        "& .marketplace-category-label": { flexDirection: "row", gap: 1 },
        "& .marketplace-category-icon": { width: "2rem", height: "2rem" },
      },
    };
  }

  /** Over the page's gradient. */
  protected override barBackgrounds(): string[] {
    const { background } = this.muiTheme.palette;
    // Both ends of the gradient are listed, because a label can lie over either colour.
    return [background.from, background.to];
  }

  protected override labelColour(): string {
    const { background } = this.muiTheme.palette;
    return readableColour(background.contrastText, this.barBackgrounds(), this.muiTheme.palette.getContrastText(background.from));
  }

  protected override selectedSx(): NestedStyle {
    const { background, primary } = this.muiTheme.palette;
    const label = this.labelColour();
    // The name takes the primary colour, checked against both gradient ends, with the ordinary
    // label colour as the alternative.
    return {
      backgroundColor: "transparent",
      color: background.contrastText,
      "& .marketplace-category-label": { color: label },
      "& .marketplace-category-name": { color: readableColour(primary.main, this.barBackgrounds(), label) },
    };
  }

  /**
   * Replaces the base's item styles without merging them, so a rule added there has to be repeated
   * here. Hovering does not recolour the name in this look.
   */
  override getHeaderMarketplaceSubHeaderItemSx(): SxProps<Theme> {
    const { background } = this.muiTheme.palette;
    const label = this.labelColour();
    return {
      height: "auto",
      backgroundColor: "transparent",
      color: background.contrastText,
      "& .marketplace-category-label": { color: label },
      ...hoverOnly({ "&:hover:not(.Mui-selected)": { backgroundColor: "transparent", opacity: 1 } }),
      "&.Mui-selected": this.selectedSx(),
    };
  }
}

/**
 * A new look needs a subclass of the first one and an entry here.
 */
export const createMarketplaceSubHeaderStyle = styleFactory<MarketplaceSubHeaderStyleOne>({
  One: MarketplaceSubHeaderStyleOne,
  Two: MarketplaceSubHeaderStyleTwo,
  Three: MarketplaceSubHeaderStyleThree,
});

/**
 * Typed as the base class, so callers use the same two public methods whichever template is
 * active.
 */
export function useMarketplaceSubHeaderStyle(): MarketplaceSubHeaderStyleOne {
  return useStyleClass(createMarketplaceSubHeaderStyle, usePageTemplate());
}
