import { NumberUtils } from "../utils/NumberUtils.ts";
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

  /** The reward is earned: no points left to collect. Never for nobody, nor with the scheme off. */
  isRewardReached(): boolean {
    return this.isLoyaltyEnabled() && this.customer !== null && this.getPointsLeftToEarn() <= 0;
  }

  /** Whole points an order of this amount earns: one per `point_per_order_price` spent. */
  getPointsForAmount(amount: number): number {
    const perPoint = this.getPointPerOrderPrice();
    if (!this.isLoyaltyEnabled() || perPoint <= 0 || amount <= 0) return 0;
    // In cents, so 10.00 / 0.10 is 100 and not 99.
    return Math.floor(Math.round(amount * 100) / Math.round(perPoint * 100));
  }

  /** The discount as shown: the money amount with the shop's symbol, else a percentage. */
  getDiscountText(currencySymbol = ""): string {
    const loyalty = this.firm?.loyalty;
    if (!this.isLoyaltyDiscount() || !loyalty) return "";
    const value = loyalty.discount_value;
    if (loyalty.discount_type === "amount") return `${currencySymbol}\u00a0${NumberUtils.toFixed(value, 2)}`.trim();
    return `${String(value)}%`;
  }

  /** The sentence that tells how to earn the reward, as a translation key and its parameters. */
  getEarnSentence(currencySymbol = ""): { key: string; params: Record<string, string | number> } {
    const loyalty = this.firm?.loyalty;
    const amount = this.getPointsLeftToEarn();
    if (loyalty?.loyalty_type === "product" || loyalty?.loyalty_type === "category") return { key: "profile.loyalty.page.save_product", params: { amount } };
    const discount = loyalty?.discount_value ?? "";
    if (loyalty?.loyalty_type === "discount" && loyalty.discount_type === "amount")
      return { key: "profile.loyalty.page.save_money", params: { amount, currency: currencySymbol, discount } };
    return { key: "profile.loyalty.page.save_percentage", params: { amount, discount } };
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
