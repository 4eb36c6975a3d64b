import { useStore } from "jotai";
import { useEffect } from "react";
import { useQueryParams } from "../../../core/routes/useQueryParams.ts";
import { checkoutState } from "../../../core/state/checkout.ts";
import { useLoyaltyProductCheck } from "../../../chrome/loyalty/useLoyaltyProductCheck.ts";
import { takeSavedCheckoutForm } from "../payment/savedCheckoutForm.ts";

/**
 * Back from a cancelled payment ("?cancelled"): the checkout as it was when the payment started.
 * A saved copy that is not a checkout record is dropped and the checkout stays as it is.
 */
export function useCheckoutRestore(): void {
  const store = useStore();
  const { params } = useQueryParams();
  const { checkLoyaltyProductIsSelected } = useLoyaltyProductCheck();
  const cancelled = "cancelled" in params;

  useEffect(() => {
    checkLoyaltyProductIsSelected();
    if (!cancelled) return;
    const saved = takeSavedCheckoutForm();
    if (saved) store.set(checkoutState, saved);
  }, [params, cancelled, store, checkLoyaltyProductIsSelected]);
}
