import type { ChromeSlots, OpeningHoursPopoverSlotProps } from "../../chrome/slots/ChromeSlots.ts";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { CheckoutActions } from "../../ordering/cart/actions/CheckoutActions.tsx";
import { CartErrorAlerts } from "../../ordering/cart/alerts/CartErrorAlerts.tsx";
import { ShoppingCart } from "../../ordering/cart/cart/ShoppingCart.tsx";
import { DeliveryMethodsDialog } from "../../ordering/fulfilment/DeliveryMethodsDialog.tsx";
import { DeliveryMethodsDialogTitle } from "../../ordering/fulfilment/DeliveryMethodsDialogTitle.tsx";
import { DeliveryMethodsSummary } from "../../ordering/summary/DeliveryMethodsSummary.tsx";
import { DeliveryMethodsSummaryDialog } from "../../ordering/summary/DeliveryMethodsSummaryDialog.tsx";
import { MarketplaceLocationSearchBar } from "../../shops/marketplace/MarketplaceLocationSearchBar.tsx";

// Shown only inside the drawer and the shop dialog: fetched when they first open.
const FirmInfoPanel = lazyWithRetry(() => import("../../shops/firminfo/FirmInfoPanel.tsx").then((m) => m.FirmInfoPanel));
const OpeningHoursPopover = lazyWithRetry<OpeningHoursPopoverSlotProps>(() => import("../../shops/firminfo/OpeningHoursPopover.tsx").then((m) => m.OpeningHoursPopover));
const LoyaltyPointsBalance = lazyWithRetry(() => import("../../account/loyalty/LoyaltyPointsBalance.tsx").then((m) => m.LoyaltyPointsBalance));
const LoyaltyRewards = lazyWithRetry(() => import("../../account/loyalty/LoyaltyRewards.tsx").then((m) => m.LoyaltyRewards));
const PushNotificationsSwitch = lazyWithRetry(() => import("../../account/marketing/PushNotificationsSwitch.tsx").then((m) => m.PushNotificationsSwitch));

/**
 * The feature components the chrome shows, one member per place (see `ChromeSlots`).
 * A feature adds its component here; a member left out keeps its place in the chrome empty.
 */
export const chromeSlots: ChromeSlots = {
  ShoppingCart,
  CheckoutActions,
  CartErrorAlerts,
  DeliveryMethodsSummaryDialog,
  DeliveryMethodsDialogTitle,
  DeliveryMethodsDialog,
  DeliveryMethodsSummary,
  FirmInfoPanel,
  OpeningHoursPopover,
  LocationSearchBar: MarketplaceLocationSearchBar,
  PushNotificationsSwitch,
  LoyaltyPointsBalance,
  LoyaltyRewards,
};
