import { useStore } from "jotai";
import { useCallback, useState } from "react";
import type { CustomerRegistration } from "../../core/api/customer/Customer.ts";
import { HttpError, type FieldErrors } from "../../core/api/HttpError.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { isUsingNewBrandAuthSystemSelector } from "../../core/state/customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";
import { setAuthState } from "../../core/state/session.ts";

export interface Register {
  /** True once the account exists and the activation wait has been entered. */
  register: (body: CustomerRegistration) => Promise<boolean>;
  /** The platform's field errors of the last failure, or its message when it named no field. */
  error: FieldErrors | string | null;
  loading: boolean;
}

export function useRegister(): Register {
  const store = useStore();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const { t } = useTranslator();
  const [error, setError] = useState<FieldErrors | string | null>(null);
  const [loading, setLoading] = useState(false);

  const register = useCallback(
    async (body: CustomerRegistration) => {
      setError(null);
      setLoading(true);
      try {
        const brand = store.get(brandDetailsSelector);
        const firm = store.get(currentFirmState);
        const { CustomerApi } = await import("../../core/services/CustomerApi.ts");
        let reply;
        if (store.get(isUsingNewBrandAuthSystemSelector) && brand) reply = await CustomerApi.createByBrand(body, brand.id, false);
        else if (firm) reply = await CustomerApi.createByFirm(body, firm.id, false);
        // No shop to register with, or a reply without the account: nothing was created.
        if (!reply?.id) throw new Error("no account in the reply");
        // The new account has no token until it is activated: the session waits for that.
        setAuthState(store, { customer: { id: reply.id, uuid: reply.uuid, token: "" }, loggedInAs: undefined });
        push(resolve(RoutesEnum.ACCOUNT_ACTIVATION));
        return true;
      } catch (failure) {
        // Every failure says something: the platform's field errors or message, else the general error.
        const told = failure instanceof HttpError ? (failure.errors ?? (failure.message || null)) : null;
        setError(told ?? t("errors.default_error"));
        return false;
      } finally {
        setLoading(false);
      }
    },
    [store, push, resolve, t],
  );

  return { register, error, loading };
}
