import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import type { PaymentMethod } from "../../../core/api/firm/Firm.ts";
import type { OrderSummary } from "../../../core/api/order/OrderSummary.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { hasQueryMarker, QueryMarkers } from "../../../core/routes/QueryParamsEnum.ts";
import { useRawSearch } from "../../../core/routes/useQueryParams.ts";
import { lastGuestOrderIdState } from "../../../core/state/checkout.ts";
import { customerState } from "../../../core/state/customer.ts";
import { AppConstants } from "../../../core/utils/AppConstants.ts";
import { ActionButton } from "../../../kit/buttons/ActionButton.tsx";
import { FlatAlert } from "../../../kit/display/FlatAlert.tsx";
import { isAwaitingPayment } from "../../orders/orderSettlement.ts";
import { orderDetailState } from "../../orders/orderState.ts";
import { useOrderDetailFetch } from "../../orders/orderStateLoaders.ts";
import { onlineGateway } from "../payment/onlinePayment.ts";
import { usePayment } from "../payment/usePayment.ts";
import { useThankForSettledOrder } from "../../orders/thankyou/useThankYouDialog.ts";

/** The way the platform recorded the order's payment, as a method to pay it with again. */
function recordedMethod(order: OrderSummary): PaymentMethod {
  return { payment_method_id: order.payment_method.id, payment_method: order.payment_method.name, method: order.delivery_method };
}

/** An online order still to be paid, that this page offers to pay: told here, and nowhere else on it. */
export function awaitsPaymentHere(order: OrderSummary): boolean {
  return isAwaitingPayment(order) && onlineGateway(recordedMethod(order)) !== undefined;
}

/** What the way back from the gateway says about an order the platform still holds as unpaid. */
function unpaidText(search: string): string {
  if (hasQueryMarker(search, QueryMarkers.PAYMENT_FAILED)) return "orders.payment.declined";
  // A gateway may come back here whatever the outcome: the record says it was not paid.
  if (hasQueryMarker(search, QueryMarkers.THANK_YOU)) return "orders.payment.not_completed";
  return "orders.payment.awaiting";
}

/**
 * Whether this device's last order is paid, as the platform records it; an online order still
 * unpaid (a refused or failed payment) can be paid again from here. Seen paid by any route, the
 * order is thanked for and the cart emptied, once.
 */
export function PlacedOrderPayment() {
  const { t } = useTranslator();
  const orderId = useAtomValue(lastGuestOrderIdState);
  const customer = useAtomValue(customerState);
  const order = useAtomValue(orderDetailState);
  const { fetch, cancel } = useOrderDetailFetch();
  const { pay } = usePayment();
  const [paying, setPaying] = useState(false);
  const shown = order && orderId !== null && String(order.id) === String(orderId) ? order : null;
  const method = shown ? recordedMethod(shown) : null;
  const awaiting = !!shown && awaitsPaymentHere(shown);
  const thank = useThankForSettledOrder();
  useEffect(() => {
    thank(shown);
  }, [shown, thank]);

  // The way back from the provider's page is a new address: the order is read again at once, not at the next look.
  const address = useRawSearch();
  useEffect(() => {
    void fetch(orderId, customer);
    return cancel;
  }, [orderId, customer, address, fetch, cancel]);

  // The provider tells the platform on its own time: look again until the order is paid.
  useEffect(() => {
    if (!awaiting) return;
    const timer = window.setInterval(() => {
      void fetch(orderId, customer, false);
    }, AppConstants.FETCH_ORDER_DETAIL_INTERVAL);
    return () => {
      window.clearInterval(timer);
    };
  }, [awaiting, orderId, customer, fetch]);

  if (!shown) return null;
  if (shown.paid) {
    return (
      <FlatAlert severity="success" data-testid="placed-order-payment">
        {t("orders.payment.paid")}
      </FlatAlert>
    );
  }
  if (!awaiting || !method) return null;
  return (
    <FlatAlert
      severity="warning"
      data-testid="placed-order-payment"
      action={
        <ActionButton
          variant="contained"
          loading={paying}
          onClick={() => {
            setPaying(true);
            void pay(shown.id, method).finally(() => {
              setPaying(false);
            });
          }}
        >
          {t("orders.payment.pay_again")}
        </ActionButton>
      }
    >
      <Box>
        <Typography component="p">{t(unpaidText(address))}</Typography>
        <Typography component="p" variant="body2">{`${t("orders.order_reference")}: ${shown.reference}`}</Typography>
      </Box>
    </FlatAlert>
  );
}
