import { atom } from "jotai";
import { DeliveryMethodNames } from "../../core/api/enums.ts";
import { withKey } from "../../core/state/appStore.ts";
import { checkoutState, type CheckoutDeliveryMethod } from "../../core/state/checkout.ts";
import { locatorState, type LocatorState } from "../../core/state/firm.ts";

/** The locator's state at rest: no shop chosen, nothing loading, no shop for an address. */
export function defaultLocatorState(): LocatorState {
  return { firmSelected: null, isLoading: false, firmAvailableForDelivery: null };
}

/**
 * Next leads into a shop only with everything its menu needs: the shop loaded, and for pickup a
 * pickup point where the shop has some and a time, for delivery the address that shop delivers to
 * (the delivery panel asks no time: the shop starts at its first available one).
 */
export function isLocatorNextDisabled(locator: LocatorState, delivery: CheckoutDeliveryMethod): boolean {
  const firm = locator.firmSelected;
  if (!firm || locator.isLoading) return true;
  if (delivery.method === DeliveryMethodNames.PICKUP) {
    if (!delivery.time && !delivery.asap) return true;
    return firm.pickup_points.length > 0 && delivery.pickupPoint === null;
  }
  if (delivery.method === DeliveryMethodNames.DELIVERY) return delivery.address === null || locator.firmAvailableForDelivery !== firm.id;
  return true;
}

export const locatorNextDisabledSelector = withKey(
  "locatorNextDisabledSelector",
  atom((get) => isLocatorNextDisabled(get(locatorState), get(checkoutState).delivery_method)),
);
