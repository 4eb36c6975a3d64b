/**
 * Overlay names for the reward list, the cart question and product dialogs.
 */
export const LOYALTY_PRODUCTS_MODAL = "loyalty-products-modal";
export const ALREADY_IN_CART_DIALOG = "already-in-cart";

export function productDialogName(productId: number | string): string {
  return `product-${String(productId)}`;
}
