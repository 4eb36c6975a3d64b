/*
 * Holds the quantity the customer is about to add and passes it to both the selector and the add
 * button. Its bounds come from the product's limits and from what the cart already holds: with a
 * maximum of 5 and 3 in the cart, at most 2 more can be picked. When those bounds change, the
 * quantity starts over.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useState } from "react";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { getQuantityLimits } from "../../core/services/productRules.ts";
import { cartProductsSelector } from "../../core/state/cart.ts";
import { chosenCouponState } from "../../core/state/checkout.ts";
import { useBottomOffset } from "../../kit/hooks/useBottomOffset.ts";
import { QuantitySelector } from "../../kit/pricing/QuantitySelector.tsx";
import { couponTakesProduct } from "../../ordering/cart/lines/cartLines.ts";
import { UnitProductPrice } from "../price/UnitProductPrice.tsx";
import { heldQuantity } from "../rules/productQuantity.ts";
import { loyaltyFreeUnitSelector } from "../state/loyaltyFreeUnitSelector.ts";
import { AddToCartButton } from "./AddToCartButton.tsx";
import { detailsQuantity, type DetailsQuantity } from "./detailsQuantity.ts";
import type { ProductDetailsStyleOne } from "./ProductDetailsStyle.ts";

/** The quantity to add and the add button, kept within what the cart still allows. */
export function ProductActions({ product, style }: { product: Product; style: ProductDetailsStyleOne }) {
  const held = heldQuantity(product.id, useAtomValue(cartProductsSelector));
  const loyaltyFree = useAtomValue(loyaltyFreeUnitSelector(product.id));
  // Either kind of free unit locks the quantity selector below, so the quantity stays where the
  // bounds put it.
  const couponFree = couponTakesProduct(useAtomValue(chosenCouponState), product);
  const { offset } = useBottomOffset();
  const limits = getQuantityLimits(product);

  // Worked out on each render from the current cart. With the maximum already held the quantity is
  // 0, which disables both the selector and the add button.
  const bounds = detailsQuantity(limits, held);
  const [quantity, setQuantity] = useState(bounds.quantity);
  // The cart's lines changed (an add from elsewhere): start again from the new bounds.
  const [followed, setFollowed] = useState<DetailsQuantity>(bounds);
  // Compared field by field, so a new object with equal values does not throw away the customer's
  // quantity. State is set during render on purpose: React renders again before showing anything,
  // so a quantity outside the new bounds is not displayed. Storing the new bounds makes the
  // condition false on that second pass; without it the component would render endlessly.
  if (followed.quantity !== bounds.quantity || followed.min !== bounds.min || followed.max !== bounds.max) {
    setFollowed(bounds);
    setQuantity(bounds.quantity);
  }

  return (
    <Box sx={style.getActionsBarSx(offset)} className="product-details__actions">
      <Box sx={style.getActionsContentSx()}>
        <QuantitySelector
          quantity={quantity}
          unit={product.unit}
          unitInterval={limits.unitInterval}
          min={bounds.min}
          max={bounds.max ?? null}
          disableMinus={quantity <= bounds.min}
          disabled={quantity === 0 || couponFree || loyaltyFree}
          onUpdate={setQuantity}
          sx={{ minWidth: 120 }}
        />
        {style.stackedActions && <UnitProductPrice product={product} template={null} />}
        <AddToCartButton product={product} quantity={quantity} sx={style.getAddButtonSx()} />
      </Box>
    </Box>
  );
}
