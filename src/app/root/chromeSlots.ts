import type { ChromeSlots, LocationSearchBarSlotProps, OpeningHoursPopoverSlotProps } from "../../chrome/slots/ChromeSlots.ts";
import type { ShoppingCartFlags } from "../../chrome/slots/ShoppingCartFlags.ts";
import { createElement } from "react";
import { TemplateEnum } from "../../core/api/enums.ts";
import type { StylesAssignment } from "../../core/state/layout.ts";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import type { StartPlace } from "./startPartsOf.ts";
import { DeliveryMethodsDialogTitle } from "../../ordering/fulfilment/DeliveryMethodsDialogTitle.tsx";
import { DeliveryMethodsDialogSlot, preloadDeliveryMethodsDialog } from "./DeliveryMethodsDialogSlot.tsx";
import { CheckoutActionsPlaceholder, DeliveryMethodsSummaryPlaceholder, LocationSearchBarPlaceholder, ShoppingCartPlaceholder } from "./chromeSlotPlaceholders.tsx";

// Each part is fetched where it first shows; those a page shows at start are fetched right after the
// boot (see `StartPartsPreloader`). The placeholders keep the part's size meanwhile.
const ShoppingCart = lazyWithRetry<ShoppingCartFlags>(() => import("../../ordering/cart/cart/ShoppingCart.tsx").then((m) => m.ShoppingCart), (props) => createElement(ShoppingCartPlaceholder, props));
const CheckoutActions = lazyWithRetry(() => import("../../ordering/cart/actions/CheckoutActions.tsx").then((m) => m.CheckoutActions), (props) => createElement(CheckoutActionsPlaceholder, props));
const CartErrorAlerts = lazyWithRetry(() => import("../../ordering/cart/alerts/CartErrorAlerts.tsx").then((m) => m.CartErrorAlerts));
const DeliveryMethodsSummaryDialog = lazyWithRetry(
  () => import("../../ordering/summary/DeliveryMethodsSummaryDialog.tsx").then((m) => m.DeliveryMethodsSummaryDialog),
  () => createElement(DeliveryMethodsSummaryPlaceholder),
);
const DeliveryMethodsSummary = lazyWithRetry(() => import("../../ordering/summary/DeliveryMethodsSummary.tsx").then((m) => m.DeliveryMethodsSummary), () => createElement(DeliveryMethodsSummaryPlaceholder));
const LocationSearchBar = lazyWithRetry<LocationSearchBarSlotProps>(
  () => import("../../shops/marketplace/MarketplaceLocationSearchBar.tsx").then((m) => m.MarketplaceLocationSearchBar),
  (props) => createElement(LocationSearchBarPlaceholder, props),
);

// Shown only inside the drawer and the shop dialog: fetched when they first open.
const FirmInfoPanel = lazyWithRetry(() => import("../../shops/firminfo/FirmInfoPanel.tsx").then((m) => m.FirmInfoPanel));
const OpeningHoursPopover = lazyWithRetry<OpeningHoursPopoverSlotProps>(() => import("../../shops/firminfo/OpeningHoursPopover.tsx").then((m) => m.OpeningHoursPopover));
const LoyaltyPointsBalance = lazyWithRetry(() => import("../../account/loyalty/LoyaltyPointsBalance.tsx").then((m) => m.LoyaltyPointsBalance));
const LoyaltyRewards = lazyWithRetry(() => import("../../account/loyalty/LoyaltyRewards.tsx").then((m) => m.LoyaltyRewards));
// Drawn only while a filled cart cannot go to checkout.
const OrderingUnavailableNotice = lazyWithRetry(() => import("../../ordering/validation/OrderingUnavailableNotice.tsx").then((m) => m.OrderingUnavailableNotice));
const PushNotificationsSwitch = lazyWithRetry(() => import("../../account/marketing/PushNotificationsSwitch.tsx").then((m) => m.PushNotificationsSwitch));

/**
 * The feature components the chrome shows, one member per place (see `ChromeSlots`).
 * A feature adds its component here; a member left out keeps its place in the chrome empty.
 * The delivery dialog's title stays in the first load: a heading of the sidebar, smaller than its chunk would be.
 */
export const chromeSlots: ChromeSlots = {
  ShoppingCart,
  CheckoutActions,
  CartErrorAlerts,
  DeliveryMethodsSummaryDialog,
  DeliveryMethodsDialogTitle,
  DeliveryMethodsDialog: DeliveryMethodsDialogSlot,
  DeliveryMethodsSummary,
  FirmInfoPanel,
  OpeningHoursPopover,
  LocationSearchBar,
  OrderingUnavailableNotice,
  PushNotificationsSwitch,
  LoyaltyPointsBalance,
  LoyaltyRewards,
};

// The compact summary is a chunk of its own, drawn only by the second template.
const CompactSummary = {
  preload: () => import("../../ordering/summary/DeliveryMethodsSummary.tsx").then((m) => m.preloadCompactDeliveryMethodsSummary()),
  when: (styles: StylesAssignment | null) => styles?.components.deliveryMethodsSummary === TemplateEnum.STYLE_TWO,
};

/** The parts a page can show at start, by where they appear; `when` leaves out those the shop's templates do not draw. */
export const startParts: Record<StartPlace, readonly { preload: () => Promise<unknown>; when?: (styles: StylesAssignment | null) => boolean }[]> = {
  sidebarCart: [ShoppingCart],
  sidebarResume: [DeliveryMethodsSummaryDialog, CompactSummary],
  sidebarDeliveryOptions: [DeliveryMethodsSummary, CompactSummary, { preload: preloadDeliveryMethodsDialog }],
  headerDeliveryOptions: [DeliveryMethodsSummaryDialog, CompactSummary],
  locationSearch: [LocationSearchBar],
  bottomBar: [CartErrorAlerts],
};
