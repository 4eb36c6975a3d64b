import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import type { Coupon } from "../../../core/api/order/Coupon.ts";
import type { Product } from "../../../core/api/product/KnownEntities.ts";
import type { CartRecord } from "../../../core/state/cart.ts";
import type { ChosenCoupon } from "../../../core/state/checkout.ts";
import { addQuantity } from "../../../kit/pricing/quantityMath.ts";
import { findCartLineIndex, type CartLineIdentity } from "./findCartLineIndex.ts";

/** A waiting coupon takes the product it names, or any product of the category it names. */
export function couponTakesProduct(coupon: ChosenCoupon | null, product: Pick<Product, "id" | "categoryId">): boolean {
  if (!coupon) return false;
  if (coupon.product?.id !== undefined && String(coupon.product.id) === String(product.id)) return true;
  return coupon.category?.id !== undefined && product.categoryId !== 0 && String(coupon.category.id) === String(product.categoryId);
}

/** The coupon booked for a product taken by the waiting coupon: one unit of it free. */
export function couponForProduct(coupon: ChosenCoupon, product: Partial<Pick<Product, "id" | "price">>): Coupon {
  const id = product.id ?? null;
  const hasId = id !== null;
  return {
    code: coupon.code,
    chosen_product_id: id,
    value: hasId ? (product.price ?? 0) : (coupon.value ?? 0),
    type: coupon.type,
    product: coupon.product,
    category: coupon.category,
  };
}

/** Merged into the same line unless it is a reward line; appended otherwise. */
export function addCartLine(lines: readonly CartProduct[], line: CartLineIdentity, quantity: number): CartProduct[] {
  if (!line.is_coupon && !line.is_loyalty) {
    const index = findCartLineIndex(lines, line);
    const existing = lines[index];
    if (existing) {
      const next = [...lines];
      next[index] = { ...existing, quantity: addQuantity(existing.quantity, quantity) };
      return next;
    }
  }
  return [...lines, { ...line, quantity }];
}

export function removeCartLine(lines: readonly CartProduct[], line: CartLineIdentity): CartProduct[] {
  const index = findCartLineIndex(lines, line);
  return index === -1 ? [...lines] : lines.filter((_, position) => position !== index);
}

export type CartLineField = Pick<CartProduct, "quantity" | "is_coupon" | "is_loyalty">;

/** The same line with one field set; the list unchanged (same array) when no line matches. */
export function updateCartLine<K extends keyof CartLineField>(lines: CartProduct[], line: CartLineIdentity, field: K, value: CartLineField[K]): CartProduct[] {
  const index = findCartLineIndex(lines, line);
  const existing = lines[index];
  if (!existing) return lines;
  const next = [...lines];
  next[index] = { ...existing, [field]: value };
  return next;
}

/** The record with one shop's list replaced; the other shops' lists stay as they are. */
export function withShopLines(cart: CartRecord, firmId: string | number, lines: CartProduct[]): CartRecord {
  return { ...cart, [String(firmId)]: lines };
}
