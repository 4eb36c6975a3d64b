import { useStore } from "jotai";
import { useSnackbar } from "../../kit/notify/useSnackbar.ts";
import { useCallback } from "react";
import type { CustomerAddress, CustomerAddressInput } from "../../core/api/customer/Customer.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { customerState } from "../../core/state/customer.ts";
import { sessionEpoch } from "../../core/state/session.ts";
import { applyAddressInsert, applyAddressUpdate } from "./defaultAddress.ts";

export type AddressChange = (address: CustomerAddressInput, redirect?: boolean, redirectUrl?: string) => Promise<void>;

/** Address changes on the platform and in the held profile; the page moves on without waiting. */
export function useAddressUpdates(): { updateAddress: AddressChange; insertAddress: AddressChange } {
  const store = useStore();
  const { t } = useTranslator();
  const { enqueueSnackbar } = useSnackbar();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();

  const storeAddresses = useCallback(
    (epoch: number, next: (held: CustomerAddress[] | undefined) => CustomerAddress[] | null) => {
      // Another customer, or nobody, may be signed in by now.
      if (sessionEpoch(store) !== epoch) return false;
      const profile = store.get(customerState);
      if (!profile) return false;
      const list = next(profile.addresses);
      if (!list) return null;
      store.set(customerState, { ...profile, addresses: list });
      return true;
    },
    [store],
  );

  const updateAddress = useCallback<AddressChange>(
    async (address, redirect = true, redirectUrl = RoutesEnum.ACCOUNT) => {
      const profile = store.get(customerState);
      if (!profile || !address.id) return;
      const epoch = sessionEpoch(store);
      const { CustomerApi } = await import("../../core/services/CustomerApi.ts");
      const request = CustomerApi.updateCustomerAddress(profile.id, profile.uuid, { ...address, id: address.id });
      if (redirect) push(resolve(redirectUrl));
      try {
        const stored = await request;
        const done = storeAddresses(epoch, (held) => applyAddressUpdate(held ?? [], address, stored));
        if (done === null) enqueueSnackbar(t("profile.address.failed_update"), { variant: "error" });
        else if (done) enqueueSnackbar(t("profile.address.updated"), { variant: "success" });
      } catch {
        enqueueSnackbar(t("profile.address.failed_update"), { variant: "error" });
      }
    },
    [store, push, resolve, storeAddresses, enqueueSnackbar, t],
  );

  const insertAddress = useCallback<AddressChange>(
    async (address, redirect = true, redirectUrl = RoutesEnum.ACCOUNT) => {
      const profile = store.get(customerState);
      if (!profile) return;
      const epoch = sessionEpoch(store);
      const { CustomerApi } = await import("../../core/services/CustomerApi.ts");
      const request = CustomerApi.addCustomerAddress(profile.id, profile.uuid, address);
      if (redirect) push(resolve(redirectUrl));
      try {
        const stored = await request;
        if (storeAddresses(epoch, (held) => applyAddressInsert(held, address, stored))) enqueueSnackbar(t("profile.address.added"), { variant: "success" });
      } catch {
        enqueueSnackbar(t("profile.address.failed_insert"), { variant: "error" });
      }
    },
    [store, push, resolve, storeAddresses, enqueueSnackbar, t],
  );

  return { updateAddress, insertAddress };
}
