import { useStore } from "jotai";
import { useSnackbar } from "../../kit/notify/useSnackbar.ts";
import { useCallback } from "react";
import type { CustomerAddress } from "../../core/api/customer/Customer.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { CustomerApi } from "../../core/services/CustomerApi.ts";
import type { CheckoutAddress } from "../../core/state/checkout.ts";
import { customerState } from "../../core/state/customer.ts";

/**
 * Stores an address in the loaded profile (added, or updated when it has an id) and answers the
 * stored one; without a profile nothing is stored and the address comes back as it is. A failed
 * save is told and answers nothing.
 */
export function useCustomerAddressSave(): { save: (address: CheckoutAddress) => Promise<CheckoutAddress | undefined> } {
  const store = useStore();
  const { enqueueSnackbar } = useSnackbar();
  const { t } = useTranslator();
  const save = useCallback(
    async (address: CheckoutAddress): Promise<CheckoutAddress | undefined> => {
      const customer = store.get(customerState);
      if (!customer) return address;
      const { id, ...fields } = address;
      const updating = typeof id === "number" && id > 0;
      try {
        const stored: CustomerAddress = updating
          ? await CustomerApi.updateCustomerAddress(customer.id, customer.uuid, { ...fields, id })
          : await CustomerApi.addCustomerAddress(customer.id, customer.uuid, fields);
        store.set(customerState, (profile) => {
          if (!profile) return profile;
          const others = (profile.addresses ?? []).filter((entry) => entry.id !== stored.id);
          const addresses = stored.is_default ? others.map((entry) => ({ ...entry, is_default: false })) : others;
          return { ...profile, addresses: [...addresses, stored] };
        });
        enqueueSnackbar(t(updating ? "profile.address.updated" : "profile.address.added"), { variant: "success" });
        return stored;
      } catch {
        enqueueSnackbar(t(updating ? "profile.address.failed_update" : "profile.address.failed_insert"), { variant: "error" });
        return undefined;
      }
    },
    [store, enqueueSnackbar, t],
  );
  return { save };
}
