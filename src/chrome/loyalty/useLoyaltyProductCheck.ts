import { useStore } from "jotai";
import { useCallback, useContext } from "react";
import { checkoutState } from "../../core/state/checkout.ts";
import { loyaltyProductsSelector, loyaltyRewardIsProductSelector, loyaltyRewardReachedSelector } from "../../core/state/customer.ts";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";
import { LoyaltyOrderingContext } from "./LoyaltyOrderingContext.ts";
import { LoyaltyProductsModal } from "./LoyaltyProductsModal.tsx";
import { LOYALTY_PRODUCTS_MODAL } from "./loyaltyOverlayNames.ts";

/**
 * Before checkout: true, with the reward chooser on screen, while a free product is due and none
 * is chosen yet. Callers stop their own action on true.
 */
export function useLoyaltyProductCheck(): { checkLoyaltyProductIsSelected: () => boolean } {
  const store = useStore();
  const { present } = useModalManager();
  const ordering = useContext(LoyaltyOrderingContext);

  const checkLoyaltyProductIsSelected = useCallback(() => {
    // Without the cart's dialogs nothing could be chosen: never hold the customer back then.
    if (!ordering) return false;
    if (!store.get(loyaltyRewardReachedSelector) || !store.get(loyaltyRewardIsProductSelector)) return false;
    if (store.get(checkoutState).loyaltyProductId != null) return false;
    const productIds = store.get(loyaltyProductsSelector);
    if (productIds.length === 0) return false;
    present(LoyaltyProductsModal, LOYALTY_PRODUCTS_MODAL, { productIds });
    return true;
  }, [store, present, ordering]);

  return { checkLoyaltyProductIsSelected };
}
