/*
 * Bundles three lazily loaded product dialogs with the cart's add, quantity and loyalty operations
 * into one context value, so the chrome can use them without importing from the catalogue or
 * ordering folders.
 */
import { useMemo, type ReactNode } from "react";
import { useProductQuantity } from "../../catalogue/rules/useProductQuantity.ts";
import { LoyaltyOrderingContext, type AlreadyInCartDialogProps, type LoyaltyOrdering, type ProductDialogProps, type ProductListDialogProps } from "../../chrome/loyalty/LoyaltyOrderingContext.ts";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { useAddToCart } from "../../ordering/cart/lines/useAddToCart.ts";
import { useCartLineUpdates } from "../../ordering/cart/lines/useCartLineUpdates.ts";

// The reward chooser's dialogs open on demand: each is fetched when it first opens.
const ProductListDialog = lazyWithRetry<ProductListDialogProps>(() => import("../../catalogue/product/ProductListDialog.tsx").then((m) => m.ProductListDialog));
const AlreadyInCartDialog = lazyWithRetry<AlreadyInCartDialogProps>(() => import("../../catalogue/product/AlreadyInCartDialog.tsx").then((m) => m.AlreadyInCartDialog));
/**
 * The lazy components are created at module level: made during a render, they would be new
 * component types each time, and React would remount an open dialog and lose its state.
 */
const ProductDialog = lazyWithRetry<ProductDialogProps>(() => import("../../catalogue/product/ProductDialog.tsx").then((m) => m.ProductDialog));

/** Hands the chrome's reward chooser the product dialogs and the cart operations it uses. */
export function LoyaltyOrderingLayer({ children }: { children: ReactNode }) {
  const { addToCart } = useAddToCart();
  const { getQuantity } = useProductQuantity();
  const { updateQuantity, updateIsLoyalty } = useCartLineUpdates();
  // The dialogs are constants and need no dependency. The value changes only with one of the four
  // functions, which spares its readers a re-render whenever this layer renders.
  const ordering = useMemo<LoyaltyOrdering>(
    () => ({ ProductListDialog, AlreadyInCartDialog, ProductDialog, addToCart, getQuantity, updateQuantity, updateIsLoyalty }),
    [addToCart, getQuantity, updateQuantity, updateIsLoyalty],
  );
  return <LoyaltyOrderingContext value={ordering}>{children}</LoyaltyOrderingContext>;
}
