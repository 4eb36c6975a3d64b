/*
 * Offers the invoice request where `invoicingApplies` allows it for the kind of login and the
 * shop. The tick lives in the checkout state, which the panel below reads for itself, so the two
 * are joined by that flag and not by props.
 */
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import Typography from "@mui/material/Typography";
import { useAtomValue, useStore } from "jotai";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { checkoutState } from "../../../core/state/checkout.ts";
import { authenticationState } from "../../../core/state/customer.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { invoicingApplies } from "../methods/paymentAndInvoiceChecks.ts";
import { InvoiceDetailsPanel } from "./InvoiceDetailsPanel.tsx";

/** For signed-in customers of a shop that invoices: the request for an invoice and its details. */
export function InvoicingSection() {
  const { t } = useTranslator();
  const store = useStore();
  const loggedInAs = useAtomValue(authenticationState).loggedInAs;
  const firm = useAtomValue(currentFirmState);
  const wanted = useAtomValue(checkoutState).receiveInvoice;
  // Comes after the hooks on purpose: React needs the same hooks in each render, also when the
  // login or the shop changes.
  if (!invoicingApplies(loggedInAs, firm)) return null;
  return (
    <Box component="section" sx={{ py: 1 }}>
      <Typography variant="h6" component="h2">
        {t("checkout.invoicing")}
      </Typography>
      <FormControlLabel
        control={
          <Checkbox
            checked={wanted}
            onChange={(event) => {
              // Only the flag changes: unticking hides the details but leaves a chosen address in
              // the form, ready if the box is ticked again.
              store.set(checkoutState, (form) => ({ ...form, receiveInvoice: event.target.checked }));
            }}
          />
        }
        label={t("checkout.receive_an_invoice")}
      />
      <InvoiceDetailsPanel />
    </Box>
  );
}
