/*
 * Turns a composed product into a line of the current shop's cart and keeps the checkout form in
 * step with it. The callback reads shop, waiting coupon, note and modifier choice from the store
 * at the moment of the call, and judges from them whether the line is a coupon line, a reward line
 * or both. The cart is written first, then the reward and coupon bookings; report, snackbar and
 * cart event follow once the state is complete.
 */
import { useAtomValue, useStore } from "jotai";
import { useSnackbar } from "../../../kit/notify/useSnackbar.ts";
import { useCallback } from "react";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import type { Product } from "../../../core/api/product/KnownEntities.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { cartState } from "../../../core/state/cart.ts";
import { checkoutState, chosenCouponState } from "../../../core/state/checkout.ts";
import { customerState } from "../../../core/state/customer.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { isLoyaltyProductEligible } from "../../../core/rules/loyaltyScheme.ts";
import { useModalManager } from "../../../kit/dialogs/useModalManager.ts";
import { useCartAnalytics } from "./cartAnalytics.ts";
import { cartEventBus } from "./cartEventBus.ts";
import { modifierSelectionState, productCommentState } from "./cartLineState.ts";
import { addCartLine, couponForProduct, couponTakesProduct, withShopLines } from "./cartLines.ts";

export const LOYALTY_PRODUCTS_MODAL = "loyalty-products-modal";
export const COUPON_PRODUCTS_MODAL = "coupon-products-modal";

/** Adds a composed product to the current shop's cart, booking the coupon or reward it stands for. */
export function useAddToCart(): { addToCart: (product: Product, quantity: number) => void } {
  // Reading through the store leaves the host component unsubscribed from cart, note and modifier
  // changes, and the callback still sees their latest values.
  const store = useStore();
  // The shop and customer as drawn: the reward is judged on what the customer sees.
  const loyaltyFirm = useAtomValue(currentFirmState);
  const customer = useAtomValue(customerState);
  const { dismiss } = useModalManager();
  const { reportAdd } = useCartAnalytics();
  const { enqueueSnackbar } = useSnackbar();
  const { t } = useTranslator();

  const addToCart = useCallback(
    (product: Product, quantity: number) => {
      const firm = store.get(currentFirmState);
      // An add of nothing (a cart already at the product's max) would leave a line of 0 units.
      if (!firm || !Number.isFinite(quantity) || quantity <= 0) return;
      const firmId = String(firm.id);
      const waitingCoupon = store.get(chosenCouponState);
      const isCoupon = couponTakesProduct(waitingCoupon, product);
      // One reward line per shop cart: while one is there, another eligible product goes in with
      // is_loyalty false and the earlier booking stays as it is.
      const hasLoyaltyLine = (store.get(cartState)[firmId] ?? []).some((line) => line.is_loyalty);
      const isLoyalty = isLoyaltyProductEligible(loyaltyFirm, customer, product) && !hasLoyaltyLine;
      const line: CartProduct = {
        id: product.id,
        quantity,
        comment: store.get(productCommentState),
        modifierGroups: store.get(modifierSelectionState),
        is_coupon: isCoupon,
        is_loyalty: isLoyalty,
      };

      // The shop's entry may not exist before its first line, hence the empty list.
      store.set(cartState, (cart) => withShopLines(cart, firmId, addCartLine(cart[firmId] ?? [], line, quantity)));

      if (isLoyalty) {
        dismiss(LOYALTY_PRODUCTS_MODAL);
        // useRemoveFromCart undoes exactly these two fields, so a field added here must be reset
        // there too.
        store.set(checkoutState, (form) => ({ ...form, loyaltyDiscount: product.price, loyaltyProductId: product.id }));
      }
      if (isCoupon && waitingCoupon) {
        dismiss(COUPON_PRODUCTS_MODAL);
        store.set(checkoutState, (form) => ({ ...form, coupon: couponForProduct(waitingCoupon, product) }));
        // The choice is used up by this add. Left in place, it would be weighed again for the next
        // product and could book the coupon twice.
        store.set(chosenCouponState, null);
      }
      reportAdd(line, quantity);
      enqueueSnackbar(t("product.added_to_cart"), { variant: "success" });
      cartEventBus.trigger("add_to_cart");
    },
    [store, loyaltyFirm, customer, dismiss, reportAdd, enqueueSnackbar, t],
  );

  return { addToCart };
}
