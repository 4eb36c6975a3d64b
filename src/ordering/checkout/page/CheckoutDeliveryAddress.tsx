/*
 * Shows the address held in the checkout form as plain text under its own heading. It offers no
 * way to edit it.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { checkoutState } from "../../../core/state/checkout.ts";
import { AddressLine } from "../../address/AddressLine.tsx";

/** The delivery address, read only: it is changed with the method. */
export function CheckoutDeliveryAddress() {
  const { t } = useTranslator();
  const { method, address } = useAtomValue(checkoutState).delivery_method;
  // Both parts are needed. An address can be present while another method is selected, and
  // delivery can be selected before an address is known; in either case the whole section, heading
  // included, is left out.
  if (method !== "delivery" || !address) return null;
  return (
    <Box component="section" sx={{ py: 1 }}>
      <Typography variant="h6" component="h2">
        {t("checkout.delivery_address")}
      </Typography>
      <Box data-testid="checkout-delivery-address" sx={{ display: "inline-block", p: 1, my: 1, border: "1px solid", borderColor: "primary.main", borderRadius: 2, color: "primary.main" }}>
        <AddressLine address={address} />
      </Box>
    </Box>
  );
}
