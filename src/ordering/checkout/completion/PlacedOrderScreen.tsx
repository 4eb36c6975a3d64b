import Container from "@mui/material/Container";
import Typography from "@mui/material/Typography";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { PlacedOrderPayment } from "./PlacedOrderPayment.tsx";
import { useThankYouReturn } from "./useThankYouReturn.ts";

/** Where a placed order lands: the thank-you return is completed and the payment state shown. */
export function PlacedOrderScreen() {
  const { t } = useTranslator();
  useThankYouReturn();
  return (
    <Container component="section" sx={{ py: 3, display: "flex", flexDirection: "column", gap: 2 }} data-page="order">
      <Typography variant="h4" component="h1">
        {t("global.pages.upcoming_order.title")}
      </Typography>
      <PlacedOrderPayment />
    </Container>
  );
}
