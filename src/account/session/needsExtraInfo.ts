/*
 * Decides whether a customer must still complete their profile, either for a record passed in or
 * for the one held in the store.
 */
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import type { Customer } from "../../core/api/customer/Customer.ts";
import { customerState } from "../../core/state/customer.ts";
import { isPhoneNumberValid } from "../../core/utils/PhoneUtils.ts";

/** A profile lacks what an order needs: an e-mail address, both names and a valid phone number. */
export function needsExtraInfo(customer: Customer | null | undefined): boolean {
  if (!customer) return false;
  // An empty string counts as missing, like null.
  const missing = [customer.email, customer.last_name, customer.first_name, customer.phone].some((value) => !value);
  return missing || !isPhoneNumberValid(customer.phone);
}

export function useNeedsExtraInfo(): { needsExtraInfo: (customer?: Customer | null) => boolean } {
  const loaded = useAtomValue(customerState);
  // Leaving the argument out (undefined) checks the stored customer, while an explicit null means
  // no customer and gives false.
  return { needsExtraInfo: useCallback((customer?: Customer | null) => needsExtraInfo(customer === undefined ? loaded : customer), [loaded]) };
}
