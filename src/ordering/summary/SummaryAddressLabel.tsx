/*
 * Turns the checkout's address into a line of text; without one, a known customer is invited to
 * choose an address and anyone else to add one. The compact and the full summary share it.
 */
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { customerState } from "../../core/state/customer.ts";
import { AddressLine } from "../address/AddressLine.tsx";

/** The chosen address, or what to do without one. */
export function SummaryAddressLabel() {
  const { t } = useTranslator();
  const address = useAtomValue(checkoutState).delivery_method.address;
  const customer = useAtomValue(customerState);
  if (address) return <AddressLine address={address} />;
  return <>{t(customer ? "delivery_methods.choose_address" : "delivery_methods.add_address")}</>;
}
