/*
 * Supplies the shared state a payment label depends on. The delivery method comes from the
 * checkout, not from the payment method passed in, so cash changes its text when the customer
 * switches from pickup to delivery.
 */
import { useAtomValue } from "jotai";
import type { PaymentMethod } from "../../../core/api/firm/Firm.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { selectedDeliveryMethodSelector } from "../../../core/state/checkout.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { paymentMethodLabel } from "./paymentMethodLabel.ts";

export function usePaymentMethodLabel(method: PaymentMethod): { label: string } {
  const { t } = useTranslator();
  const firm = useAtomValue(currentFirmState);
  const deliveryMethod = useAtomValue(selectedDeliveryMethodSelector);
  return { label: paymentMethodLabel(method, deliveryMethod, firm, t) };
}
