/*
 * Gathers the checkout form, customer, sign-in kind and shop from shared state and turns them into
 * a list of error keys. The rules themselves live in the plain functions it calls.
 */
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { checkoutState } from "../../../core/state/checkout.ts";
import { authenticationState, customerState } from "../../../core/state/customer.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { invoicingApplies, paymentAndInvoiceErrors } from "./paymentAndInvoiceChecks.ts";

/** What keeps "Confirm my order" disabled on the payment and invoice side. */
export function usePaymentAndInvoiceChecks(): { errors: string[] } {
  const form = useAtomValue(checkoutState);
  const customer = useAtomValue(customerState);
  const loggedInAs = useAtomValue(authenticationState).loggedInAs;
  const firm = useAtomValue(currentFirmState);
  // Invoicing is decided first: for a guest it is false, so a receiveInvoice flag left on in the
  // form adds no invoice errors.
  const errors = useMemo(() => paymentAndInvoiceErrors(form, customer, invoicingApplies(loggedInAs, firm)), [form, customer, loggedInAs, firm]);
  return { errors };
}
