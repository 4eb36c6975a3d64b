import { useStore } from "jotai";
import { useCallback, useContext } from "react";
import type { CartProduct } from "../../core/api/order/CartProduct.ts";
import type { Product, ProductId } from "../../core/api/product/KnownEntities.ts";
import type { Category } from "../../core/api/product/KnownEntities.ts";
import type { DateInput } from "../../core/api/utils/DateUtils.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { freeUnitSplit } from "../../core/rules/freeUnitSplit.ts";
import { isCategoryAvailable } from "../../core/rules/isCategoryAvailable.ts";
import { getQuantityLimits, getStockStatus } from "../../core/services/productRules.ts";
import { cartProductsSelector } from "../../core/state/cart.ts";
import { categoriesState, productsState } from "../../core/state/catalogue.ts";
import { checkoutReferenceTimeSelector, checkoutState } from "../../core/state/checkout.ts";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";
import { useSnackbar } from "../../kit/notify/useSnackbar.ts";
import { LoyaltyOrderingContext } from "./LoyaltyOrderingContext.ts";
import { ALREADY_IN_CART_DIALOG, LOYALTY_PRODUCTS_MODAL, productDialogName } from "./loyaltyOverlayNames.ts";

/** In stock, not snoozed and in an open category at the order's time, as the checkout will judge it. */
function isOrderable(product: Product, categories: Readonly<Record<string, Category>>, at: DateInput): boolean {
  const { inStock, snoozed } = getStockStatus(product, at);
  // Category 0 is "no category", which never holds a product back.
  return inStock && !snoozed && (product.categoryId === 0 || isCategoryAvailable(product.categoryId, categories, at));
}

/** Puts the chosen reward product into the cart, asking first when the cart already holds it. */
export function useLoyaltyProductChooser(): { chooseProduct: (productId: ProductId) => void } {
  const store = useStore();
  const { present, dismiss } = useModalManager();
  const ordering = useContext(LoyaltyOrderingContext);
  const { enqueueSnackbar } = useSnackbar();
  const { t } = useTranslator();

  const chooseProduct = useCallback(
    (productId: ProductId) => {
      if (!ordering) return;
      const product = store.get(productsState)[String(productId)];
      if (!product) return;
      // The list shows what the reward covers, sold out or not; a product the shop cannot serve would only block checkout.
      if (!isOrderable(product, store.get(categoriesState), store.get(checkoutReferenceTimeSelector))) {
        enqueueSnackbar(t("cart.errors.product_cannot_be_ordered"), { variant: "error" });
        return;
      }
      const hasOptions = product.modifierGroups.length > 0;
      const addProduct = () => {
        ordering.addToCart(product, ordering.getQuantity(product));
      };
      const bookReward = (chosen: Product) => {
        store.set(checkoutState, (checkout) => ({ ...checkout, loyaltyDiscount: chosen.price, loyaltyProductId: chosen.id }));
      };

      // Coupon and reward lines are never reused: a unit cannot be free twice.
      const line = store.get(cartProductsSelector).find((entry) => String(entry.id) === String(product.id) && !entry.is_coupon && !entry.is_loyalty);
      if (line && !hasOptions) {
        const coupon = store.get(checkoutState).coupon;
        const couponProduct = coupon?.chosen_product_id;
        const isCouponProduct = couponProduct !== null && couponProduct !== undefined && String(couponProduct) === String(product.id);
        if (!isCouponProduct || line.quantity > getQuantityLimits(product).unitInterval) {
          const takeLineAsReward = (inCart: CartProduct) => {
            const split = freeUnitSplit(getQuantityLimits(product), inCart.quantity);
            if (split) {
              ordering.updateQuantity(inCart, split.kept);
              ordering.addToCart(product, split.moved);
            } else {
              ordering.updateIsLoyalty(inCart, true);
              // Adding closes the chooser; turning the line itself into the reward must close it too.
              dismiss(LOYALTY_PRODUCTS_MODAL);
            }
            bookReward(product);
          };
          present(ordering.AlreadyInCartDialog, ALREADY_IN_CART_DIALOG, {
            onClose: (addOneMore: boolean) => {
              if (addOneMore) addProduct();
              else takeLineAsReward(line);
            },
          });
          return;
        }
      }
      if (hasOptions) {
        present(ordering.ProductDialog, productDialogName(product.id), { product });
        return;
      }
      addProduct();
    },
    [store, ordering, present, dismiss, enqueueSnackbar, t],
  );

  return { chooseProduct };
}
