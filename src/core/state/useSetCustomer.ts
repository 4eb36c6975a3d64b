import { useStore } from "jotai";
import { useCallback } from "react";
import type { AuthenticationState } from "../api/auth/AuthenticationState.ts";
import type { Customer } from "../api/customer/Customer.ts";
import { apiTokenState, authenticationState, customerLoadingState, customerState, isUsingNewBrandAuthSystemSelector } from "./customer.ts";
import { brandDetailsSelector, currentFirmState } from "./firm.ts";

/**
 * Loads the logged-in customer's profile and addresses into the state (unless one is loaded and
 * `force` is off). Nothing happens without a client token or a customer session.
 */
export function useSetCustomer(): { setCustomer: (auth?: AuthenticationState, force?: boolean) => Promise<Customer | null> } {
  const store = useStore();
  const setCustomer = useCallback(
    async (auth: AuthenticationState = store.get(authenticationState), force = false): Promise<Customer | null> => {
      const session = auth.customer;
      if (!store.get(apiTokenState) || !session?.id || !session.token) return null;
      const { CustomerApi } = await import("../services/CustomerApi.ts");
      const firm = store.get(currentFirmState);
      const brand = store.get(brandDetailsSelector);
      const useBrand = store.get(isUsingNewBrandAuthSystemSelector);
      if (firm) {
        // The shop link and the location check only keep the platform's records tidy.
        void CustomerApi.checkLocation(session.uuid, firm.id, brand?.id ?? "").catch(() => undefined);
        void CustomerApi.linkFirm(session.id, firm.id).catch(() => undefined);
      }
      const loaded = store.get(customerState);
      if (loaded && !force) return loaded;
      store.set(customerLoadingState, (flags) => ({ ...flags, customer: true }));
      try {
        const [customer, addresses] = await Promise.all([
          useBrand && brand ? CustomerApi.getOneByUUID(session.uuid, brand.id) : CustomerApi.getOneById(session.id, firm?.id ?? ""),
          CustomerApi.getCustomerAddresses(session.id, session.uuid).catch(() => []),
        ]);
        const record = { ...customer, addresses };
        store.set(customerState, record);
        return record;
      } catch {
        return null;
      } finally {
        store.set(customerLoadingState, (flags) => ({ ...flags, customer: false }));
      }
    },
    [store],
  );
  return { setCustomer };
}
