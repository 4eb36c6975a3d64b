/*
 * Draws the invoice's company fields from the shared customer state and writes each change
 * straight back to it. No copy is held here and nothing is sent, so whatever else reads that state
 * sees the text as it is typed.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue, useStore } from "jotai";
import type { Customer } from "../../../core/api/customer/Customer.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { customerState } from "../../../core/state/customer.ts";
import { ThemedTextField } from "../../../kit/fields/ThemedTextField.tsx";

type CompanyField = "company" | "invoice_reference" | "vat_number";

/**
 * Each `name` is the property read and written on the customer. `required` only adds the star and
 * the error colour; it holds nothing back by itself.
 */
const FIELDS: { name: CompanyField; label: string; required: boolean }[] = [
  { name: "company", label: "checkout.invoice.company_name", required: true },
  { name: "invoice_reference", label: "checkout.invoice.reference", required: false },
  { name: "vat_number", label: "checkout.invoice.vat_number", required: true },
];

/** The company on the loaded profile; the platform gets it when the order is placed. */
export function CompanyDetailsFields() {
  const { t } = useTranslator();
  const store = useStore();
  const customer = useAtomValue(customerState);
  if (!customer) return null;

  const write = (name: CompanyField, value: string) => {
    // The updater starts from the stored customer, not the rendered one, so a change made in
    // between isn't lost. If the profile has gone, null stays null.
    store.set(customerState, (current: Customer | null) => (current ? { ...current, [name]: value } : current));
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Typography variant="caption" component="h3">
        {t("checkout.invoice.company_details")}
      </Typography>
      {FIELDS.map(({ name, label, required }) => {
        // A missing value becomes an empty string, which keeps the input controlled and marks a
        // required field as an error from the start.
        const value = customer[name] ?? "";
        return (
          <ThemedTextField
            key={name}
            id={`invoice-${name}`}
            name={name}
            size="small"
            label={`${t(label)}${required ? " *" : ""}`}
            value={value}
            error={required && value === ""}
            onChange={(event) => {
              write(name, event.target.value);
            }}
            sx={{ backgroundColor: "container.main", color: "container.contrastText" }}
          />
        );
      })}
    </Box>
  );
}
