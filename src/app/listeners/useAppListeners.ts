import type { FulfilmentOperations } from "../../core/state/effects/useFulfilmentDataLoader.ts";
import { useAnnouncementsLoader } from "../../core/state/effects/useAnnouncementsLoader.ts";
import { useCartPruning } from "../../core/state/effects/useCartPruning.ts";
import { useCustomLinksLoader } from "../../core/state/effects/useCustomLinksLoader.ts";
import { useFulfilmentDataLoader } from "../../core/state/effects/useFulfilmentDataLoader.ts";
import { useLoyaltyHistoryLoader } from "../../core/state/effects/useLoyaltyHistoryLoader.ts";
import { useRouteSelection } from "../../core/state/effects/useRouteSelection.ts";
import { useRouteIdentifiers } from "../../core/routes/useRouteIdentifiers.ts";
import { useTrackingInit } from "../tracking/useTrackingInit.ts";
import { useActiveAppDataRefresh } from "./useActiveAppDataRefresh.ts";
import { useAppNetworkListeners } from "./useAppNetworkListeners.ts";
import { useAutomaticGuestLogin } from "./useAutomaticGuestLogin.ts";
import { useCheckoutOptionsDefaults } from "./useCheckoutOptionsDefaults.ts";
import { useCustomerRefresh, type SetCustomer } from "./useCustomerRefresh.ts";
import { useDefaultDeliveryMethod } from "./useDefaultDeliveryMethod.ts";
import { useGuestFieldsLoader } from "./useGuestFieldsLoader.ts";
import { usePushNotificationListeners } from "./usePushNotificationListeners.ts";
import { useRouterPathWithHash } from "./useRouterPathWithHash.ts";
import { useSessionRejection } from "./useSessionRejection.ts";

/** What the listeners need from the ordering and account layers, which sit above the app's frame. */
export interface AppListenerDependencies {
  fulfilment: FulfilmentOperations;
  /** Without it the signed-in customer's profile is not refreshed here. */
  setCustomer?: SetCustomer | undefined;
}

/**
 * The phone's events and the long-lived data effects, mounted once at the innermost level of the
 * provider stack. The order is the order in which one change reaches them.
 */
export function useAppListeners({ fulfilment, setCustomer }: AppListenerDependencies): void {
  const path = useRouterPathWithHash();
  const identifiers = useRouteIdentifiers();

  useAppNetworkListeners();
  usePushNotificationListeners();
  useRouteSelection(path, identifiers);
  useTrackingInit();
  useSessionRejection();
  useCustomerRefresh(setCustomer);
  useAutomaticGuestLogin();
  useLoyaltyHistoryLoader();
  useFulfilmentDataLoader(fulfilment);
  useActiveAppDataRefresh();
  useCartPruning();
  useDefaultDeliveryMethod();
  useCustomLinksLoader();
  useAnnouncementsLoader();
  useGuestFieldsLoader();
  useCheckoutOptionsDefaults();
}
