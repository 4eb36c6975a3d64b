import { catalogueIds } from "./catalogue.ts";
import { CATEGORIES } from "./catalogueDishes.ts";
import { IDS } from "./ids.ts";

export type DemoCouponType = "amount" | "percentage" | "product" | "category";

export interface DemoCoupon {
  code: string;
  firm_ids: number[];
  type: DemoCouponType;
  /** Currency units off the order for "amount", a percentage for "percentage"; unused for a product or category coupon. */
  value: number;
  product_id?: number;
  category_id?: number;
  /** The order total needed before the coupon applies. */
  min_total?: number;
  expired?: boolean;
  /** How many orders may use the code, over every customer; no limit when absent. */
  max_uses?: number;
}

const ALL_SHOPS = [IDS.shop, ...IDS.brandShops, ...IDS.marketplaceLocations];

/** Codes of every shop, and product and category coupons of the single shop's menu. */
export function seedCoupons(): DemoCoupon[] {
  return [
    { code: "WELCOME5", firm_ids: ALL_SHOPS, type: "amount", value: 5, min_total: 15 },
    { code: "SUMMER", firm_ids: ALL_SHOPS, type: "amount", value: 3, expired: true },
    { code: "TENOFF", firm_ids: ALL_SHOPS, type: "percentage", value: 10 },
    { code: "FIRST2", firm_ids: ALL_SHOPS, type: "amount", value: 2, max_uses: 1 },
    { code: "FREEFRIES", firm_ids: [IDS.shop], type: "product", value: 0, product_id: catalogueIds.product(IDS.shop, "fries") },
    { code: "DRINKS", firm_ids: [IDS.shop], type: "category", value: 0, category_id: catalogueIds.category(IDS.shop, CATEGORIES.drinks) },
  ];
}
