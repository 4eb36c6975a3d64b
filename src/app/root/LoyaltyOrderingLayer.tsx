import { useMemo, type ReactNode } from "react";
import { AlreadyInCartDialog } from "../../catalogue/product/AlreadyInCartDialog.tsx";
import { ProductDialog } from "../../catalogue/product/ProductDialog.tsx";
import { ProductListDialog } from "../../catalogue/product/ProductListDialog.tsx";
import { useProductQuantity } from "../../catalogue/rules/useProductQuantity.ts";
import { LoyaltyOrderingContext, type LoyaltyOrdering } from "../../chrome/loyalty/LoyaltyOrderingContext.ts";
import { useAddToCart } from "../../ordering/cart/lines/useAddToCart.ts";
import { useCartLineUpdates } from "../../ordering/cart/lines/useCartLineUpdates.ts";

/** Hands the chrome's reward chooser the product dialogs and the cart operations it uses. */
export function LoyaltyOrderingLayer({ children }: { children: ReactNode }) {
  const { addToCart } = useAddToCart();
  const { getQuantity } = useProductQuantity();
  const { updateQuantity, updateIsLoyalty } = useCartLineUpdates();
  const ordering = useMemo<LoyaltyOrdering>(
    () => ({ ProductListDialog, AlreadyInCartDialog, ProductDialog, addToCart, getQuantity, updateQuantity, updateIsLoyalty }),
    [addToCart, getQuantity, updateQuantity, updateIsLoyalty],
  );
  return <LoyaltyOrderingContext value={ordering}>{children}</LoyaltyOrderingContext>;
}
