/*
 * Ties the platform's social sign-in to the shop and brand that are current at the moment of the
 * call. Either id goes along as undefined when the store holds none; this hook does not refuse the
 * call.
 */
import { useStore } from "jotai";
import { useCallback } from "react";
import type { SocialProvider } from "../../core/api/auth/Auth.ts";
import type { SocialAccountRecord } from "../../core/api/customer/Customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";
import { signInWithSocial } from "./backendSocialSignIn.ts";

export function useBackendSocialSignIn(): { signInWithSocial: (provider: SocialProvider) => Promise<SocialAccountRecord> } {
  const store = useStore();
  const signIn = useCallback(
    (provider: SocialProvider) =>
      signInWithSocial(provider, { firmId: store.get(currentFirmState)?.id, brandId: store.get(brandDetailsSelector)?.id }),
    [store],
  );
  return { signInWithSocial: signIn };
}
