/*
 * Carries a social sign-in from the provider's answer to the next page. Apple's answer is verified
 * by the platform, which replies with the session itself; the other providers give an account
 * record, whose email is then looked up or registered to get one. The new token first travels only
 * as a request header, while the profile loads, and session and profile are stored after that. An
 * attempt that ends earlier puts back the headers noted at its start, so the order of snapshot,
 * session, profile and storing matters.
 */
import { useStore } from "jotai";
import { useSnackbar } from "../../kit/notify/useSnackbar.ts";
import { useCallback, useState } from "react";
import type { SocialProvider } from "../../core/api/auth/Auth.ts";
import type { AuthenticationState } from "../../core/api/auth/AuthenticationState.ts";
import type { CustomerSession, SocialAccountRecord } from "../../core/api/customer/Customer.ts";
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import { HttpError } from "../../core/api/HttpError.ts";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { bridge } from "../../core/platform/bridge.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { QueryParamsEnum } from "../../core/routes/QueryParamsEnum.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useQueryParam } from "../../core/routes/useQueryParam.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { redirectTarget } from "../../core/state/redirectTarget.ts";
import { startCustomerSession } from "../../core/state/session.ts";
import { loadCustomer } from "../../core/state/useSetCustomer.ts";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";
import { LOGIN_DIALOG_NAME, type LoginDialogResult } from "../login/loginDialogResult.ts";
import { needsExtraInfo } from "../session/needsExtraInfo.ts";
import { usePushRegistration } from "../session/PushRegistrationContext.ts";
import { restoreSessionHeaders, sessionHeaders } from "../session/restoreSessionHeaders.ts";
import { SignInCancelled } from "./backendSocialSignIn.ts";
import { useApplePayloadVerification } from "./useApplePayloadVerification.ts";
import { useAppleSignIn } from "./useAppleSignIn.ts";
import { useBackendSocialSignIn } from "./useBackendSocialSignIn.ts";
import { useCustomerEmailCheck } from "./useCustomerEmailCheck.ts";
import { useGoogleSignIn } from "./useGoogleSignIn.ts";
import { useSocialCustomerCreate } from "./useSocialCustomerCreate.ts";

/** A step that failed: the attempt ends with the general error message. */
class FailedStep extends Error {}

/** The person backed out of the provider's sign-in: nothing to tell. */
function isCancellation(failure: unknown): boolean {
  // Three shapes count as backing out: the platform sign-in's own error class, a `code` of
  // USER_CANCELLED and an error with the message "User deny". Other failures reach the person as
  // the general error message.
  if (failure instanceof SignInCancelled) return true;
  // A rejection can carry any value, so `code` is read only from a non-null object. A thrown
  // string or null gives undefined here and does not count as a cancellation.
  const code = typeof failure === "object" && failure !== null ? (failure as { code?: unknown }).code : undefined;
  return code === "USER_CANCELLED" || (failure instanceof Error && failure.message === "User deny");
}

/**
 * Builds the proof of owning the address that `check` takes. A missing, empty or non-string token
 * becomes undefined, which makes the check rest on the session in the "customerToken" header
 * instead.
 */
function identityProof(result: SocialAccountRecord) {
  const token = result.idToken;
  return typeof token === "string" && token ? { id_token: token } : undefined;
}

/**
 * One sign-in attempt with a provider: the provider's answer, the customer's session, the shop
 * link and the profile, then session and profile stored together, push registration, a welcome
 * and the next page. A failed attempt leaves the session, its headers and the profile as they were.
 */
export function useSocialSignIn(provider: SocialProvider): { login: () => Promise<void>; loading: boolean } {
  const store = useStore();
  const { t } = useTranslator();
  const { enqueueSnackbar } = useSnackbar();
  const [loading, setLoading] = useState(false);
  const { login: appleLogin } = useAppleSignIn();
  const { verify } = useApplePayloadVerification();
  const { loginWithGoogle } = useGoogleSignIn();
  const { signInWithSocial } = useBackendSocialSignIn();
  const { check } = useCustomerEmailCheck();
  const { createCustomer } = useSocialCustomerCreate();
  const { initPushNotifications } = usePushRegistration();
  const { toggleClose } = useResponsiveDialog();
  const { dismiss } = useModalManager();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const { params: redirectTo } = useQueryParam(QueryParamsEnum.REDIRECT_TO);

  const login = useCallback(async () => {
    setLoading(true);
    // Must be taken before any step sets "customerToken". Taken later, the snapshot would hold the
    // failed attempt's token, and restoring it would bring back the wrong session.
    const headersBefore = sessionHeaders();

    // The new session is only sent along, not stored, until its profile is there.
    const sessionOf = (id: number, uuid: string, token: string): AuthenticationState => {
      // This overwrites the token of a session that was already there, so an attempt that fails
      // from here on depends on `restoreSessionHeaders` to get the old one back.
      ApiConfiguration.addOrReplaceHeader("customerToken", token);
      return { guest: undefined, loggedInAs: "customer", customer: { id, uuid, token } };
    };

    const emailStep = async (result: SocialAccountRecord): Promise<AuthenticationState> => {
      // The account is found by its address, so a record with a missing or empty email cannot go
      // on.
      if (!result.email) throw new FailedStep();
      let session: CustomerSession | undefined;
      try {
        session = await check(result.email, identityProof(result));
      } catch (failure) {
        // An address the platform does not know gets its account now.
        if (!(failure instanceof HttpError) || failure.httpStatus !== 404) throw failure;
        // Reached on a 404 only. A 500 or a lost connection is rethrown above, so trouble on the
        // platform is not mistaken for a new customer.
        session = await createCustomer(result, true);
      }
      // Both calls resolve with undefined when there is no brand or shop to ask. The comparison is
      // with undefined, not a truth test, so an id of 0 would still pass.
      if (session?.id === undefined) throw new FailedStep();
      return sessionOf(session.id, session.uuid, session.customerToken);
    };

    const providerSession = async (): Promise<AuthenticationState | undefined> => {
      if (provider === "apple") {
        const answer = await appleLogin();
        // `appleLogin` gives nothing when the answer does not match the request, and such an
        // answer is not sent on. That case and a missing reply both end with the error message,
        // while a cancelled sign-in rejects and is sorted out by `isCancellation`.
        const reply = answer ? await verify(answer) : undefined;
        if (!reply) throw new FailedStep();
        return sessionOf(reply.customer.id, reply.customer.uuid, reply.customerToken);
      }
      // The phone's Google sign-in exists only inside the native shell; an app build in a browser signs in through the platform.
      const nativeGoogle = provider === "google" && AppConfig.isDeviceApp && bridge().isNativePlatform();
      const account = nativeGoogle ? await loginWithGoogle() : await signInWithSocial(provider);
      // No account is a quiet ending: when Google's answer carries no profile, `login` restores
      // the headers and stops without a message, unlike Apple's missing reply above.
      return account ? await emailStep(account) : undefined;
    };

    try {
      const record = await providerSession();
      if (!record) {
        restoreSessionHeaders(headersBefore);
        return;
      }
      // The profile comes first: a failure leaves the session that was there, untouched.
      const profile = await loadCustomer(store, record);
      if (!profile) throw new FailedStep();
      startCustomerSession(store, record, profile);
      // Push registration is an extra: its failure is swallowed so that the sign-in still
      // completes. It is awaited all the same, so the welcome and the page change wait until it
      // settles.
      await initPushNotifications(profile.id).catch(() => undefined);
      enqueueSnackbar(`${t("auth.welcome")} ${profile.first_name || ""}`, { variant: "success" });
      // The dialog closes with this result, which tells the code that opened it that the sign-in
      // worked and for whom.
      const closing: LoginDialogResult = { successfullyLoggedIn: true, customer: profile };
      toggleClose(closing);
      dismiss(LOGIN_DIALOG_NAME);
      const target = redirectTarget(redirectTo);
      // The extra-info page wins over a requested redirect. Only a profile that needs nothing more
      // goes to the target, or to the home page when there is none.
      if (needsExtraInfo(profile)) push(resolve(RoutesEnum.EXTRA_INFO_CUSTOMER));
      else push(resolve(target ?? RoutesEnum.HOME));
    } catch (failure) {
      // This also covers a failed profile request, when `sessionOf` has already put the new token
      // into the headers.
      restoreSessionHeaders(headersBefore);
      if (!isCancellation(failure)) enqueueSnackbar(t("errors.default_error"), { variant: "error" });
    } finally {
      // Runs after the early return as well, so a quiet ending does not leave `loading` stuck at
      // true.
      setLoading(false);
    }
  }, [
    store,
    provider,
    t,
    enqueueSnackbar,
    appleLogin,
    verify,
    loginWithGoogle,
    signInWithSocial,
    check,
    createCustomer,
    initPushNotifications,
    toggleClose,
    dismiss,
    push,
    resolve,
    redirectTo,
  ]);

  return { login, loading };
}
