import {
  isLoyaltyDiscount,
  isLoyaltyEnabled,
  isLoyaltyProductEligible,
  loyaltyDiscountText,
  type LoyaltyCustomer,
  type LoyaltyFirm,
  type LoyaltyProduct,
} from "./loyaltyScheme.ts";

export type { LoyaltyCustomer, LoyaltyFirm, LoyaltyProduct } from "./loyaltyScheme.ts";

/** The loyalty scheme of one shop as it stands for one customer (or nobody). */
export class LoyaltyService {
  private readonly firm: LoyaltyFirm | null;
  private readonly customer: LoyaltyCustomer | null;

  constructor(firm: LoyaltyFirm | null | undefined, customer?: LoyaltyCustomer | null) {
    this.firm = firm ?? null;
    this.customer = customer ?? null;
  }

  isLoyaltyEnabled(): boolean {
    return isLoyaltyEnabled(this.firm);
  }

  isLoyaltyDiscount(): boolean {
    return isLoyaltyDiscount(this.firm);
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
    return loyaltyDiscountText(this.firm, currencySymbol);
  }

  /** The sentence that tells how to earn the reward, as a translation key and its parameters; none once it is earned. */
  getEarnSentence(currencySymbol = ""): { key: string; params: Record<string, string | number> } | null {
    const loyalty = this.firm?.loyalty;
    const amount = this.getPointsLeftToEarn();
    // Past the threshold there is nothing left to save: "save another -20 points" reads wrong.
    if (amount <= 0) return null;
    if (loyalty?.loyalty_type === "product" || loyalty?.loyalty_type === "category") return { key: "profile.loyalty.page.save_product", params: { amount } };
    const discount = loyalty?.discount_value ?? "";
    if (loyalty?.loyalty_type === "discount" && loyalty.discount_type === "amount")
      return { key: "profile.loyalty.page.save_money", params: { amount, currency: currencySymbol, discount } };
    return { key: "profile.loyalty.page.save_percentage", params: { amount, discount } };
  }

  isProductEligible(product: LoyaltyProduct): boolean {
    return isLoyaltyProductEligible(this.firm, this.customer, product);
  }

  getLoyaltyProductFromList<T extends LoyaltyProduct>(products: readonly T[]): T | null {
    return products.find((product) => this.isProductEligible(product)) ?? null;
  }

  /** A customer record without loyalty counts as 0 points. */
  private currentPoints(): number {
    return this.customer?.loyalty?.current_points ?? 0;
  }
}
