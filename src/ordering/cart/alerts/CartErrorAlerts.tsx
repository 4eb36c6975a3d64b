/*
 * Connects the checkout validation to the alert list, showing nothing while the chosen delivery
 * method is inactive.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { checkoutState } from "../../../core/state/checkout.ts";
import { useDeliveryMethodAvailability } from "../../fulfilment/useDeliveryMethodAvailability.ts";
import { CartErrorAlertsView } from "./CartErrorAlertsView.tsx";
import { useCheckoutValidation } from "../../validation/useCheckoutValidation.ts";

/** The checkout validation's messages above the cart lines (and above the phone's bottom bar). */
export function CartErrorAlerts({ sx }: { sx?: SxProps<Theme> }) {
  const method = useAtomValue(checkoutState).delivery_method.method;
  const { isMethodInactive } = useDeliveryMethodAvailability();
  const { errors } = useCheckoutValidation();
  // Drawing nothing here also unmounts the view, and its set of closed alerts goes with it, so a
  // closed message shows again once the method is active.
  if (isMethodInactive(method)) return null;
  return <CartErrorAlertsView messages={errors} {...(sx !== undefined ? { sx } : {})} />;
}
