/*
 * Unfolds the company fields and the address chooser while an invoice is wanted. Closing removes
 * them from the page, yet what was entered survives, because both keep it in shared state and not
 * in their own.
 */
import Box from "@mui/material/Box";
import Collapse from "@mui/material/Collapse";
import { useAtomValue } from "jotai";
import { checkoutState } from "../../../core/state/checkout.ts";
import { CompanyDetailsFields } from "./CompanyDetailsFields.tsx";
import { InvoiceAddressChooser } from "./InvoiceAddressChooser.tsx";

export function InvoiceDetailsPanel() {
  const open = useAtomValue(checkoutState).receiveInvoice;
  return (
    <Collapse in={open} unmountOnExit>
      <Box
        sx={{
          display: "grid",
          gridTemplateColumns: { xs: "1fr", lg: "30% max-content" },
          gap: 2,
          p: 2,
          borderRadius: 2,
          backgroundColor: "background.main",
          color: "background.contrastText",
        }}
      >
        <CompanyDetailsFields />
        <InvoiceAddressChooser />
      </Box>
    </Collapse>
  );
}
