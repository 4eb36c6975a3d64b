/*
 * Sends address edits and additions to the platform and mirrors each stored result in the customer
 * profile held in the jotai store. Both operations take the same path: read the profile and the
 * session epoch, load the API module on demand, send the request, then merge the answer into the
 * profile if the session is still the same. The message and the optional redirect depend on how
 * that merge ended. Neither operation rejects on a failed request; the caller gets false.
 */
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

/** Resolves true once the platform has stored the address; false when it refused or could not be asked. */
export type AddressChange = (address: CustomerAddressInput, redirect?: boolean, redirectUrl?: string) => Promise<boolean>;

/**
 * Address changes on the platform and in the held profile. The page moves on only once the
 * platform has the address: on a failure the form stays, with what was typed.
 */
export function useAddressUpdates(): { updateAddress: AddressChange; insertAddress: AddressChange } {
  // The store is read inside the callbacks, so they see the profile as it is at call time and not
  // as it was at the last render.
  const store = useStore();
  const { t } = useTranslator();
  const { enqueueSnackbar } = useSnackbar();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();

  // Has three outcomes: true when the list was written, false when the session changed or no
  // profile is held, and null when next found no place for the answer.
  const storeAddresses = useCallback(
    (epoch: number, next: (held: CustomerAddress[] | undefined) => CustomerAddress[] | null) => {
      // Another customer, or nobody, may be signed in by now.
      if (sessionEpoch(store) !== epoch) return false;
      // The profile is read again after the request, so changes made to it in the meantime are
      // kept.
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
      if (!profile || !address.id) return false;
      // Must be taken before the first await; taken later, it could already belong to the next
      // session and the comparison would always match.
      const epoch = sessionEpoch(store);
      try {
        // Loading inside the try means that a failed module load ends in the same error message as
        // a refused request.
        const { CustomerApi } = await import("../../core/services/CustomerApi.ts");
        const stored = await CustomerApi.updateCustomerAddress(profile.id, profile.uuid, { ...address, id: address.id });
        const done = storeAddresses(epoch, (held) => applyAddressUpdate(held ?? [], address, stored));
        // Null means the answer matches no held address and is reported as a failure. False stays
        // silent, since the customer who asked is no longer the one signed in.
        if (done === null) enqueueSnackbar(t("profile.address.failed_update"), { variant: "error" });
        else if (done) enqueueSnackbar(t("profile.address.updated"), { variant: "success" });
        if (done && redirect) push(resolve(redirectUrl));
        // Turns null into false, as callers expect a plain boolean.
        return done === true;
      } catch {
        enqueueSnackbar(t("profile.address.failed_update"), { variant: "error" });
        return false;
      }
    },
    [store, push, resolve, storeAddresses, enqueueSnackbar, t],
  );

  const insertAddress = useCallback<AddressChange>(
    async (address, redirect = true, redirectUrl = RoutesEnum.ACCOUNT) => {
      const profile = store.get(customerState);
      if (!profile) return false;
      const epoch = sessionEpoch(store);
      try {
        const { CustomerApi } = await import("../../core/services/CustomerApi.ts");
        const stored = await CustomerApi.addCustomerAddress(profile.id, profile.uuid, address);
        // The held list may be undefined here; applyAddressInsert starts from an empty one and
        // never answers null, so there is no null case to report.
        const done = storeAddresses(epoch, (held) => applyAddressInsert(held, address, stored));
        if (done) enqueueSnackbar(t("profile.address.added"), { variant: "success" });
        if (done && redirect) push(resolve(redirectUrl));
        return done === true;
      } catch {
        enqueueSnackbar(t("profile.address.failed_insert"), { variant: "error" });
        return false;
      }
    },
    [store, push, resolve, storeAddresses, enqueueSnackbar, t],
  );

  return { updateAddress, insertAddress };
}
