/*
 * Supplies the labelled pieces that describe an order: reference, location, method and total. Each
 * takes the order summary plus box props, which it passes to its outer element so that a parent
 * can lay it out. The sentence for the method is built by a separate plain function that gets the
 * translator and the time as arguments and so needs no React context.
 */
import Box, { type BoxProps } from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import type { OrderSummary } from "../../../core/api/order/OrderSummary.ts";
import { DateUtils } from "../../../core/api/utils/DateUtils.ts";
import type { Translator } from "../../../core/i18n/TranslationTable.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { nowSelector } from "../../../core/state/clockTick.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { PriceDisplay } from "../../../kit/pricing/PriceDisplay.tsx";

export interface OrderLineProps extends Omit<BoxProps, "children"> {
  orderSummary: OrderSummary;
}

/** A body-1 label over its heading-6 value. */
function Labelled({ label, children, ...box }: { label: string; children: ReactNode } & Omit<BoxProps, "children">) {
  return (
    <Box {...box}>
      <Typography variant="body1">{label}</Typography>
      <Typography variant="h6" component="p">
        {children}
      </Typography>
    </Box>
  );
}

export function OrderReference({ orderSummary, ...box }: OrderLineProps) {
  const { t } = useTranslator();
  const firm = useAtomValue(currentFirmState);
  // Shown only when the firm numbers its orders in sequence. Null, undefined and the empty string
  // are tested one by one, so a number 0 would still appear.
  const number = orderSummary.number;
  return (
    <Box {...box}>
      <Labelled label={t("orders.order_reference")}>{orderSummary.reference}</Labelled>
      {firm?.order_reference_method === "sequence" && number !== null && number !== undefined && number !== "" && (
        <Labelled label={t("orders.order_number")}>{number}</Labelled>
      )}
    </Box>
  );
}

export function OrderLocation({ orderSummary, ...box }: OrderLineProps) {
  const { t } = useTranslator();
  return (
    <Labelled label={t("orders.order_location")} {...box}>
      {orderSummary.firm.name}
    </Labelled>
  );
}

/** The method, where to, and when, as one sentence. */
export function orderMethodText(order: OrderSummary, t: Translator, now: Date): string {
  // The parts are collected in reading order and joined with spaces at the end. A delivery to Main
  // Street 5, 1000 Town gives "Main Street, 5 1000 Town" between the method and the time; methods
  // other than table and delivery have just those two.
  const parts = [t(`delivery_methods.${order.delivery_method}`).toLowerCase()];
  if (order.delivery_method === "table") {
    // Both table details are optional, and an empty one is left out so that it adds no stray
    // space.
    if (order.custom_delivery_pickup_method) parts.push(order.custom_delivery_pickup_method);
    if (order.table_number) parts.push(order.table_number);
  }
  if (order.delivery_method === "delivery") {
    parts.push(`${order.delivery_street ?? ""}, ${order.delivery_street_nr ?? ""}`, order.delivery_zipcode ?? "", order.delivery_locality ?? "");
  }
  parts.push(DateUtils.calendarSentence(now, order.process_timestamp).toLowerCase());
  return parts.join(" ");
}

/**
 * The method name and the time are lower-cased already; `lowerCase` also affects the street, the
 * town and the table details, which otherwise keep their spelling.
 */
export function OrderMethod({ orderSummary, lowerCase = false, ...box }: OrderLineProps & { lowerCase?: boolean }) {
  const { t } = useTranslator();
  const now = useAtomValue(nowSelector);
  const text = orderMethodText(orderSummary, t, now);
  return (
    <Labelled label={t("orders.method")} {...box}>
      {lowerCase ? text.toLowerCase() : text}
    </Labelled>
  );
}

/**
 * The payment method can be left out, as the order list does because it shows it in a block of its
 * own.
 */
export function OrderTotal({ orderSummary, includePaymentMethod = true, ...box }: OrderLineProps & { includePaymentMethod?: boolean }) {
  const { t } = useTranslator();
  return (
    <Box {...box}>
      <Labelled label={t("orders.order_total")}>
        <PriceDisplay price={Number(orderSummary.total_price)} />
      </Labelled>
      {includePaymentMethod && <Typography variant="body1">{`${t("orders.payment_method")}: ${orderSummary.payment_method.name}`}</Typography>}
    </Box>
  );
}
