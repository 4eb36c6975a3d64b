/*
 * Sends Apple's sign-in answer to the platform for verification and passes its reply back. The
 * brand switch, the brand and the shop are read from the store when `verify` is called, so the
 * callback keeps its identity across renders and still sees the shop that is current at that
 * moment.
 */
import { useStore } from "jotai";
import { useCallback } from "react";
import type { AppleSignInReply } from "../../core/api/auth/Auth.ts";
import { AuthApi } from "../../core/services/AuthApi.ts";
import { isUsingNewBrandAuthSystemSelector } from "../../core/state/customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";
import type { AppleAuthorization } from "./useAppleSignIn.ts";

/** Has the platform check Apple's answer: under the brand in the brand set-up, else under the current shop. */
export function useApplePayloadVerification(): { verify: (answer: AppleAuthorization) => Promise<AppleSignInReply | undefined> } {
  const store = useStore();
  const verify = useCallback(
    async (answer: AppleAuthorization) => {
      const useBrand = store.get(isUsingNewBrandAuthSystemSelector);
      const brand = store.get(brandDetailsSelector);
      const firm = store.get(currentFirmState);
      const id = useBrand && brand ? brand.id : firm?.id;
      // With no id to ask under, no request is made. The sign-in flow treats this undefined like
      // any missing reply and ends the attempt as failed.
      if (id === undefined) return undefined;
      return await AuthApi.verifyApplePayload(id, useBrand, {
        code: answer.authorizationCode,
        id_token: answer.identityToken,
        email: answer.email,
        first_name: answer.givenName,
        last_name: answer.familyName,
      });
    },
    [store],
  );
  return { verify };
}
