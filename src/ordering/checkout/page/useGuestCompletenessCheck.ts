/*
 * Yields a check that the caller runs when it wants a guest's details verified. It compares the
 * shop's field rules with the stored guest and, if a required detail is empty, navigates to the
 * extra-info page with a way back to the checkout.
 */
import { useStore } from "jotai";
import { useCallback } from "react";
import type { GuestAuth } from "../../../core/api/auth/AuthenticationState.ts";
import { addQueryParams } from "../../../core/routes/addQueryParams.ts";
import { RoutesEnum } from "../../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../../core/routes/useRouteResolver.ts";
import { authenticationState } from "../../../core/state/customer.ts";
import { useGuestFieldRules } from "../../../account/extra-info/guestFieldRules.ts";

type GuestFieldKey = "phone" | "name" | "email" | "company";

/**
 * The Record type makes the compiler demand a test for each key, and the check walks these same
 * keys.
 */
const FILLED: Record<GuestFieldKey, (guest: GuestAuth) => boolean> = {
  phone: (guest) => !!guest.phone,
  // Both names are needed; one alone counts as missing.
  name: (guest) => !!guest.firstName && !!guest.lastName,
  email: (guest) => !!guest.email,
  company: (guest) => !!guest.society,
};

/** A guest who lacks a detail the chosen method requires is sent to give it, then back to checkout. */
export function useGuestCompletenessCheck(): { check: () => void } {
  const store = useStore();
  const rules = useGuestFieldRules();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const check = useCallback(() => {
    // Read at the moment of the call, so a guest stored just before is seen without a new render.
    const { loggedInAs, guest } = store.get(authenticationState);
    if (loggedInAs !== "guest" || !guest) return;
    const missing = (Object.keys(FILLED) as GuestFieldKey[]).some((key) => rules.isRequired(key) && !FILLED[key](guest));
    if (missing) push(addQueryParams(resolve(RoutesEnum.EXTRA_INFO_GUEST), { redirectTo: "CHECKOUT" }));
  }, [store, rules, push, resolve]);
  return { check };
}
