import type { LoggedInAs } from "../../../core/api/auth/AuthenticationState.ts";
import type { Customer } from "../../../core/api/customer/Customer.ts";
import type { Firm } from "../../../core/api/firm/Firm.ts";
import type { CheckoutForm } from "../../../core/state/checkout.ts";

/** An invoice can be asked for by a signed-in customer of a shop that invoices. */
export function invoicingApplies(loggedInAs: LoggedInAs | undefined, firm: Pick<Firm, "has_module_invoicing"> | null): boolean {
  return loggedInAs === "customer" && firm?.has_module_invoicing === true;
}

/** One entry per condition that keeps the order from being confirmed; empty when it may be. */
export function paymentAndInvoiceErrors(form: CheckoutForm, customer: Customer | null, invoicing: boolean): string[] {
  const errors: string[] = [];
  if (!form.payment_method) errors.push("checkout.errors.select_a_payment_method");
  if (invoicing && form.receiveInvoice) {
    if (!customer?.company) errors.push("checkout.errors.invoice_company_name_required");
    if (!customer?.vat_number) errors.push("checkout.errors.invoice_vat_number_required");
    if (!form.invoiceDetails.address) errors.push("checkout.errors.invoice_address_required");
  }
  return errors;
}
