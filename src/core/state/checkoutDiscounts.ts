import { atom } from "jotai";
import type { Coupon } from "../api/order/Coupon.ts";
import type { ProductId } from "../api/product/KnownEntities.ts";
import { getEffectivePrice } from "../services/productRules.ts";
import { addMoney, compareMoney } from "../utils/money.ts";
import { keyedFamily, withKey } from "./appStore.ts";
import { cartProductsSelector } from "./cart.ts";
import { productsState } from "./catalogue.ts";
import { checkoutState } from "./checkout.ts";
import { nowSelector } from "./clockTick.ts";
import { customerLoyaltyReachedSelector } from "./customer.ts";

/** Coupons of these types make one unit of a chosen product free; any other type is on the whole order. */
const PRODUCT_COUPON_TYPES: readonly (string | undefined)[] = ["product", "category"];

export function isProductCoupon(coupon: Pick<Coupon, "type"> | null | undefined): boolean {
  return coupon !== null && coupon !== undefined && PRODUCT_COUPON_TYPES.includes(coupon.type);
}

/** The applied coupon when its chosen product is this one (ids compared as text), else nothing. */
export const productCouponLineSelector = keyedFamily("productCouponLineSelector", (productId: ProductId | string) =>
  atom<Coupon | undefined>((get) => {
    const coupon = get(checkoutState).coupon;
    if (!coupon || coupon.chosen_product_id === null) return undefined;
    return String(coupon.chosen_product_id) === String(productId) ? coupon : undefined;
  }),
);

/** The applied coupon's value, in currency units; nothing while no coupon is applied. */
export const couponDiscountSelector = withKey(
  "couponDiscountSelector",
  atom<number | undefined>((get) => {
    const coupon = get(checkoutState).coupon;
    return coupon ? addMoney(coupon.value) : undefined;
  }),
);

/**
 * The reward discount applies while the customer has a reward to add, a reward product is booked
 * and the current cart holds the reward line.
 */
export const loyaltyDiscountActiveSelector = withKey(
  "loyaltyDiscountActiveSelector",
  atom((get) => {
    const { loyaltyProductId, loyaltyDiscount } = get(checkoutState);
    if (loyaltyProductId === null || compareMoney(loyaltyDiscount, 0) <= 0) return false;
    if (!get(customerLoyaltyReachedSelector)) return false;
    return get(cartProductsSelector).some((line) => line.is_loyalty && String(line.id) === String(loyaltyProductId));
  }),
);

/** What the reward takes off its line: one unit, never more than that unit costs today. */
export const loyaltyDiscountAmountSelector = withKey(
  "loyaltyDiscountAmountSelector",
  atom((get) => {
    if (!get(loyaltyDiscountActiveSelector)) return 0;
    const { loyaltyProductId, loyaltyDiscount } = get(checkoutState);
    const product = get(productsState)[String(loyaltyProductId)];
    if (!product) return addMoney(loyaltyDiscount);
    const unitPrice = getEffectivePrice(product, get(nowSelector));
    return compareMoney(loyaltyDiscount, unitPrice) > 0 ? addMoney(unitPrice) : addMoney(loyaltyDiscount);
  }),
);
