/*
 * Carries out the move from cart to checkout for customers, new logins and guests. The three ways
 * meet in one step that first looks for an address problem, then loads the route rules, asks them
 * for a target and navigates there. Session, profile and guest fields are read from the store only
 * once the rules have loaded, so the decision uses the state of that moment.
 */
import { useStore } from "jotai";
import { useCallback, useMemo } from "react";
import type { Customer } from "../../../core/api/customer/Customer.ts";
import { addQueryParams } from "../../../core/routes/addQueryParams.ts";
import { useNavigation } from "../../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../../core/routes/useRouteResolver.ts";
import { authenticationState, customerState, guestFieldsState } from "../../../core/state/customer.ts";
import { AppConstants } from "../../../core/utils/AppConstants.ts";
import type { PresentedProps } from "../../../kit/dialogs/ModalManagerContext.ts";
import { useResponsiveDialog } from "../../../kit/dialogs/ResponsiveDialogContext.ts";
import { useModalManager } from "../../../kit/dialogs/useModalManager.ts";
import { useLoginDialog } from "../../../account/login/useLoginDialog.ts";
import { DELIVERY_ADDRESS_DIALOG, DeliveryAddressDialog, type DeliveryAddressDialogProps } from "../../address/DeliveryAddressDialog.tsx";
import { useCheckoutValidation } from "../../validation/useCheckoutValidation.ts";
import { importWithRetry } from "../../../kit/lazy/lazyWithRetry.tsx";
import { RoutesEnum } from "../../../core/routes/RoutesEnum.ts";

// The profile rules (phone metadata, form schemas) are fetched on the way to checkout, not with the first page.
const loadCheckoutTarget = importWithRetry(() => import("./checkoutTarget.ts"));

export interface CheckoutNavigation {
  /** The way to checkout, a short moment after the press. */
  finalize: () => void;
  /**
   * Opens the login dialog first; the move to checkout follows only when a customer comes back.
   */
  continueAsCustomer: () => void;
  continueAsGuest: () => void;
}

export function useCheckoutNavigation(): CheckoutNavigation {
  const store = useStore();
  const { present } = useModalManager();
  const { toggleClose } = useResponsiveDialog();
  const { openLoginDialog } = useLoginDialog();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const { getErrors } = useCheckoutValidation();

  // The login's customer is passed in because the session in the store may not show it yet.
  const goToCheckout = useCallback(
    (justLoggedIn: Customer | null = null) => {
      // Any message of type address counts here, whatever its variant. Returning early keeps a
      // surrounding dialog open and loads no rules.
      if (getErrors().some((message) => message.type === "address")) {
        // The dialog has no button of its own to open it, so it is told to start open.
        present<DeliveryAddressDialogProps & PresentedProps>(DeliveryAddressDialog, DELIVERY_ADDRESS_DIALOG, { openByDefault: true, activator: null });
        return;
      }
      toggleClose();
      // The catch sits before the last step, so a failed import or a throwing rule still ends in
      // navigation, to the plain checkout route.
      void loadCheckoutTarget()
        .then(({ checkoutTarget }) =>
          checkoutTarget({
            loggedInAs: store.get(authenticationState).loggedInAs,
            justLoggedIn,
            profile: store.get(customerState),
            guestFields: store.get(guestFieldsState),
          }),
        )
        // Without the rules the checkout page's own gate asks for what is missing.
        .catch(() => ({ route: RoutesEnum.CHECKOUT, redirect: false }))
        .then(({ route, redirect }) => {
          const path = resolve(route);
          // A guest with fields to fill goes to the extra info route with redirectTo set to
          // CHECKOUT; a complete customer gets the checkout path without it.
          push(redirect ? addQueryParams(path, { redirectTo: "CHECKOUT" }) : path);
        });
    },
    [store, present, toggleClose, push, resolve, getErrors],
  );

  return useMemo(
    () => ({
      // Each press schedules its own step, which checks the messages again when it runs.
      finalize: () => {
        // The timer is not tied to the component, so it still fires after an unmount.
        setTimeout(() => {
          goToCheckout();
        }, AppConstants.DEBOUNCE_TIME);
      },
      continueAsCustomer: () => {
        openLoginDialog((result) => {
          // A result without a customer, or no result, leaves the visitor in the cart.
          if (result?.customer) goToCheckout(result.customer);
        });
      },
      continueAsGuest: () => {
        goToCheckout();
      },
    }),
    [goToCheckout, openLoginDialog],
  );
}
