import type { Customer } from "../api/customer/Customer.ts";
import type { Firm } from "../api/firm/Firm.ts";
import type { Product } from "../api/product/KnownEntities.ts";

export type LoyaltyFirm = Pick<Firm, "use_loyalty" | "loyalty">;
export type LoyaltyCustomer = Pick<Customer, "loyalty">;
export type LoyaltyProduct = Pick<Product, "id" | "categoryId">;

/** The loyalty scheme of one shop as it stands for one customer (or nobody). */
export class LoyaltyService {
  private readonly firm: LoyaltyFirm | null;
  private readonly customer: LoyaltyCustomer | null;

  constructor(firm: LoyaltyFirm | null | undefined, customer?: LoyaltyCustomer | null) {
    this.firm = firm ?? null;
    this.customer = customer ?? null;
  }

  isLoyaltyEnabled(): boolean {
    return this.firm !== null && this.firm.use_loyalty && this.firm.loyalty.active;
  }

  isLoyaltyDiscount(): boolean {
    return this.isLoyaltyEnabled() && this.firm?.loyalty.loyalty_type === "discount";
  }

  getRequiredPoints(): number {
    return this.isLoyaltyEnabled() ? (this.firm?.loyalty.points_required ?? 0) : 0;
  }

  /** Negative once the customer holds more than a reward needs. */
  getPointsLeftToEarn(): number {
    if (!this.isLoyaltyEnabled()) return 0;
    const required = this.getRequiredPoints();
    return this.customer ? required - this.currentPoints() : required;
  }

  /** Not capped at 100. */
  getCurrentPointsPercentage(): number {
    if (!this.isLoyaltyEnabled() || !this.customer) return 0;
    const required = this.getRequiredPoints();
    return required === 0 ? 100 : (this.currentPoints() / required) * 100;
  }

  /** Given whether or not the scheme is on. */
  getPointPerOrderPrice(): number {
    return this.firm?.loyalty.point_per_order_price ?? 0;
  }

  isProductEligible(product: LoyaltyProduct): boolean {
    if (!this.isLoyaltyEnabled() || !this.customer || this.isLoyaltyDiscount()) return false;
    if (this.customer.loyalty?.add_loyalty_to_order !== true) return false;
    const loyalty = this.firm?.loyalty;
    if (loyalty?.loyalty_type === "product") return loyalty.free_product?.id === product.id;
    return loyalty?.free_product_category?.id === product.categoryId;
  }

  getLoyaltyProductFromList<T extends LoyaltyProduct>(products: readonly T[]): T | null {
    return products.find((product) => this.isProductEligible(product)) ?? null;
  }

  /** A customer record without loyalty counts as 0 points. */
  private currentPoints(): number {
    return this.customer?.loyalty?.current_points ?? 0;
  }
}
