import type { ProductId } from "../product/KnownEntities.ts";

/** The product or category a coupon names. */
export interface CouponTarget {
  id: number;
}

/** The platform's answer to a coupon check. */
export interface CouponCheckResult {
  valid: boolean;
  /** The platform's reason when `valid` is false, shown as it comes. */
  error?: string;
  value?: number;
  /** "product", "category", or anything else for a coupon on the whole order. */
  type?: string;
  product?: CouponTarget | null;
  category?: CouponTarget | null;
}

/** The coupon applied to the order being prepared. */
export interface Coupon {
  code: string;
  /** The product whose unit the coupon makes free; null for a coupon on the whole order. */
  chosen_product_id: ProductId | null;
  value: number;
  type?: string;
  product?: CouponTarget | null;
  category?: CouponTarget | null;
}
