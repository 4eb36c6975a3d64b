import Container from "@mui/material/Container";
import Typography from "@mui/material/Typography";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { PlacedOrderPayment } from "./PlacedOrderPayment.tsx";

/** Where a placed order lands: its payment state as the platform records it. */
export function PlacedOrderScreen() {
  const { t } = useTranslator();
  return (
    <Container component="section" sx={{ py: 3, display: "flex", flexDirection: "column", gap: 2 }} data-page="order">
      <Typography variant="h4" component="h1">
        {t("global.pages.upcoming_order.title")}
      </Typography>
      <PlacedOrderPayment />
    </Container>
  );
}
