import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useId, useState } from "react";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { ActionButton } from "../../../kit/buttons/ActionButton.tsx";
import { THUMB_TARGET_SX } from "../../../kit/sx/targetSize.ts";
import { blocksConfirmation } from "../../validation/checkoutValidation.ts";
import { useCheckoutValidation } from "../../validation/useCheckoutValidation.ts";
import { usePaymentAndInvoiceChecks } from "../methods/usePaymentAndInvoiceChecks.ts";
import { usePostOrder } from "../placing/usePostOrder.ts";

/**
 * Busy from the click until the platform's answer; an error in the checks keeps it disabled, and says which.
 * The reasons read as a hint until the customer has tried to confirm, then as errors (as a product's
 * unmet minimum does).
 */
export function ConfirmOrderButton() {
  const { t } = useTranslator();
  const { postOrder, loading } = usePostOrder();
  const { errors: paymentErrors } = usePaymentAndInvoiceChecks();
  const { errors } = useCheckoutValidation();
  const reasons = [...errors.filter(blocksConfirmation).map((message) => message.text), ...paymentErrors.map((key) => t(key))];
  const reasonsId = useId();
  const blocked = reasons.length > 0;
  const [attempted, setAttempted] = useState(false);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1, alignItems: "flex-start" }}>
      {/* A disabled button lets clicks through to what holds it: a press on it is still a try. */}
      <Box
        component="span"
        sx={{ display: "inline-flex" }}
        onClick={() => {
          setAttempted(true);
        }}
      >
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
      </Box>
      {blocked && (
        <Box id={reasonsId} data-testid="confirm-order-reasons" data-state={attempted ? "error" : "hint"} sx={{ color: attempted ? "error.main" : "text.secondary" }}>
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
