/*
 * Puts a heading with a required mark above the payment list. The generated heading id is passed
 * down, so the radio group takes its accessible name from the visible heading.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useId } from "react";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { PaymentMethodList } from "./PaymentMethodList.tsx";

export function PaymentsSection() {
  const { t } = useTranslator();
  const headingId = useId();
  return (
    <Box component="section" sx={{ py: 1 }}>
      <Typography variant="h6" component="h2" id={headingId}>
        {t("checkout.payments")}
        <Typography component="span" variant="body1">
          {" *"}
        </Typography>
      </Typography>
      <PaymentMethodList labelledBy={headingId} />
    </Box>
  );
}
