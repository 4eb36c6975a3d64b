import Box from "@mui/material/Box";
import { KEPT_CLEAR_OF_MESSAGES } from "../../../kit/notify/keepClear.ts";
import { CancelCheckoutButton } from "./CancelCheckoutButton.tsx";
import { ConfirmOrderButton } from "./ConfirmOrderButton.tsx";

export function CheckoutPageActions() {
  return (
    // Each keeps its own height: the confirm stands over its reasons. No message sits over them.
    <Box {...KEPT_CLEAR_OF_MESSAGES} sx={{ display: "flex", gap: 3, pt: 2, flexWrap: "wrap", alignItems: "flex-start" }}>
      <ConfirmOrderButton />
      <CancelCheckoutButton />
    </Box>
  );
}
