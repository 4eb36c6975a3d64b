/*
 * Chooses the summary card's look by the "deliveryMethodsSummary" component template. The factory
 * maps the template to a class, and the card component spreads the props that class returns.
 */
import type { PaperProps } from "@mui/material/Paper";
import type { SxProps, Theme } from "@mui/material/styles";
import { BaseStyle } from "../../kit/styles/BaseStyle.ts";
import { styleFactory } from "../../kit/styles/styleFactory.ts";
import { useComponentTemplate } from "../../kit/styles/useComponentTemplate.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";

export class DeliveryMethodsSummaryCardStyleOne extends BaseStyle {
  getCardSx(): SxProps<Theme> {
    return { mt: 2 };
  }

  /**
   * Calls getCardSx through this, so a variant that overrides only getCardSx changes these props
   * too.
   */
  getCardProps(): Pick<PaperProps, "sx"> {
    return { sx: this.getCardSx() };
  }
}

export class DeliveryMethodsSummaryCardStyleTwo extends DeliveryMethodsSummaryCardStyleOne {
  override getCardSx(): SxProps<Theme> {
    // The empty object drops the top margin of variant One, since the override does not merge with
    // the parent's value.
    return {};
  }
}

export const createDeliveryMethodsSummaryCardStyle = styleFactory<DeliveryMethodsSummaryCardStyleOne>({
  One: DeliveryMethodsSummaryCardStyleOne,
  Two: DeliveryMethodsSummaryCardStyleTwo,
});

export function useDeliveryMethodsSummaryCardStyle(): DeliveryMethodsSummaryCardStyleOne {
  return useStyleClass(createDeliveryMethodsSummaryCardStyle, useComponentTemplate("deliveryMethodsSummary"));
}
