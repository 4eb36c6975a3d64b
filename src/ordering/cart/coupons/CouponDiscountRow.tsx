import DeleteIcon from "@mui/icons-material/Delete";
import IconButton from "@mui/material/IconButton";
import { useAtomValue, useStore } from "jotai";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { cartProductsSelector } from "../../../core/state/cart.ts";
import { checkoutState } from "../../../core/state/checkout.ts";
import { PriceDisplay } from "../../../kit/pricing/PriceDisplay.tsx";
import { PriceRow } from "../cart/PriceRow.tsx";
import { useShoppingCartStyle } from "../cart/ShoppingCartStyle.ts";
import { useCartLineUpdates } from "../lines/useCartLineUpdates.ts";
import { useRemoveFromCart } from "../lines/useRemoveFromCart.ts";
import { fromCents } from "../../../core/utils/money.ts";
import { cartAmountsSelector } from "../../../core/state/cartTotals.ts";

/**
 * Takes the coupon away. Its free unit leaves the cart when the cart holds the product at its
 * normal price as well; otherwise the unit stays, at its normal price.
 */
export function useRemoveCoupon(): () => void {
  const store = useStore();
  const { remove } = useRemoveFromCart();
  const { updateIsCoupon } = useCartLineUpdates();
  return () => {
    const lines = store.get(cartProductsSelector);
    const couponLine = lines.find((line) => line.is_coupon);
    store.set(checkoutState, (form) => ({ ...form, coupon: null }));
    if (!couponLine) return;
    const paidLine = lines.some((line) => !line.is_coupon && String(line.id) === String(couponLine.id));
    if (paidLine) remove(couponLine);
    else updateIsCoupon(couponLine, false);
  };
}

/** The applied coupon with its code, and what it takes off unless that is a free unit shown on its line. */
export function CouponDiscountRow() {
  const { t } = useTranslator();
  const coupon = useAtomValue(checkoutState).coupon;
  const { couponCents, couponIsUnit } = useAtomValue(cartAmountsSelector);
  const removeCoupon = useRemoveCoupon();
  const style = useShoppingCartStyle();
  if (!coupon) return null;
  // A free unit already shows as free on its line; printing it again would look like a second discount.
  const showAmount = !couponIsUnit && coupon.type !== "product";
  return (
    <PriceRow
      label={
        <>
          <IconButton size="small" aria-label={t("shopping_cart.coupon.remove")} onClick={removeCoupon} sx={style.getDeleteIconSx()}>
            <DeleteIcon fontSize="small" />
          </IconButton>
          {`${t("shopping_cart.coupon_discount")} (${coupon.code})`}
        </>
      }
      value={showAmount ? <>{"- "}<PriceDisplay price={fromCents(couponCents)} /></> : null}
    />
  );
}
