import { atom } from "jotai";
import type { CartModifierGroup, CartProduct } from "../../../core/api/order/CartProduct.ts";
import type { ProductId } from "../../../core/api/product/KnownEntities.ts";
import { keyedAtom, keyedFamily } from "../../../core/state/appStore.ts";
import { cartProductsSelector } from "../../../core/state/cart.ts";

/** The selection being composed on the open product details; emptied when they close. */
export const modifierSelectionState = keyedAtom<CartModifierGroup[]>("modifierSelectionState", []);

/** The comment typed on the open product details; emptied when they close. */
export const productCommentState = keyedAtom("productCommentState", "");

/** The first line of the current shop with this product (ids compared as text), or nothing. */
export const cartLineByProductIdSelector = keyedFamily("cartLineByProductIdSelector", (productId: ProductId | string) =>
  atom<CartProduct | undefined>((get) => get(cartProductsSelector).find((line) => String(line.id) === String(productId))),
);
