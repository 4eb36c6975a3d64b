/** The width the phone header's stuck cart takes at the top edge, for a pinned bar to keep clear. */
export const STUCK_CART_WIDTH_VAR = "--ks-stuck-cart-width";

/** Room on the right for the stuck cart, nothing while it is not stuck. */
export const STUCK_CART_ROOM = `var(${STUCK_CART_WIDTH_VAR}, 0px)`;
