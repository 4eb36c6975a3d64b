/*
 * Turns a past order into cart lines and puts them into the current shop's cart. The lines are
 * rebuilt from the catalogue in the store, then committed at once if the cart is empty, or after
 * the customer agrees in the overwrite dialog. A commit stores the lines, reports what happened
 * and moves to the shop's home page.
 */
import { useStore } from "jotai";
import { useSnackbar } from "../../../kit/notify/useSnackbar.ts";
import { useCallback } from "react";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import type { OrderSummary } from "../../../core/api/order/OrderSummary.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../../core/routes/useRouteResolver.ts";
import { cartProductsSelector, cartState } from "../../../core/state/cart.ts";
import { categoriesState, modifierGroupsState, modifiersState, productsState } from "../../../core/state/catalogue.ts";
import { checkoutReferenceTimeSelector } from "../../../core/state/checkout.ts";
import { orderingFirmSelector } from "../../../core/state/firm.ts";
import { useModalManager } from "../../../kit/dialogs/useModalManager.ts";
import { withShopLines } from "../../cart/lines/cartLines.ts";
import { CART_OVERWRITE_DIALOG, CartOverwriteDialog } from "./CartOverwriteDialog.tsx";
import { orderAgainLines } from "./orderAgainLines.ts";

/** A past order back into the cart: only what the catalogue still offers, the rest named to the customer. */
export function useOrderAgain(): { orderAgain: (orderSummary: OrderSummary) => void } {
  const store = useStore();
  const { t } = useTranslator();
  const { enqueueSnackbar } = useSnackbar();
  const modals = useModalManager();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();

  const orderAgain = useCallback(
    (orderSummary: OrderSummary) => {
      // The store is read at the moment of the click rather than subscribed to, so the catalogue
      // and reference time are current and their changes do not re-render each button.
      const { lines, skipped } = orderAgainLines(
        orderSummary,
        {
          products: store.get(productsState),
          categories: store.get(categoriesState),
          modifierGroups: store.get(modifierGroupsState),
          modifiers: store.get(modifiersState),
        },
        store.get(checkoutReferenceTimeSelector),
      );
      const tellSkipped = () => {
        if (skipped.length > 0) enqueueSnackbar(t("orders.errors.order_again_skipped", { products: skipped.join(", ") }), { variant: "warning" });
      };
      // With nothing rebuilt, the existing cart stays as it is and no question is asked about
      // replacing it.
      if (lines.length === 0) {
        tellSkipped();
        return;
      }
      const commit = (built: CartProduct[]) => {
        // Looked up at commit time, since the dialog may have been open for a while. Without a
        // firm there is no key to store the lines under, so the cart is left alone.
        const firm = store.get(orderingFirmSelector);
        if (!firm) {
          enqueueSnackbar(t("errors.default_error"), { variant: "error" });
          return;
        }
        store.set(cartState, (cart) => withShopLines(cart, String(firm.id), built));
        enqueueSnackbar(t("cart.updated"), { variant: "success" });
        tellSkipped();
        push(resolve(RoutesEnum.FIRM_HOME));
      };
      if (store.get(cartProductsSelector).length === 0) {
        commit(lines);
        return;
      }
      // The lines built before the question are the ones committed; a false answer does nothing
      // further, so the skipped names are not reported either.
      modals.present(CartOverwriteDialog, CART_OVERWRITE_DIALOG, {
        onClose: (replace: boolean) => {
          if (replace) commit(lines);
        },
      });
    },
    [store, t, enqueueSnackbar, modals, push, resolve],
  );

  return { orderAgain };
}
