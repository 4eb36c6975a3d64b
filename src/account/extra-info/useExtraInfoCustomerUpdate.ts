/*
 * Sends the typed details to the customer API and carries the result back into the app. A
 * submission reads the loaded profile from the store, overlays the form values on it, saves that,
 * fetches the profile again and merges it into the shared customer state before navigating away.
 * Failures end in a notice and, where the reply names fields, in field errors for the form. The
 * session epoch ties the shared write to the session that began it.
 */
import { useAtomValue, useStore } from "jotai";
import { useSnackbar } from "../../kit/notify/useSnackbar.ts";
import { useCallback, useState } from "react";
import type { Customer } from "../../core/api/customer/Customer.ts";
import { HttpError, type FieldErrors } from "../../core/api/HttpError.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { QueryParamsEnum } from "../../core/routes/QueryParamsEnum.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useQueryParam } from "../../core/routes/useQueryParam.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { customerState, isUsingNewBrandAuthSystemSelector } from "../../core/state/customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";
import { fallbackPageSelector } from "../../core/state/layout.ts";
import { redirectTarget } from "../../core/state/redirectTarget.ts";
import { sessionEpoch } from "../../core/state/session.ts";
import { fetchCustomer } from "../../core/state/useCustomerFetch.ts";
import type { CustomerDetailsValues } from "./useCustomerDetailsForm.ts";

export interface ExtraInfoCustomerUpdate {
  /**
   * Resolves on failure as well, since errors are caught inside: a caller learns of them through
   * `errors` and the notice, not through a rejection.
   */
  update: (values: CustomerDetailsValues) => Promise<void>;
  data: Customer | undefined;
  loading: boolean;
  errors: FieldErrors | null;
}

/** Completes the profile, then goes on to the "redirectTo" route or the shop's menu. */
export function useExtraInfoCustomerUpdate(): ExtraInfoCustomerUpdate {
  // Read at the moment of submission, so a profile or shop loaded after the last render is still
  // the one used and need not be a dependency of the callback.
  const store = useStore();
  const { t } = useTranslator();
  const { enqueueSnackbar } = useSnackbar();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const { params: redirectTo } = useQueryParam(QueryParamsEnum.REDIRECT_TO);
  const fallback = useAtomValue(fallbackPageSelector);
  const [data, setData] = useState<Customer | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<FieldErrors | null>(null);

  const update = useCallback(
    async (values: CustomerDetailsValues) => {
      setErrors(null);
      setData(undefined);
      setLoading(true);
      try {
        const profile = store.get(customerState);
        // Without a loaded profile there is nothing to overlay the values on: it ends quietly, and
        // the `finally` still clears `loading`.
        if (!profile) return;
        // Taken before the first await; read later, it would miss a change of session during the
        // import or the save.
        const epoch = sessionEpoch(store);
        // The spread keeps the profile's other fields in what is sent. Names and email lose their
        // outer blanks, " Ann " becoming "Ann"; the phone goes out as typed.
        const changed = { ...profile, first_name: values.firstName.trim(), last_name: values.lastName.trim(), email: values.email.trim(), phone: values.phone };
        const { CustomerApi } = await import("../../core/services/CustomerApi.ts");
        const reply = await CustomerApi.update(changed, store.get(isUsingNewBrandAuthSystemSelector), store.get(brandDetailsSelector), store.get(currentFirmState));
        // An empty reply stops here, with no success notice, no refetch and no navigation.
        if (!reply) return;
        enqueueSnackbar(t("customer.updated"), { variant: "success" });
        const fresh = await fetchCustomer(store);
        setData(fresh);
        // Another customer, or nobody, may be signed in by now: their profile is not this one's.
        if (fresh && sessionEpoch(store) === epoch) store.set(customerState, (loaded) => (loaded ? { ...loaded, ...fresh } : loaded));
        // Comes after the store write, so the next page finds the merged profile. The fallback
        // page serves when the redirect target is null or undefined.
        push(resolve(redirectTarget(redirectTo) ?? fallback));
      } catch (failure) {
        enqueueSnackbar(t("errors.default_error"), { variant: "error" });
        // Other failures leave `errors` at the null set on entry, so the form marks no field and
        // the notice stands alone.
        if (failure instanceof HttpError && failure.errors) setErrors(failure.errors);
      } finally {
        setLoading(false);
      }
    },
    [store, t, enqueueSnackbar, push, resolve, redirectTo, fallback],
  );

  return { update, data, loading, errors };
}
