/*
 * Draws the button that puts the composed product into the cart and shows what the composition
 * costs. The chosen modifiers come from shared state and the quantity from the parent, so price
 * and enabled state are worked out afresh on each render. A click adds the product at once and
 * closes the surrounding dialog a moment later.
 */
import AddShoppingCartIcon from "@mui/icons-material/AddShoppingCart";
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useState } from "react";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { modifiersState } from "../../core/state/catalogue.ts";
import { chosenCouponState } from "../../core/state/checkout.ts";
import { nowSelector } from "../../core/state/clockTick.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { PriceDisplay } from "../../kit/pricing/PriceDisplay.tsx";
import { modifierSelectionState } from "../../ordering/cart/lines/cartLineState.ts";
import { couponTakesProduct } from "../../ordering/cart/lines/cartLines.ts";
import { useAddToCart } from "../../ordering/cart/lines/useAddToCart.ts";
import { useModifierGroupRules } from "../rules/useModifierGroupRules.ts";
import { useProductAvailable } from "../rules/useProductAvailable.ts";
import { loyaltyFreeUnitSelector } from "../state/loyaltyFreeUnitSelector.ts";
import { addButtonPrice } from "./addButtonPrice.ts";

export interface AddToCartButtonProps {
  product: Product;
  quantity: number;
  /**
   * A veto for the caller: it can switch the button off, but false does not enable one that the
   * product's own rules keep off.
   */
  disabled?: boolean;
  sx?: SxProps<Theme>;
}

/** Adds what is composed; its price is that of the whole composition, a free unit taken off. */
export function AddToCartButton({ product, quantity, disabled = false, sx }: AddToCartButtonProps) {
  const { t } = useTranslator();
  const isMobile = useAtomValue(isMobileLayoutSelector);
  const selection = useAtomValue(modifierSelectionState);
  const modifiers = useAtomValue(modifiersState);
  const today = useAtomValue(nowSelector);
  const loyaltyFree = useAtomValue(loyaltyFreeUnitSelector(product.id));
  // Coupon and loyalty are two separate grounds for a free unit; they are joined with "or" below,
  // so having both still passes a single flag to the price.
  const couponFree = couponTakesProduct(useAtomValue(chosenCouponState), product);
  const { available } = useProductAvailable(product);
  const { validateGroups } = useModifierGroupRules();
  const { addToCart } = useAddToCart();
  const { toggleClose } = useResponsiveDialog();
  const [loading, setLoading] = useState(false);

  // Covers the whole quantity, not one unit: a composition of 9.50 shows 19.00 for a quantity of
  // 2.
  const price = addButtonPrice({ product, quantity, selection, modifiers, freeUnit: loyaltyFree || couponFree, today });
  // Quantity is 0 when the cart already holds the product's maximum, so that case needs its own
  // check beside availability and the required groups.
  const enabled = available && validateGroups(selection, product.modifierGroups) && quantity !== 0 && !disabled;

  return (
    <ActionButton
      id="product_details__add_to_cart_btn"
      variant="contained"
      color="primary"
      loading={loading}
      disabled={!enabled || loading}
      startIcon={isMobile ? <AddShoppingCartIcon /> : undefined}
      onClick={() => {
        // Set before adding, because the dialog stays on screen for the delay below and a second
        // click in that time would add the product again.
        setLoading(true);
        addToCart(product, quantity);
        window.setTimeout(() => {
          // The result tells whoever opened the dialog that it closed after an add and was not
          // simply dismissed.
          toggleClose({ addedToCart: true });
        }, AppConstants.DEBOUNCE_TIME);
      }}
      // The screen's main action: a thumb's height.
      sx={mergeSx({ minHeight: 44 }, sx)}
    >
      <Box component="span" sx={{ display: "inline-flex", gap: 1, alignItems: "baseline", whiteSpace: "nowrap" }}>
        <span>{t("cart.add_to_cart")}</span>
        <Box component="span" className="price" sx={{ fontWeight: "bold" }}>
          <PriceDisplay price={price} />
        </Box>
      </Box>
    </ActionButton>
  );
}
