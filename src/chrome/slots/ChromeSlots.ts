import type { FormControlLabelProps } from "@mui/material/FormControlLabel";
import type { SxProps, Theme } from "@mui/material/styles";
import { createContext, use, type ComponentType, type ReactNode } from "react";
import type { Firm } from "../../core/api/firm/Firm.ts";
import type { ShoppingCartFlags } from "./ShoppingCartFlags.ts";

/** What the chrome hands the location search: "medium" in the phone header, the default size elsewhere. */
export interface LocationSearchBarSlotProps {
  size?: "default" | "medium";
}

/** What the chrome hands the opening-hours trigger of the drawer's shop card. */
export interface OpeningHoursPopoverSlotProps {
  firm: Firm;
  grouped?: boolean;
  sx?: SxProps<Theme>;
}

/** What the drawer hands the push switch: its label and the labelled control's look. */
export interface PushNotificationsSwitchSlotProps {
  label?: ReactNode;
  labelPlacement?: FormControlLabelProps["labelPlacement"];
  sx?: SxProps<Theme>;
}

/**
 * The feature components the chrome shows without importing them. The application root fills
 * this record; an empty member leaves its place in the chrome empty.
 */
export interface ChromeSlots {
  /** The configurable cart: the cart dialog's body and the sidebar's cart and order summary. */
  ShoppingCart?: ComponentType<ShoppingCartFlags>;
  /** The buttons under the cart in the cart dialog. */
  CheckoutActions?: ComponentType;
  /** The cart's validation messages above the phone's bottom bar. */
  CartErrorAlerts?: ComponentType<{ sx?: SxProps<Theme> }>;
  /** The chosen delivery method at a glance, opening its dialog: the phone header's part. */
  DeliveryMethodsSummaryDialog?: ComponentType;
  /** The delivery-method dialog's title, shown above the sidebar's card. */
  DeliveryMethodsDialogTitle?: ComponentType;
  /** The delivery-method dialog, opened by the sidebar's card given as `activator`. */
  DeliveryMethodsDialog?: ComponentType<{ activator: ReactNode }>;
  /** The summary inside the sidebar's delivery-method card. */
  DeliveryMethodsSummary?: ComponentType;
  /** The body of the shop information dialog. */
  FirmInfoPanel?: ComponentType;
  /** The shop's opening sentence with the weekly hours, in the drawer's shop card. */
  OpeningHoursPopover?: ComponentType<OpeningHoursPopoverSlotProps>;
  /** The loyalty widgets of the drawer's loyalty card. */
  LoyaltyPointsBalance?: ComponentType;
  LoyaltyRewards?: ComponentType;
  /** The location search of a brand or marketplace, in the header. */
  LocationSearchBar?: ComponentType<LocationSearchBarSlotProps>;
  /** Why ordering is not possible now and when it will be, under the footer's disabled way to checkout. */
  OrderingUnavailableNotice?: ComponentType;
  /** The push-notification switch at the bottom of the drawer. */
  PushNotificationsSwitch?: ComponentType<PushNotificationsSwitchSlotProps>;
}

export const ChromeSlotsContext = createContext<ChromeSlots>({});

export function useChromeSlots(): ChromeSlots {
  return use(ChromeSlotsContext);
}
