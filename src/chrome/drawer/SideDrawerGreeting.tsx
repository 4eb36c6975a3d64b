/*
 * Picks the drawer's greeting. Both the login flag and the customer record are needed, so a login
 * without a record still gets the guest greeting.
 */
import { useAtomValue } from "jotai";
import { customerState, isLoggerInSelector } from "../../core/state/customer.ts";
import { SideDrawerCustomerGreeting } from "./SideDrawerCustomerGreeting.tsx";
import { SideDrawerGuestGreeting } from "./SideDrawerGuestGreeting.tsx";

export function SideDrawerGreeting() {
  const isCustomer = useAtomValue(isLoggerInSelector);
  const customer = useAtomValue(customerState);
  return isCustomer && customer ? <SideDrawerCustomerGreeting firstName={customer.first_name} /> : <SideDrawerGuestGreeting />;
}
