import Box from "@mui/material/Box";
import { CancelCheckoutButton } from "./CancelCheckoutButton.tsx";
import { ConfirmOrderButton } from "./ConfirmOrderButton.tsx";

export function CheckoutPageActions() {
  return (
    <Box sx={{ display: "flex", gap: 3, pt: 2, flexWrap: "wrap" }}>
      <ConfirmOrderButton />
      <CancelCheckoutButton />
    </Box>
  );
}
