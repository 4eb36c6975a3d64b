import type { Coupon, CouponCheckResult } from "../../../core/api/order/Coupon.ts";
import type { Product, ProductId } from "../../../core/api/product/KnownEntities.ts";
import type { ChosenCoupon } from "../../../core/state/checkout.ts";

/** What a valid check leads to: a product to pick among these ids, or the coupon applied at once. */
export type CouponOutcome = { kind: "choose"; productIds: string[] } | { kind: "apply"; coupon: Coupon };

/** Products a category coupon may make free: those filed directly under its category, in id order. */
export function couponCategoryProductIds(categoryId: number, products: Readonly<Record<string, Product | undefined>>): string[] {
  return Object.values(products)
    .filter((product): product is Product => product !== undefined && String(product.categoryId) === String(categoryId))
    .map((product) => String(product.id));
}

/** A product or category coupon without its target works as a coupon for the whole order. */
export function couponOutcome(result: CouponCheckResult, code: string, products: Readonly<Record<string, Product | undefined>>): CouponOutcome {
  if (result.type === "product" && result.product) return { kind: "choose", productIds: [String(result.product.id)] };
  if (result.type === "category" && result.category) return { kind: "choose", productIds: couponCategoryProductIds(result.category.id, products) };
  return {
    kind: "apply",
    coupon: { code, chosen_product_id: null, value: result.value ?? 0, type: result.type, product: result.product ?? null, category: result.category ?? null },
  };
}

/** The waiting coupon booked on a unit already in the cart: that unit becomes free. */
export function couponOnCartUnit(chosen: ChosenCoupon, productId: ProductId, price: number): Coupon {
  return { code: chosen.code, chosen_product_id: productId, value: price, type: chosen.type, product: chosen.product ?? null, category: chosen.category ?? null };
}
