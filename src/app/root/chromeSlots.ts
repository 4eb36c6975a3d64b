import type { ChromeSlots } from "../../chrome/slots/ChromeSlots.ts";
import { CheckoutActions } from "../../ordering/cart/actions/CheckoutActions.tsx";
import { CartErrorAlerts } from "../../ordering/cart/alerts/CartErrorAlerts.tsx";
import { ShoppingCart } from "../../ordering/cart/cart/ShoppingCart.tsx";
import { DeliveryMethodsDialog } from "../../ordering/fulfilment/DeliveryMethodsDialog.tsx";
import { DeliveryMethodsDialogTitle } from "../../ordering/fulfilment/DeliveryMethodsDialogTitle.tsx";
import { DeliveryMethodsSummary } from "../../ordering/summary/DeliveryMethodsSummary.tsx";
import { DeliveryMethodsSummaryDialog } from "../../ordering/summary/DeliveryMethodsSummaryDialog.tsx";
import { FirmInfoPanel } from "../../shops/firminfo/FirmInfoPanel.tsx";
import { OpeningHoursPopover } from "../../shops/firminfo/OpeningHoursPopover.tsx";
import { LoyaltyPointsBalance } from "../../account/loyalty/LoyaltyPointsBalance.tsx";
import { LoyaltyRewards } from "../../account/loyalty/LoyaltyRewards.tsx";
import { PushNotificationsSwitch } from "../../account/marketing/PushNotificationsSwitch.tsx";
import { MarketplaceLocationSearchBar } from "../../shops/marketplace/MarketplaceLocationSearchBar.tsx";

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
