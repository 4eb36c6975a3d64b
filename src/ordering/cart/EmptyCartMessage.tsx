/*
 * Tells the customer that the cart is empty, with a large icon above two translated lines of text;
 * the icon is hidden from screen readers because the text already says it.
 */
import RemoveShoppingCartIcon from "@mui/icons-material/RemoveShoppingCart";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslator } from "../../core/i18n/useTranslator.ts";

export function EmptyCartMessage() {
  const { t } = useTranslator();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1, py: 2 }}>
      <RemoveShoppingCartIcon aria-hidden sx={{ fontSize: "4rem", color: "inherit" }} />
      <Typography component="p" sx={{ textAlign: "center" }}>
        {t("cart.empty.oops")} <br />
        {t("cart.empty.advice")}
      </Typography>
    </Box>
  );
}
