/*
 * Lays out the facts of one order in a grid: reference, date, delivery method, product lines,
 * total, location and comment. Each placed line is first turned into the shape of a cart line, so
 * the cart's own component can draw its modifiers and note. The catalogue atoms supply what that
 * conversion looks up, while the product's name comes from the order itself.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import type { OrderDetail, OrderSummary } from "../../../core/api/order/OrderSummary.ts";
import { DateUtils } from "../../../core/api/utils/DateUtils.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { modifierGroupsState, modifiersState } from "../../../core/state/catalogue.ts";
import { nowSelector } from "../../../core/state/clockTick.ts";
import { CartLineDetails } from "../../cart/modifiers/CartLineDetails.tsx";
import { OrderLocation, OrderMethod, OrderReference, OrderTotal } from "../lines/OrderLines.tsx";
import { orderLineModifiers } from "./orderLineModifiers.ts";

export function OrderProcessDate({ order }: { order: OrderSummary }) {
  const { t } = useTranslator();
  const now = useAtomValue(nowSelector);
  // The current time is read from an atom, so the component renders again when that value changes
  // and "today" can give way to a date on a page left open.
  const today = DateUtils.isSameDate(order.process_timestamp, now, "day");
  return (
    <Box sx={{ gridArea: "date" }}>
      <Typography>{t("orders.order_date")}</Typography>
      <Typography variant="h6" component="p">
        {today ? t("global.today") : DateUtils.format(order.process_timestamp)}
      </Typography>
    </Box>
  );
}

function OrderProductLine({ line }: { line: OrderDetail }) {
  const { t } = useTranslator();
  // Both tables are today's catalogue, not a copy kept with the order. A modifier missing from
  // them drops out of the line, and a change in either table rebuilds the cart line.
  const modifierGroups = useAtomValue(modifierGroupsState);
  const modifiers = useAtomValue(modifiersState);
  // Read as the cart reads a line; today's prices are not what was paid, so none are shown.
  const asCartLine = useMemo<CartProduct>(
    () => ({
      id: line.product?.id ?? line.id,
      quantity: line.quantity,
      comment: line.comment,
      modifierGroups: orderLineModifiers(line, { modifierGroups, modifiers }),
      is_coupon: line.is_coupon,
      is_loyalty: line.is_loyalty,
    }),
    [line, modifierGroups, modifiers],
  );
  // Quantity and name are written here; the cart component adds the rest, with group titles and
  // prices switched off. A line without a product still shows, under the translated "unknown"
  // name.
  return (
    <Box component="li">
      {`${String(line.quantity)}x `}
      <strong>{line.product?.name ?? t("product.unknown")}</strong>
      {line.is_coupon && ` (${t("shopping_cart.coupon_discount")})`}
      {line.is_loyalty && ` (${t("shopping_cart.loyalty_discount")})`}
      <CartLineDetails cartProduct={asCartLine} displayTitles={false} displayPrices={false} />
    </Box>
  );
}

/**
 * Lines keep the order's own sequence. They are keyed by the line's id, not the product's, since
 * one product may stand on two lines with different modifiers.
 */
export function OrderProductDetails({ order }: { order: OrderSummary }) {
  const { t } = useTranslator();
  return (
    <Box sx={{ gridArea: "details" }}>
      <Typography>{t("orders.order_detail")}</Typography>
      <Box component="ul" sx={{ display: "flex", flexDirection: "column", gap: 1, listStyle: "none", p: 0, m: 0 }}>
        {order.order_details.map((line) => (
          <OrderProductLine key={line.id} line={line} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The heading stays when there is no comment; only the text below it is empty.
 */
export function OrderComments({ order }: { order: OrderSummary }) {
  const { t } = useTranslator();
  return (
    <Box sx={{ gridArea: "comments" }}>
      <Typography>{t("orders.comments")}</Typography>
      <Typography variant="h6" component="p">
        {order.comment ?? ""}
      </Typography>
    </Box>
  );
}

/**
 * The area names must match the gridArea of each child, whether passed in through sx or set inside
 * the component. On md the details fill the whole third column over three rows, and the dot leaves
 * the cell beside the location empty.
 */
export function OrderInfoGrid({ order }: { order: OrderSummary }) {
  return (
    <Box
      data-testid="order-info"
      sx={{
        display: "grid",
        rowGap: 2,
        columnGap: 2,
        gridTemplateColumns: { xs: "1fr", md: "1fr 1fr 3fr" },
        gridTemplateAreas: {
          xs: '"reference" "date" "deliverTo" "details" "total" "location" "comments"',
          md: '"reference date details" "deliverTo total details" "location . details" "comments comments details"',
        },
      }}
    >
      <OrderReference orderSummary={order} sx={{ gridArea: "reference" }} />
      <OrderProcessDate order={order} />
      <OrderMethod orderSummary={order} sx={{ gridArea: "deliverTo" }} />
      <OrderProductDetails order={order} />
      <OrderTotal orderSummary={order} sx={{ gridArea: "total" }} />
      <OrderLocation orderSummary={order} sx={{ gridArea: "location" }} />
      <OrderComments order={order} />
    </Box>
  );
}
