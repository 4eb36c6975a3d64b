// The order's money as the platform works it out, in whole cents, from its own catalogue and shop
// record, by the storefront's cart rules:
// - a line is quantity × (the product's price, the promotion's while it runs, plus its chosen
//   options and added ingredients at their catalogue prices, a removed one costing nothing),
//   rounded once to the cent; the products amount is the sum of the lines;
// - delivery costs the zone's price unless the products amount reaches its free-from price;
// - each service fee is 0 from its free-from amount on, else its fixed fee or its percentage of
//   the products amount;
// - each ticked checkout option adds its catalogue price, once;
// - a coupon for the whole order takes its value off (at most the products amount); a product or
//   category coupon takes one unit of its product off, at that unit's price;
// - the loyalty reward, when the customer is entitled to it, takes one unit of the reward product
//   off, or the discount of a discount reward;
// - the total is the products amount plus delivery, fees and options, minus the discounts, never
//   below 0.
import type { DemoCoupon } from "./seed/coupons.ts";
import type { DemoCheckoutOption, DemoLoyalty, DemoServiceFee } from "./seed/firmTypes.ts";
import { centsText, toCents } from "./orderMoney.ts";

/** What the totals need of one checked order line. */
export interface PricedLine {
  productId: number;
  categoryId: number | null;
  /** The product's own price of one unit, without options or ingredients. */
  unitProductCents: number;
  /** The whole line: quantity × (product and modifiers). */
  lineCents: number;
  isCoupon: boolean;
  isLoyalty: boolean;
}

/** The customer's standing in the shop's loyalty scheme, for a signed-in customer. */
export interface LoyaltyStanding {
  points: number;
  /** The customer's profile asks for the reward on this order. */
  wantsReward: boolean;
}

export interface PricingInput {
  lines: readonly PricedLine[];
  /** The delivery zone's prices, for a delivery. */
  delivery?: { priceCents: number; freeFromCents: number | null };
  serviceFees: readonly DemoServiceFee[];
  /** The shop's options that the order ticked, each once. */
  checkoutOptions: readonly DemoCheckoutOption[];
  coupon?: DemoCoupon;
  loyalty?: { scheme: DemoLoyalty; enabled: boolean; standing: LoyaltyStanding | undefined; asked: boolean };
}

export interface OrderTotals {
  products: number;
  delivery: number;
  serviceFees: number;
  checkoutOptions: number;
  couponDiscount: number;
  loyaltyDiscount: number;
  total: number;
}

function percentOf(cents: number, percentage: number): number {
  return Math.round((cents * percentage) / 100);
}

export function serviceFeeCents(fee: DemoServiceFee, productsCents: number): number {
  if (fee.free_from && productsCents >= toCents(fee.free_from_amount)) return 0;
  return fee.fee_choice === "fee" ? toCents(fee.fee) : percentOf(productsCents, fee.percentage);
}

function couponCents(coupon: DemoCoupon | undefined, lines: readonly PricedLine[], productsCents: number): number {
  if (!coupon) return 0;
  if (coupon.type === "product" || coupon.type === "category") {
    const line = lines.find(
      (l) => l.isCoupon && (coupon.type === "product" ? l.productId === coupon.product_id : l.categoryId === coupon.category_id),
    );
    return line ? Math.min(line.unitProductCents, line.lineCents) : 0;
  }
  return Math.min(toCents(coupon.value), productsCents);
}

/** True when the shop's scheme is on, the customer holds the points and asks for the reward, and so does the order. */
export function isEntitledToReward(loyalty: PricingInput["loyalty"]): boolean {
  if (!loyalty?.enabled || !loyalty.asked || !loyalty.standing?.wantsReward) return false;
  return loyalty.standing.points >= loyalty.scheme.points_required;
}

function loyaltyCents(loyalty: PricingInput["loyalty"], lines: readonly PricedLine[], productsCents: number): number {
  if (!loyalty || !isEntitledToReward(loyalty)) return 0;
  const scheme = loyalty.scheme;
  if (scheme.loyalty_type === "discount") {
    return scheme.discount_type === "amount" ? toCents(scheme.discount_value) : percentOf(productsCents, scheme.discount_value);
  }
  const line = lines.find(
    (l) => l.isLoyalty && (scheme.loyalty_type === "product" ? l.productId === scheme.free_product?.id : l.categoryId === scheme.free_product_category?.id),
  );
  return line ? Math.min(line.unitProductCents, line.lineCents) : 0;
}

export function orderTotals(input: PricingInput): OrderTotals {
  const products = input.lines.reduce((sum, line) => sum + line.lineCents, 0);
  const delivery = !input.delivery ? 0 : input.delivery.freeFromCents !== null && products >= input.delivery.freeFromCents ? 0 : input.delivery.priceCents;
  const serviceFees = input.serviceFees.reduce((sum, fee) => sum + serviceFeeCents(fee, products), 0);
  const checkoutOptions = input.checkoutOptions.reduce((sum, option) => sum + toCents(option.price), 0);
  const couponDiscount = couponCents(input.coupon, input.lines, products);
  const loyaltyDiscount = loyaltyCents(input.loyalty, input.lines, products);
  const total = Math.max(0, products + delivery + serviceFees + checkoutOptions - couponDiscount - loyaltyDiscount);
  return { products, delivery, serviceFees, checkoutOptions, couponDiscount, loyaltyDiscount, total };
}

/** The totals as the error body names them: decimal texts, as the platform writes amounts. */
export function totalsText(totals: OrderTotals): Record<string, string> {
  return {
    products: centsText(totals.products),
    delivery: centsText(totals.delivery),
    service_fees: centsText(totals.serviceFees),
    checkout_options: centsText(totals.checkoutOptions),
    coupon_discount: centsText(totals.couponDiscount),
    loyalty_discount: centsText(totals.loyaltyDiscount),
    total: centsText(totals.total),
  };
}
