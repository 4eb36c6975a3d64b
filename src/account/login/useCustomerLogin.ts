/*
 * Logs a customer in by e-mail and keeps the earlier session until the new one is complete. The
 * order matters: the headers are noted, the login request gives a token, the token becomes a
 * header, the profile is loaded with it, and only then does the session in the store change. An
 * incomplete reply or a thrown failure puts the noted headers back. After a success the hook
 * either navigates or closes the dialog with the customer.
 */
import { useStore } from "jotai";
import { useCallback, useState } from "react";
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import type { CustomerCredentials } from "../../core/api/auth/Auth.ts";
import type { AuthenticationState } from "../../core/api/auth/AuthenticationState.ts";
import { HttpError } from "../../core/api/HttpError.ts";
import { QueryParamsEnum } from "../../core/routes/QueryParamsEnum.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useQueryParam } from "../../core/routes/useQueryParam.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { AuthApi } from "../../core/services/AuthApi.ts";
import { lastRouterPathsState } from "../../core/state/app.ts";
import { isUsingNewBrandAuthSystemSelector } from "../../core/state/customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";
import { redirectTarget } from "../../core/state/redirectTarget.ts";
import { startCustomerSession } from "../../core/state/session.ts";
import { loadCustomer } from "../../core/state/useSetCustomer.ts";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { usePushRegistration } from "../session/PushRegistrationContext.ts";
import { restoreSessionHeaders, sessionHeaders } from "../session/restoreSessionHeaders.ts";
import { LOGIN_DIALOG_NAME, type LoginDialogResult } from "./loginDialogResult.ts";

/** The e-mail login writes this lifetime; nothing reads it. */
const CUSTOMER_TOKEN_LIFETIME = 3600;

export interface CustomerLogin {
  /**
   * Resolves whether or not the login worked: failures are caught and end up in `error`, so a
   * caller can't tell the outcome from the promise.
   */
  login: (credentials: CustomerCredentials) => Promise<void>;
  /** The platform's message of the last failure; empty or null shows nothing. */
  error: string | null;
  loading: boolean;
}

/**
 * The e-mail login. With `redirectAfterLogin` it goes on to the "redirectTo" route, the checkout
 * (coming from the cart) or home; without it (the dialog) it closes the dialog with the customer.
 */
export function useCustomerLogin(redirectAfterLogin = true): CustomerLogin {
  const store = useStore();
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const { params: redirectTo } = useQueryParam(QueryParamsEnum.REDIRECT_TO);
  const { toggleClose } = useResponsiveDialog();
  const { dismiss } = useModalManager();
  const { initPushNotifications } = usePushRegistration();

  const login = useCallback(
    async (credentials: CustomerCredentials) => {
      setError(null);
      setLoading(true);
      // Must be taken before the login request, because the attempt changes the headers and both
      // ways out of a failure restore this snapshot.
      const headersBefore = sessionHeaders();
      try {
        const brand = store.get(brandDetailsSelector);
        const useBrand = store.get(isUsingNewBrandAuthSystemSelector);
        // Under the brand system no firm is named; otherwise the current firm's id goes along, or
        // undefined when no firm is set.
        const firmId = useBrand ? undefined : store.get(currentFirmState)?.id;
        const reply = await AuthApi.loginAsCustomer(credentials, useBrand, brand?.id, firmId);
        const { id, uuid, customerToken } = reply.data ?? {};
        // All three values are needed for a session. The id is compared with undefined, so 0 would
        // pass, while an empty uuid or token would not. The early return still runs the finally
        // block, which ends the loading state.
        if (id === undefined || !uuid || !customerToken) {
          restoreSessionHeaders(headersBefore);
          return;
        }
        const record: AuthenticationState = {
          guest: undefined,
          loggedInAs: "customer",
          customer: { id, uuid, token: customerToken, expiresIn: CUSTOMER_TOKEN_LIFETIME },
        };
        ApiConfiguration.addOrReplaceHeader("customerToken", customerToken);
        // The profile comes first: a failure leaves the session that was there, untouched.
        const customer = await loadCustomer(store, record);
        // The last entry is the login page, so the one before it is the origin: ["/en/cart",
        // "/en/auth/login"] gives "/en/cart". With fewer than two entries this is undefined and
        // the cart branch is skipped.
        const previousPath = store.get(lastRouterPathsState).at(-2);
        startCustomerSession(store, record, customer);
        // Not awaited, and its rejection is swallowed, so a failed push registration neither
        // delays nor undoes the login.
        void initPushNotifications(id).catch(() => undefined);

        const target = redirectTarget(redirectTo);
        if (redirectAfterLogin && target !== undefined) {
          push(resolve(target));
        } else if (redirectAfterLogin && previousPath?.includes(RoutesEnum.CART)) {
          push(resolve(RoutesEnum.CHECKOUT));
        } else {
          // Reached by the dialog and by a page login without a target or cart origin. Both close
          // with the result, but only the page goes on to home.
          const result: LoginDialogResult = { successfullyLoggedIn: true, customer };
          toggleClose(result);
          dismiss(LOGIN_DIALOG_NAME);
          if (redirectAfterLogin) push(resolve(RoutesEnum.HOME));
        }
      } catch (failure) {
        // Nothing of the attempt stays: neither its token nor its scopes.
        restoreSessionHeaders(headersBefore);
        // A failure that is not an HttpError leaves null, so its internal message never reaches
        // the form.
        setError(failure instanceof HttpError ? failure.message : null);
      } finally {
        setLoading(false);
      }
    },
    [store, redirectAfterLogin, redirectTo, push, resolve, toggleClose, dismiss, initPushNotifications],
  );

  return { login, error, loading };
}
