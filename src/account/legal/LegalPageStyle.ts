/*
 * Lays the legal page out as a three-column grid with the card in the middle, and offers two
 * variants that differ in the width of that column.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";

export class LegalPageStyleOne extends BaseStyle {
  /**
   * At 66% the two outer columns share the remaining 34%, 17% each; the variant with 80% leaves
   * 10% each.
   */
  protected middleWidth = "66%";

  /**
   * Below the "md" breakpoint the card spans the full grid. The nested class selector is more
   * specific than the card's own `gridColumn`, so it wins; it relies on the card being a direct
   * child with the class "legal-card".
   */
  getPageSx(): SxProps<Theme> {
    return {
      display: "grid",
      gridTemplateColumns: `1fr ${this.middleWidth} 1fr`,
      py: 3,
      [this.muiTheme.breakpoints.down("md")]: { py: 0, "& > .legal-card": { gridColumn: "1 / -1" } },
    };
  }

  getCardSx(): SxProps<Theme> {
    return { gridColumn: "2", p: 3 };
  }
}

export class LegalPageStyleThree extends LegalPageStyleOne {
  protected override middleWidth = "80%";
}

export const createLegalPageStyle = styleFactory({ One: LegalPageStyleOne, Three: LegalPageStyleThree });
