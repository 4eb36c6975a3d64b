/*
 * Builds a customer's full name and renders it, or nothing without a customer.
 */
import { useAtomValue } from "jotai";
import { customerState } from "../../core/state/customer.ts";

export function customerFullName(customer: { first_name?: string | null; last_name?: string | null } | null): string {
  // A missing part still leaves the separating space: "Ana" alone gives "Ana ".
  return customer ? `${customer.first_name ?? ""} ${customer.last_name ?? ""}` : "";
}

export function CustomerName() {
  const customer = useAtomValue(customerState);
  if (!customer) return null;
  return <span id="text">{customerFullName(customer)}</span>;
}
