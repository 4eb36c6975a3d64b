import { pick, type Lang } from "./i18n.ts";
import { toCents } from "./orderMoney.ts";
import type { DemoCoupon } from "./seed/coupons.ts";
import { ORDER_TEXTS } from "./seed/orderTexts.ts";

export type CouponCheck =
  | { valid: true; coupon: DemoCoupon }
  | { valid: false; error: string };

/**
 * Codes are compared without regard to case, within the shop's coupons; `uses` tells how many
 * orders already carry a code, for coupons with a limit.
 */
export function checkCoupon(coupons: readonly DemoCoupon[], firmId: number, code: string, total: number, lang: Lang, uses: (code: string) => number = () => 0): CouponCheck {
  const wanted = code.trim().toUpperCase();
  const coupon = coupons.find((c) => c.code.toUpperCase() === wanted && c.firm_ids.includes(firmId));
  if (!coupon) return { valid: false, error: pick(ORDER_TEXTS.couponUnknown, lang) };
  if (coupon.expired) return { valid: false, error: pick(ORDER_TEXTS.couponExpired, lang) };
  if (coupon.max_uses !== undefined && uses(coupon.code) >= coupon.max_uses) return { valid: false, error: pick(ORDER_TEXTS.couponUsedUp, lang) };
  if (coupon.min_total !== undefined && toCents(total) < toCents(coupon.min_total)) {
    return { valid: false, error: pick(ORDER_TEXTS.couponMinimum, lang) };
  }
  return { valid: true, coupon };
}

/** The answer of the coupon endpoint for a valid coupon. */
export function couponReply(coupon: DemoCoupon): Record<string, unknown> {
  return {
    valid: true,
    value: coupon.value,
    type: coupon.type,
    product: coupon.product_id === undefined ? null : { id: coupon.product_id },
    category: coupon.category_id === undefined ? null : { id: coupon.category_id },
  };
}
