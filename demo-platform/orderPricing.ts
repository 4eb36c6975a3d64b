// The order's money as the platform works it out, in whole cents, from its own catalogue and shop
// record, by the same rule the storefront shows:
// - a promotion runs when today (the platform's clock) lies within its days, whatever day the
//   order is for;
// - a line is quantity × (the product's price, the promotion's while it runs, plus its chosen
//   options and added ingredients at their catalogue prices, a removed one costing nothing),
//   rounded once to the cent; the products amount is the sum of the lines;
// - a free unit (product or category coupon, free-product reward) is one unit of the product, at
//   most the line's own product units (its options and ingredients stay charged); a line that
//   carries both flags gives one free unit, the coupon's;
// - the subtotal is the products amount less the free units; a whole-order coupon (an amount, or
//   a percentage of the subtotal) and then a money-off reward come off it, never more than is left;
// - each service fee is 0 from its free-from amount on, else its fixed fee or its percentage of
//   the subtotal;
// - delivery costs the zone's price unless the products amount reaches its free-from price;
// - each ticked checkout option adds its catalogue price, once;
// - the total is the subtotal less the money off, plus delivery, fees and options.
import type { DemoCoupon } from "./seed/coupons.ts";
import type { DemoCheckoutOption, DemoLoyalty, DemoServiceFee } from "./seed/firmTypes.ts";
import { centsText, toCents } from "./orderMoney.ts";

/** What the totals need of one checked order line. */
export interface PricedLine {
  productId: number;
  categoryId: number | null;
  /** The product's own price of one unit, without options or ingredients. */
  unitProductCents: number;
  quantity: number;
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
  return Math.max(0, Math.round((cents * percentage) / 100));
}

export function serviceFeeCents(fee: DemoServiceFee, subtotalCents: number): number {
  if (fee.free_from && subtotalCents >= toCents(fee.free_from_amount)) return 0;
  return fee.fee_choice === "fee" ? Math.max(0, toCents(fee.fee)) : percentOf(subtotalCents, fee.percentage);
}

/** One unit of the line's product, never more than the line holds of it. */
function freeUnit(line: PricedLine | undefined): number {
  if (!line) return 0;
  const unit = Math.max(0, line.unitProductCents);
  return Math.min(unit, Math.max(0, Math.round(unit * line.quantity)));
}

function isUnitCoupon(coupon: DemoCoupon | undefined): coupon is DemoCoupon & { type: "product" | "category" } {
  return coupon?.type === "product" || coupon?.type === "category";
}

/** The line whose unit the coupon makes free: the first coupon line of its product or category. */
function couponLineIndex(coupon: DemoCoupon | undefined, lines: readonly PricedLine[]): number {
  if (!isUnitCoupon(coupon)) return -1;
  return lines.findIndex((l) => l.isCoupon && (coupon.type === "product" ? l.productId === coupon.product_id : l.categoryId === coupon.category_id));
}

/** True when the shop's scheme is on, the customer holds the points and asks for the reward, and so does the order. */
export function isEntitledToReward(loyalty: PricingInput["loyalty"]): boolean {
  if (!loyalty?.enabled || !loyalty.asked || !loyalty.standing?.wantsReward) return false;
  return loyalty.standing.points >= loyalty.scheme.points_required;
}

/** The reward's line: the first reward line of its product or category that is not the coupon's. */
function loyaltyLineIndex(loyalty: PricingInput["loyalty"], lines: readonly PricedLine[], couponLine: number): number {
  if (!loyalty || !isEntitledToReward(loyalty)) return -1;
  const scheme = loyalty.scheme;
  if (scheme.loyalty_type !== "product" && scheme.loyalty_type !== "category") return -1;
  return lines.findIndex(
    (l, index) =>
      index !== couponLine && l.isLoyalty && (scheme.loyalty_type === "product" ? l.productId === scheme.free_product?.id : l.categoryId === scheme.free_product_category?.id),
  );
}

export function orderTotals(input: PricingInput): OrderTotals {
  const { lines, coupon, loyalty } = input;
  const products = lines.reduce((sum, line) => sum + line.lineCents, 0);
  const couponLine = couponLineIndex(coupon, lines);
  const loyaltyLine = loyaltyLineIndex(loyalty, lines, couponLine);
  const couponUnit = freeUnit(lines[couponLine]);
  const loyaltyUnit = freeUnit(lines[loyaltyLine]);
  const subtotal = Math.max(0, products - couponUnit - loyaltyUnit);

  let couponOff = 0;
  if (coupon && !isUnitCoupon(coupon)) {
    const value = Math.max(0, coupon.value);
    couponOff = Math.min(coupon.type === "percentage" ? percentOf(subtotal, value) : toCents(value), subtotal);
  }
  let loyaltyOff = 0;
  if (loyalty && isEntitledToReward(loyalty) && loyalty.scheme.loyalty_type === "discount") {
    const { discount_type, discount_value } = loyalty.scheme;
    const value = Math.max(0, discount_value);
    loyaltyOff = Math.min(discount_type === "amount" ? toCents(value) : percentOf(subtotal, value), subtotal - couponOff);
  }

  const delivery = !input.delivery ? 0 : input.delivery.freeFromCents !== null && products >= input.delivery.freeFromCents ? 0 : input.delivery.priceCents;
  const serviceFees = input.serviceFees.reduce((sum, fee) => sum + serviceFeeCents(fee, subtotal), 0);
  const checkoutOptions = input.checkoutOptions.reduce((sum, option) => sum + Math.max(0, toCents(option.price)), 0);
  const couponDiscount = couponUnit + couponOff;
  const loyaltyDiscount = loyaltyUnit + loyaltyOff;
  const total = subtotal - couponOff - loyaltyOff + delivery + serviceFees + checkoutOptions;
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
