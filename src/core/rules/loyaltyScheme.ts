import type { Customer } from "../api/customer/Customer.ts";
import type { Firm } from "../api/firm/Firm.ts";
import type { Product } from "../api/product/KnownEntities.ts";
import { NumberUtils } from "../utils/NumberUtils.ts";

export type LoyaltyFirm = Pick<Firm, "use_loyalty" | "loyalty">;
export type LoyaltyCustomer = Pick<Customer, "loyalty">;
export type LoyaltyProduct = Pick<Product, "id" | "categoryId">;

// The checks the app's state reads from the start; the rest of the scheme is LoyaltyService's.

export function isLoyaltyEnabled(firm: LoyaltyFirm | null | undefined): boolean {
  return firm != null && firm.use_loyalty && firm.loyalty.active;
}

export function isLoyaltyDiscount(firm: LoyaltyFirm | null | undefined): boolean {
  return isLoyaltyEnabled(firm) && firm?.loyalty.loyalty_type === "discount";
}

/** The discount as shown: the money amount with the shop's symbol, else a percentage. */
export function loyaltyDiscountText(firm: LoyaltyFirm | null | undefined, currencySymbol = ""): string {
  const loyalty = firm?.loyalty;
  if (!isLoyaltyDiscount(firm) || !loyalty) return "";
  const value = loyalty.discount_value;
  if (loyalty.discount_type === "amount") return `${currencySymbol}\u00a0${NumberUtils.toFixed(value, 2)}`.trim();
  return `${String(value)}%`;
}

/** The product may be the customer's free reward: a product or category reward that the customer adds to this order. */
export function isLoyaltyProductEligible(firm: LoyaltyFirm | null | undefined, customer: LoyaltyCustomer | null | undefined, product: LoyaltyProduct): boolean {
  if (!isLoyaltyEnabled(firm) || !customer || isLoyaltyDiscount(firm)) return false;
  if (customer.loyalty?.add_loyalty_to_order !== true) return false;
  const loyalty = firm?.loyalty;
  if (loyalty?.loyalty_type === "product") return loyalty.free_product?.id === product.id;
  return loyalty?.free_product_category?.id === product.categoryId;
}
