import { catalogueIds } from "./catalogue.ts";
import { CATEGORIES } from "./catalogueDishes.ts";
import { IDS } from "./ids.ts";

export type DemoCouponType = "amount" | "product" | "category";

export interface DemoCoupon {
  code: string;
  firm_ids: number[];
  type: DemoCouponType;
  /** Currency units off the order for "amount"; unused for a product or category coupon. */
  value: number;
  product_id?: number;
  category_id?: number;
  /** The order total needed before the coupon applies. */
  min_total?: number;
  expired?: boolean;
}

const ALL_SHOPS = [IDS.shop, ...IDS.brandShops, ...IDS.marketplaceLocations];

/** Codes of every shop, and product and category coupons of the single shop's menu. */
export function seedCoupons(): DemoCoupon[] {
  return [
    { code: "WELCOME5", firm_ids: ALL_SHOPS, type: "amount", value: 5, min_total: 15 },
    { code: "SUMMER", firm_ids: ALL_SHOPS, type: "amount", value: 3, expired: true },
    { code: "FREEFRIES", firm_ids: [IDS.shop], type: "product", value: 0, product_id: catalogueIds.product(IDS.shop, "fries") },
    { code: "DRINKS", firm_ids: [IDS.shop], type: "category", value: 0, category_id: catalogueIds.category(IDS.shop, CATEGORIES.drinks) },
  ];
}
