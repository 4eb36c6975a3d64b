/*
 * Checks a coupon code with the platform and ties an accepted coupon to the order, at once or
 * through a product the guest picks. A valid result goes into chosenCouponState first;
 * couponOutcome then decides between writing the coupon to checkoutState and presenting the
 * product list, whose pick comes back through chooseProduct. That books the coupon on a unit
 * already in the cart or leaves it to addToCart. Cart and menu are read from the store at call
 * time, so a chooseProduct held by an open dialog does not work on old values.
 */
import { useStore } from "jotai";
import { useSnackbar } from "../../../kit/notify/useSnackbar.ts";
import { useCallback, useMemo } from "react";
import type { ProductId } from "../../../core/api/product/KnownEntities.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { OrderApi } from "../../../core/services/OrderApi.ts";
import type { AppStore } from "../../../core/state/appStore.ts";
import { cartProductsSelector } from "../../../core/state/cart.ts";
import { productsState } from "../../../core/state/catalogue.ts";
import { checkoutState, chosenCouponState } from "../../../core/state/checkout.ts";
import { nowSelector } from "../../../core/state/clockTick.ts";
import { customerState } from "../../../core/state/customer.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { useAnalytics } from "../../../core/state/useAnalytics.ts";
import { freeUnitSplit } from "../../../core/rules/freeUnitSplit.ts";
import { getEffectivePrice, getQuantityLimits } from "../../../core/services/productRules.ts";
import type { PresentedProps } from "../../../kit/dialogs/ModalManagerContext.ts";
import { useModalManager } from "../../../kit/dialogs/useModalManager.ts";
import { ALREADY_IN_CART_DIALOG, AlreadyInCartDialog, type AlreadyInCartDialogProps } from "../../../catalogue/product/AlreadyInCartDialog.tsx";
import { ProductDialog } from "../../../catalogue/product/ProductDialog.tsx";
import { hasOptions } from "../../../catalogue/rules/useProductOptions.ts";
import { useProductQuantity } from "../../../catalogue/rules/useProductQuantity.ts";
import { COUPON_PRODUCTS_MODAL, useAddToCart } from "../lines/useAddToCart.ts";
import { useCartLineUpdates } from "../lines/useCartLineUpdates.ts";
import { cartSubtotalSelector } from "../../../core/state/cartTotals.ts";
import { CouponProductsModal, type CouponProductsModalProps } from "./CouponProductsModal.tsx";
import { couponOnCartUnit, couponOutcome } from "./couponRules.ts";

/** One counter per store: of two checks in flight only the later one's answer is applied. */
const checkGenerations = new WeakMap<AppStore, number>();

/**
 * Returns a test that tells whether this check is still the store's newest. The first check gets 1
 * and the next 2, after which the first one's test stays false, because the number only grows. The
 * weak keys let a discarded store take its counter with it.
 */
function beginCheck(store: AppStore): () => boolean {
  const mine = (checkGenerations.get(store) ?? 0) + 1;
  checkGenerations.set(store, mine);
  return () => checkGenerations.get(store) === mine;
}

export interface CouponOperations {
  /** Resolves to the refusal's message when the code is refused, else null. */
  checkCouponValidity: (code: string) => Promise<string | null>;
  /**
   * Accepts both forms of id because it is looked up and compared as a string; an id that is not
   * in the menu does nothing.
   */
  chooseProduct: (productId: ProductId | string) => void;
}

export function useCoupon(): CouponOperations {
  const store = useStore();
  const { present, dismiss } = useModalManager();
  const { enqueueSnackbar } = useSnackbar();
  const { t } = useTranslator();
  const analytics = useAnalytics();
  const { addToCart } = useAddToCart();
  const { getQuantity } = useProductQuantity();
  const { updateQuantity, updateIsCoupon } = useCartLineUpdates();

  const logPromotion = useCallback(
    (code: string) => {
      analytics.logGoogleEvent("select_promotion", { promotion_name: code });
      // The final true makes it a custom event, which the tests see as trackCustom.
      analytics.logFacebookEvent("SelectPromotion", { content_name: code }, true);
    },
    [analytics],
  );

  // Ends in one of three ways: a question when a plain unit is already in the cart, the product's
  // dialog when it has options to choose, or a direct add.
  const chooseProduct = useCallback(
    (productId: ProductId | string) => {
      const product = store.get(productsState)[String(productId)];
      if (!product) return;
      const line = store.get(cartProductsSelector).find((entry) => String(entry.id) === String(product.id));
      const { unitInterval } = getQuantityLimits(product);
      // A single unit that is the loyalty reward is already free and cannot serve the coupon too.
      // With an interval of 1, a quantity of 1 is just the reward, while 2 leaves a paid unit to
      // ask about.
      const isRewardUnit = line !== undefined && String(store.get(checkoutState).loyaltyProductId) === String(line.id) && line.quantity <= unitInterval;

      if (line && !hasOptions(product) && !isRewardUnit) {
        present<AlreadyInCartDialogProps & PresentedProps>(AlreadyInCartDialog, ALREADY_IN_CART_DIALOG, {
          onClose: (addOneMore: boolean) => {
            if (addOneMore) {
              addToCart(product, getQuantity(product));
              return;
            }
            // Gives a split only when the line holds more than the free unit: 3 units become 2
            // kept and 1 moved, 1.75 kg becomes 0.75 and 1, but 0.75 kg is not split.
            const split = freeUnitSplit(getQuantityLimits(product), line.quantity);
            if (split) {
              // The paid line shrinks by what is then added back as the coupon line, so the cart's
              // total quantity stays the same. addToCart also books the waiting coupon, which is
              // why this branch does not touch it.
              updateQuantity(line, split.kept);
              addToCart(product, split.moved);
              return;
            }
            // The unit in the cart becomes the free one; the chooser is done, as after an add.
            updateIsCoupon(line, true);
            const chosen = store.get(chosenCouponState);
            if (chosen) {
              // Worked out when the question is answered, since a promotional price depends on the
              // time. It is the price of a whole unit: 0.75 kg at 16 a kilo still books 16.
              const price = getEffectivePrice(product, store.get(nowSelector));
              store.set(checkoutState, (form) => ({ ...form, coupon: couponOnCartUnit(chosen, product.id, price) }));
              store.set(chosenCouponState, null);
            }
            dismiss(COUPON_PRODUCTS_MODAL);
          },
        });
        return;
      }
      if (hasOptions(product)) {
        present(ProductDialog, `product-${String(product.id)}`, { product });
        return;
      }
      addToCart(product, getQuantity(product));
    },
    [store, present, dismiss, addToCart, getQuantity, updateQuantity, updateIsCoupon],
  );

  const checkCouponValidity = useCallback(
    async (code: string) => {
      const firm = store.get(currentFirmState);
      if (!firm) return null;
      const isCurrent = beginCheck(store);
      // An answer counts only while no later check has begun and the same shop is current;
      // otherwise a coupon checked for one shop could land in another shop's order.
      const stillHolds = () => isCurrent() && store.get(currentFirmState)?.id === firm.id;
      try {
        // A guest has no customer record and is sent as id 1. The subtotal lets the platform judge
        // a coupon's minimum.
        const result = await OrderApi.checkCoupon(firm.id, store.get(customerState)?.id ?? 1, code, store.get(cartSubtotalSelector));
        // An overtaken check ends without a message or a change, and its null gives CouponForm no
        // refusal to show.
        if (!stillHolds()) return null;
        if (!result.valid) {
          // An empty error text falls back to the default message too, which ?? would let through.
          const refusal = result.error || t("errors.default_error");
          enqueueSnackbar(refusal, { variant: "error" });
          return refusal;
        }
        // Has to be set before the list is presented, because booking the picked product reads the
        // waiting coupon from here.
        store.set(chosenCouponState, { ...result, code });
        const outcome = couponOutcome(result, code, store.get(productsState));
        if (outcome.kind === "choose") {
          // The pick is not awaited: the check resolves to null once the list is presented, and
          // the choice arrives later through onChoose.
          present<CouponProductsModalProps & PresentedProps>(CouponProductsModal, COUPON_PRODUCTS_MODAL, { productsId: outcome.productIds, onChoose: chooseProduct });
          return null;
        }
        store.set(checkoutState, (form) => ({ ...form, coupon: outcome.coupon }));
        logPromotion(code);
        return null;
      } catch (error) {
        // Failures pass the same test, so an error from an overtaken check is not shown.
        if (!stillHolds()) return null;
        const message = (error instanceof Error ? error.message : "") || t("errors.default_error");
        enqueueSnackbar(message, { variant: "error" });
        return message;
      }
    },
    [store, present, enqueueSnackbar, t, logPromotion, chooseProduct],
  );

  // The object keeps its identity until one of the callbacks changes, so it can stand in a
  // dependency list.
  return useMemo(() => ({ checkCouponValidity, chooseProduct }), [checkCouponValidity, chooseProduct]);
}
