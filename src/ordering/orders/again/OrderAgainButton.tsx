import Box, { type BoxProps } from "@mui/material/Box";
import Button from "@mui/material/Button";
import Tooltip from "@mui/material/Tooltip";
import type { OrderSummary } from "../../../core/api/order/OrderSummary.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { useOrderAgain } from "./useOrderAgain.ts";

export interface OrderAgainButtonProps extends Omit<BoxProps, "children"> {
  orderSummary: OrderSummary;
}

/** Offered on every past order; the platform says whether it can still be ordered. */
export function OrderAgainButton({ orderSummary, ...box }: OrderAgainButtonProps) {
  const { t } = useTranslator();
  const { orderAgain } = useOrderAgain();
  const impossible = !orderSummary.reorder_possible;
  return (
    <Box {...box}>
      <Tooltip title={impossible ? t("orders.errors.order_again_impossible") : ""} followCursor>
        {/* A disabled button gives no pointer events; the span carries the tooltip. */}
        <span>
          <Button
            variant="contained"
            color="content"
            disableElevation
            disabled={impossible}
            onClick={(event) => {
              event.stopPropagation();
              orderAgain(orderSummary);
            }}
          >
            {t("orders.order_again")}
          </Button>
        </span>
      </Tooltip>
    </Box>
  );
}
