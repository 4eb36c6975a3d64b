import { useCallback } from "react";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { bridge } from "../../core/platform/bridge.ts";
import { answersOurRequest, randomText } from "./appleRequest.ts";

/** What the platform's Apple verification takes from the phone's answer. */
export interface AppleAuthorization {
  authorizationCode: string;
  identityToken: string;
  email: string;
  givenName: string;
  familyName: string;
}

let initialised: Promise<void> | undefined;

/**
 * The phone's Apple sign-in. Resolves with nothing when the answer is not for the request we
 * sent (another state or nonce); rejects when the person cancels.
 */
export async function signInWithApple(): Promise<AppleAuthorization | undefined> {
  initialised ??= bridge()
    .initializeSocialLogin({ apple: { clientId: AppConfig.appleSignInAppId, redirectUrl: window.location.href } })
    .catch((failure: unknown) => {
      initialised = undefined;
      throw failure;
    });
  await initialised;
  const sent = { state: randomText(), nonce: randomText() };
  const answer = await bridge().signInWithApple({ scopes: ["email", "name"], ...sent });
  if (!(await answersOurRequest(answer, sent))) return undefined;
  return {
    authorizationCode: answer.authorizationCode ?? "",
    identityToken: answer.idToken ?? "",
    email: answer.profile.email ?? "",
    givenName: answer.profile.givenName ?? "",
    familyName: answer.profile.familyName ?? "",
  };
}

export function useAppleSignIn(): { login: () => Promise<AppleAuthorization | undefined> } {
  return { login: useCallback(() => signInWithApple(), []) };
}
