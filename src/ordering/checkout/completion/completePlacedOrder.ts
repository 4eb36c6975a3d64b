import type { AppStore } from "../../../core/state/appStore.ts";
import { cartState } from "../../../core/state/cart.ts";
import { lastGuestOrderIdState } from "../../../core/state/checkout.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { completedOrderIdState } from "../../../core/state/orders.ts";
import { resetStates } from "../../../core/state/useResetStates.ts";
import { withShopLines } from "../../cart/lines/cartLines.ts";

/**
 * The end of an order placed on this device: the checkout starts afresh and the shop's cart is
 * emptied, once per order. Any app may open the app's address with "thank-you"; without an order
 * of this device still to complete, it changes nothing. True when something was cleared.
 */
export function completePlacedOrder(store: AppStore): boolean {
  const placed = store.get(lastGuestOrderIdState);
  if (placed === null || placed === "") return false;
  const completed = store.get(completedOrderIdState);
  if (completed !== null && String(completed) === String(placed)) return false;
  store.set(completedOrderIdState, placed);
  resetStates(store, true);
  const firm = store.get(currentFirmState);
  if (firm) store.set(cartState, (cart) => withShopLines(cart, String(firm.id), []));
  return true;
}
