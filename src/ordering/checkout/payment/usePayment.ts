import { useStore } from "jotai";
import { useSnackbar } from "../../../kit/notify/useSnackbar.ts";
import { useCallback } from "react";
import type { PaymentMethod } from "../../../core/api/firm/Firm.ts";
import type { OrderId } from "../../../core/api/order/OrderRepository.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { checkoutState } from "../../../core/state/checkout.ts";
import { getCustomerIdSelector, getCustomerUuidSelector } from "../../../core/state/customer.ts";
import { currentFirmState, firmsState } from "../../../core/state/firm.ts";
import { onlineGateway } from "./onlinePayment.ts";
import { paymentReturnPaths } from "./paymentReturnUrls.ts";
import { saveCheckoutForm } from "./savedCheckoutForm.ts";
import { startPayment } from "./startPayment.ts";
import { classifyHref } from "../../../kit/links/linkTarget.ts";
import { usePurchaseAnalytics } from "./usePurchaseAnalytics.ts";
import { useInAppBrowser } from "./useInAppBrowser.ts";

/**
 * Hands a posted order to its online gateway. Only a method that names a gateway starts a payment;
 * a start that fails is told to the customer, whose order then waits for its payment.
 */
export function usePayment(): { pay: (orderId: OrderId | null | undefined, method?: PaymentMethod) => Promise<boolean> } {
  const store = useStore();
  const { open } = useInAppBrowser();
  const { log } = usePurchaseAnalytics();
  const { enqueueSnackbar } = useSnackbar();
  const { t } = useTranslator();

  const pay = useCallback(
    async (orderId: OrderId | null | undefined, method?: PaymentMethod): Promise<boolean> => {
      const form = store.get(checkoutState);
      const firm = store.get(currentFirmState);
      // Paying again for an order goes by the order's own method; a new order by the checkout's.
      const paymentMethod = method ?? form.payment_method;
      const gateway = onlineGateway(paymentMethod);
      if (!paymentMethod || orderId === null || orderId === undefined || orderId === "" || !firm || !gateway) return false;
      saveCheckoutForm(form);
      try {
        const { paymentUrl } = await startPayment(
          paymentMethod.payment_method_id,
          orderId,
          firm.id,
          firm.uuid || "",
          store.get(getCustomerIdSelector),
          store.get(getCustomerUuidSelector),
          paymentReturnPaths(),
          store.get(firmsState) !== null,
        );
        // The provider's page is the platform's to name, but only a web page is opened.
        if (classifyHref(paymentUrl) !== "external") throw new Error("the platform gave no payment page");
        await open(paymentUrl);
        log(orderId);
        return true;
      } catch {
        enqueueSnackbar(t("checkout.errors.payment_start_failed"), { variant: "error" });
        return false;
      }
    },
    [store, open, log, enqueueSnackbar, t],
  );

  return { pay };
}
