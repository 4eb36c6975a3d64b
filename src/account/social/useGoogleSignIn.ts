import { useCallback } from "react";
import type { SocialAccountRecord } from "../../core/api/customer/Customer.ts";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { bridge } from "../../core/platform/bridge.ts";

let initialised: Promise<void> | undefined;

function initialise(): Promise<void> {
  initialised ??= bridge()
    .initializeSocialLogin({ google: { webClientId: AppConfig.googleSignInClientIdWeb ?? "", mode: "online" } })
    .catch((failure: unknown) => {
      initialised = undefined;
      throw failure;
    });
  return initialised;
}

/**
 * The phone's Google sign-in: the account's profile with its identity token, which proves the
 * address to the platform. Nothing when the answer carries no profile.
 */
export async function signInWithGoogle(): Promise<SocialAccountRecord | undefined> {
  await initialise();
  const answer = await bridge().signInWithGoogle({ scopes: ["profile", "email"] });
  if (answer.responseType !== "online") return undefined;
  const { email, givenName, familyName, id, name, imageUrl } = answer.profile;
  return { email: email ?? undefined, givenName, familyName, id, name, imageUrl, idToken: answer.idToken };
}

export function useGoogleSignIn(): { loginWithGoogle: () => Promise<SocialAccountRecord | undefined> } {
  return { loginWithGoogle: useCallback(() => signInWithGoogle(), []) };
}
