import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useId } from "react";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { ActionButton } from "../../../kit/buttons/ActionButton.tsx";
import { THUMB_TARGET_SX } from "../../../kit/sx/targetSize.ts";
import { blocksConfirmation } from "../../validation/checkoutValidation.ts";
import { useCheckoutValidation } from "../../validation/useCheckoutValidation.ts";
import { usePaymentAndInvoiceChecks } from "../methods/usePaymentAndInvoiceChecks.ts";
import { usePostOrder } from "../placing/usePostOrder.ts";

/** Busy from the click until the platform's answer; an error in the checks keeps it disabled, and says which. */
export function ConfirmOrderButton() {
  const { t } = useTranslator();
  const { postOrder, loading } = usePostOrder();
  const { errors: paymentErrors } = usePaymentAndInvoiceChecks();
  const { errors } = useCheckoutValidation();
  const reasons = [...errors.filter(blocksConfirmation).map((message) => message.text), ...paymentErrors.map((key) => t(key))];
  const reasonsId = useId();
  const blocked = reasons.length > 0;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1, alignItems: "flex-start" }}>
      <ActionButton
        variant="contained"
        preventMultipleClick
        loading={loading}
        disabled={blocked}
        aria-describedby={blocked ? reasonsId : undefined}
        sx={THUMB_TARGET_SX}
        onClick={() => {
          void postOrder();
        }}
      >
        {t("footer.confirm_order")}
      </ActionButton>
      {blocked && (
        <Box id={reasonsId} data-testid="confirm-order-reasons" sx={{ color: "error.main" }}>
          {reasons.map((reason) => (
            <Typography key={reason} variant="body2">
              {reason}
            </Typography>
          ))}
        </Box>
      )}
    </Box>
  );
}
