import type { Firm, PaymentMethod } from "../../../core/api/firm/Firm.ts";
import type { Translator } from "../../../core/i18n/TranslationTable.ts";

/** The text of a payment method: the shop's cash labels, the two card brands, a custom method's name. */
export function paymentMethodLabel(method: PaymentMethod, deliveryMethod: string | null, firm: Pick<Firm, "labels"> | null, t: Translator): string {
  if (!firm) return "";
  const id = method.payment_method_id;
  const custom = method.method === "custom";
  if (id === 1 && !custom) {
    if (deliveryMethod === "delivery") return firm.labels.cash_delivery;
    if (deliveryMethod === "pickup") return firm.labels.cash_pickup;
    if (deliveryMethod === "table") return firm.labels.cash_table;
  }
  if (id === 2) return "Bancontact";
  if (id === 3) return "iDeal";
  if (custom) return method.payment_method;
  return t("checkout.online_payment");
}
