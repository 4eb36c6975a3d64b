import type { CustomerAddressInput } from "../../api/customer/Customer.ts";
import { addAtomEffect } from "../appStore.ts";
import { checkoutState } from "../checkout.ts";
import { authenticationState, customerState } from "../customer.ts";

let registered = false;

/**
 * When the first customer record arrives after a login, an address typed in before it (no id yet)
 * joins the customer's saved addresses, named after its street. Call once, before the store is made.
 */
export function registerCustomerEffects(): void {
  if (registered) return;
  registered = true;
  // A signed-in session (restored or new) soon loads the profile: its calls are fetched beside the boot.
  addAtomEffect(authenticationState, ({ oldValue, newValue }) => {
    if (newValue.loggedInAs === "customer" && newValue.customer?.token && oldValue.loggedInAs !== "customer") {
      import("../../services/CustomerApi.ts").catch(() => undefined);
    }
  });
  addAtomEffect(customerState, ({ store, oldValue, newValue }) => {
    if (oldValue !== null || !newValue?.id || !newValue.uuid) return;
    const address = store.get(checkoutState).delivery_method.address;
    if (!address || address.id) return;
    const { id: _unsaved, ...fields } = address;
    const input: CustomerAddressInput = { ...fields, description: fields.street };
    // Saving is a convenience; the checkout keeps its address either way.
    // The customer access is fetched only when a login happens, not with the first page.
    import("../../services/CustomerApi.ts")
      .then(({ CustomerApi }) => CustomerApi.addCustomerAddress(newValue.id, newValue.uuid, input))
      .catch(() => undefined);
  });
}
