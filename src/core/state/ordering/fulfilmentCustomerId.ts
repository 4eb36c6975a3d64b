import type { AuthenticationState } from "../../api/auth/AuthenticationState.ts";

/**
 * The `customerId` of time requests: the one ordering (the guest's id, else the customer's), 0 for
 * nobody. A guest record left behind by a later customer login does not speak for the customer.
 */
export function fulfilmentCustomerId(auth: AuthenticationState): number {
  if (auth.loggedInAs === "customer" && auth.customer?.id) return auth.customer.id;
  return auth.guest?.id || auth.customer?.id || 0;
}

/** Whether a guest or a customer id is known at all. */
export function hasFulfilmentCustomer(auth: AuthenticationState): boolean {
  return fulfilmentCustomerId(auth) !== 0;
}
