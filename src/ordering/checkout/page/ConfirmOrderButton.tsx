import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { ActionButton } from "../../../kit/buttons/ActionButton.tsx";
import { useCheckoutValidation } from "../../validation/useCheckoutValidation.ts";
import { usePaymentAndInvoiceChecks } from "../methods/usePaymentAndInvoiceChecks.ts";
import { usePostOrder } from "../placing/usePostOrder.ts";

/** Busy from the click until the platform's answer; an error in the checks keeps it disabled. */
export function ConfirmOrderButton() {
  const { t } = useTranslator();
  const { postOrder, loading } = usePostOrder();
  const { errors: paymentErrors } = usePaymentAndInvoiceChecks();
  const { errors } = useCheckoutValidation();
  const blocked = paymentErrors.length > 0 || errors.some((message) => message.variant === "error");
  return (
    <ActionButton
      variant="contained"
      preventMultipleClick
      loading={loading}
      disabled={blocked}
      onClick={() => {
        void postOrder();
      }}
    >
      {t("footer.confirm_order")}
    </ActionButton>
  );
}
