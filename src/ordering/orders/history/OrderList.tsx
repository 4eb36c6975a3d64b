/*
 * Renders orders as a list of clickable rows, each leading to the tracker page of its order. A row
 * combines the shared order line components with its own date and payment method, and ends in the
 * order-again button and an arrow button. The whole row reacts to clicks, so the buttons inside it
 * stop their click from travelling up; otherwise one press would also trigger the row.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { Fragment } from "react";
import type { OrderSummary } from "../../../core/api/order/OrderSummary.ts";
import { DateUtils } from "../../../core/api/utils/DateUtils.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { RouteBuilders } from "../../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../../core/routes/useRouteResolver.ts";
import { nowSelector } from "../../../core/state/clockTick.ts";
import { OrderAgainButton } from "../again/OrderAgainButton.tsx";
import { OrderLocation, OrderMethod, OrderReference, OrderTotal } from "../lines/OrderLines.tsx";

/**
 * Sets a label and its value side by side on a common baseline, wrapping when space runs out. It
 * is applied to the direct children of a column, so it relies on each child being one
 * label-and-value box.
 */
const lineSx = { display: "flex", flexWrap: "wrap", alignItems: "baseline", columnGap: 0.5 } as const;

/**
 * One row of the list. The row is a plain list item with a click handler, so the arrow button is
 * what keyboard and screen reader users get; its label adds the order reference to tell the rows
 * apart.
 */
export function OrderListItem({ orderSummary }: { orderSummary: OrderSummary }) {
  const { t } = useTranslator();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  // Dates are worded relative to this shared clock value, so the row renders again with new
  // wording when it changes.
  const now = useAtomValue(nowSelector);
  // Shared by the row and the arrow button, so both lead to the same tracker address.
  const open = () => { push(resolve(RouteBuilders.orderTracker(orderSummary.id))); };
  return (
    <Box component="li" data-testid="order-row" data-order-id={orderSummary.id} onClick={open} sx={{ display: "flex", alignItems: "center", cursor: "pointer", p: 0 }}>
      <Box
        sx={{
          flex: 1,
          display: "grid",
          borderRadius: "var(--btn-border-radius)",
          columnGap: 1,
          gridTemplateColumns: { xs: "1fr", sm: "max-content max-content 1fr" },
        }}
      >
        <Box sx={{ display: "flex", flexDirection: "column", justifyContent: "space-between", "& > *": { ...{ xs: lineSx }, display: { xs: "flex", sm: "block" } } }}>
          <OrderReference orderSummary={orderSummary} />
          <OrderTotal orderSummary={orderSummary} includePaymentMethod={false} />
        </Box>
        <Divider orientation="vertical" flexItem sx={{ display: { xs: "none", sm: "block" } }} />
        <Box sx={{ display: "flex", flexDirection: "column", justifyContent: "space-evenly", gap: 0.5, "& > *": lineSx }}>
          <OrderLocation orderSummary={orderSummary} />
          <OrderMethod orderSummary={orderSummary} lowerCase />
          <Box>
            <Typography>{t("orders.order_date")}</Typography>
            <Typography variant="h6" component="p">
              {DateUtils.calendarSentence(now, orderSummary.created).toLowerCase()}
            </Typography>
          </Box>
          <Box>
            <Typography>{t("orders.payment_method")}</Typography>
            <Typography variant="h6" component="p">
              {orderSummary.payment_method.name.toLowerCase()}
            </Typography>
          </Box>
          <OrderAgainButton orderSummary={orderSummary} />
        </Box>
      </Box>
      <IconButton color="primary" aria-label={`${t("orders.view_details")} ${orderSummary.reference}`} onClick={(event) => { event.stopPropagation(); open(); }}>
        <ChevronRightIcon />
      </IconButton>
    </Box>
  );
}

/**
 * Dividers go between orders only: the first row has none before it, so three orders give two
 * dividers. They are list items because a `ul` may hold no other element here, and are hidden from
 * assistive technology so they are not read as entries. The keyed fragment keeps a divider and its
 * order together.
 */
export function OrderList({ orders }: { orders: readonly OrderSummary[] }) {
  return (
    <Box component="ul" sx={{ display: "flex", flexDirection: "column", gap: 2, listStyle: "none", p: 0, m: 0 }}>
      {orders.map((order, index) => (
        <Fragment key={order.id}>
          {index > 0 && <Divider component="li" aria-hidden />}
          <OrderListItem orderSummary={order} />
        </Fragment>
      ))}
    </Box>
  );
}
