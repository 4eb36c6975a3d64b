/*
 * Gives the checkout a function that leads to the upcoming order, reading sign-in and payment
 * method from the store when it is called.
 */
import { useStore } from "jotai";
import { useCallback } from "react";
import { RoutesEnum } from "../../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../../core/routes/useRouteResolver.ts";
import { checkoutState } from "../../../core/state/checkout.ts";
import { authenticationState } from "../../../core/state/customer.ts";
import { isPaidOnSite } from "../payment/onlinePayment.ts";

/** To the upcoming order; cash and the shop's own methods are thanked at once. */
export function useOrderRedirect(): { redirect: () => void } {
  const store = useStore();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const redirect = useCallback(() => {
    // Someone must be signed in, a guest included; otherwise the customer stays on the page.
    if (!store.get(authenticationState).loggedInAs) return;
    // Cash goes to the route with ?thank-you, a gateway payment to the bare route.
    const thanked = isPaidOnSite(store.get(checkoutState).payment_method);
    push(resolve(`${RoutesEnum.UPCOMING_ORDER}${thanked ? "?thank-you" : ""}`));
  }, [store, push, resolve]);
  return { redirect };
}
