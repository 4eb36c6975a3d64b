import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { addQueryParams } from "../../../core/routes/addQueryParams.ts";
import { RoutesEnum } from "../../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../../core/routes/useRouteResolver.ts";
import { authenticationState, customerState } from "../../../core/state/customer.ts";
import { useNeedsExtraInfo } from "../../../account/session/needsExtraInfo.ts";

/** A profile that never arrives does not hold the page back for longer than this. */
const PROFILE_WAIT_MS = 8000;

/**
 * Holds the page under an overlay until the signed-in customer's profile is there; a profile that
 * lacks what the shop requires is sent to complete it first. Yields whether the page is still held.
 */
export function useExtraInfoGate(): boolean {
  const loggedInAs = useAtomValue(authenticationState).loggedInAs;
  const customer = useAtomValue(customerState);
  const { needsExtraInfo } = useNeedsExtraInfo();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const [gaveUp, setGaveUp] = useState(false);
  const waiting = loggedInAs === "customer" && !customer && !gaveUp;
  const incomplete = loggedInAs === "customer" && !!customer && needsExtraInfo(customer);

  useEffect(() => {
    if (!waiting) return;
    const timer = window.setTimeout(() => {
      setGaveUp(true);
    }, PROFILE_WAIT_MS);
    return () => {
      window.clearTimeout(timer);
    };
  }, [waiting]);

  useEffect(() => {
    if (incomplete) push(addQueryParams(resolve(RoutesEnum.EXTRA_INFO_CUSTOMER), { redirectTo: "CHECKOUT" }));
  }, [incomplete, push, resolve]);

  return waiting || incomplete;
}
