/**
 * The one pricing rule of the cart: every figure on screen and the order's total come from here,
 * and the platform prices an order by the same rule.
 *
 * - Promotions are judged today (the day the order is placed), whatever day the order is for.
 * - A line is quantity × (the product's effective price plus its modifiers), rounded once.
 * - A free unit (product or category coupon, free-product reward) is one unit of the product at
 *   its effective price, never more than the line's own product units: its modifiers stay
 *   charged, and a weight line under one unit is free only for what it holds.
 * - A line carrying both flags gets one free unit, the coupon's: the customer picked that
 *   product for the coupon, while the reward is offered on its own and, not taken, keeps its
 *   points for another order.
 * - The subtotal is the lines less their free units. Money off (a whole-order coupon, then a
 *   money-off reward) comes off the subtotal, never more than what is left of it; a percentage is
 *   of the subtotal. Delivery, service fees and checkout options are always paid in full.
 * - Service fees (percentage and free-from amount) are reckoned on the subtotal; the minimum
 *   order amount and the free-delivery threshold on the goods as listed, free units included.
 */
import type { CheckoutOption, ServiceFee } from "../api/firm/Firm.ts";
import type { CartProduct } from "../api/order/CartProduct.ts";
import type { Coupon } from "../api/order/Coupon.ts";
import type { Modifier, Product, ProductId } from "../api/product/KnownEntities.ts";
import { getEffectivePrice } from "../services/productRules.ts";
import { cartLineTotal } from "../state/cart.ts";
import { toCents, type Cents } from "../utils/money.ts";

/** Which parts enter the total; a flag left out counts as true. */
export interface CartTotalOptions {
  withDeliveryCosts?: boolean;
  withCheckoutOptions?: boolean;
  withLoyaltyDiscount?: boolean;
  withGlobalVoucherDiscount?: boolean;
  withCategoryVoucherDiscount?: boolean;
  withProductVoucherDiscount?: boolean;
  withServiceFee?: boolean;
}

export const PRODUCTS_ONLY: Required<CartTotalOptions> = {
  withDeliveryCosts: false,
  withCheckoutOptions: false,
  withLoyaltyDiscount: false,
  withGlobalVoucherDiscount: false,
  withCategoryVoucherDiscount: false,
  withProductVoucherDiscount: false,
  withServiceFee: false,
};

/** A reward given as money off the order rather than as a free product. */
export interface LoyaltyDiscountReward {
  /** "amount": currency units off; any other value: a percentage of the subtotal. */
  discountType: string;
  value: number;
}

export interface CartAmountsInput {
  lines: readonly CartProduct[];
  products: Readonly<Record<string, Product | undefined>>;
  modifiers: Readonly<Record<string, Modifier>>;
  /** Promotions are judged on this day: today, whatever day the order is for. */
  today: Date;
  coupon: Coupon | null;
  /** The reward product while a free-product reward applies to this order; null otherwise. */
  loyaltyProductId: ProductId | null;
  /** The money-off reward while it applies to this order; null otherwise. */
  loyaltyDiscountReward: LoyaltyDiscountReward | null;
  method: string | null;
  deliveryCost: number | null;
  checkoutOptions: readonly CheckoutOption[];
  serviceFees: readonly ServiceFee[];
}

/** Every amount of the cart, in cents, none negative. */
export interface CartAmounts {
  /** Each line at its catalogue price with its modifiers. */
  lineCents: Cents[];
  /** The price a line shows: its product units less a free unit, modifiers apart. */
  linePriceCents: Cents[];
  grossCents: Cents;
  /** The line holding the coupon's free unit, -1 when none. */
  couponLineIndex: number;
  /** The line holding the reward's free unit, -1 when none. */
  loyaltyLineIndex: number;
  /** The coupon's discount: its free unit, or money off the order. */
  couponCents: Cents;
  /** Which flag of the total the coupon's discount answers to. */
  couponKind: CouponKind;
  /** The coupon's discount is a free unit shown on its line (and so already out of the subtotal). */
  couponIsUnit: boolean;
  /** The free unit of a product reward. */
  loyaltyUnitCents: Cents;
  /** What the products cost the customer: the lines less their free units. */
  subtotalCents: Cents;
  /** Money off the order by a discount reward. */
  loyaltyDiscountCents: Cents;
  deliveryCents: Cents;
  optionsCents: Cents;
  serviceFeeCents: Cents[];
}

const PERCENTAGE_COUPON = "percentage";

export type CouponKind = "product" | "category" | "global";

export function couponKind(type: string | undefined): CouponKind {
  return type === "product" || type === "category" ? type : "global";
}

export function isUnitCoupon(coupon: Pick<Coupon, "type" | "chosen_product_id"> | null | undefined): boolean {
  return !!coupon && coupon.chosen_product_id !== null && (coupon.type === "product" || coupon.type === "category");
}

function percentOf(cents: Cents, percentage: number): Cents {
  return Math.max(0, Math.round((cents * percentage) / 100));
}

function positive(cents: Cents): Cents {
  return Math.max(0, cents);
}

/** Free from `free_from_amount` on (inclusive), else the fixed fee or a percentage of the subtotal. */
export function serviceFeeCents(fee: ServiceFee, subtotalCents: Cents): Cents {
  if (fee.free_from && subtotalCents >= toCents(fee.free_from_amount)) return 0;
  if (fee.fee_choice === "fee") return positive(toCents(fee.fee));
  return percentOf(subtotalCents, fee.percentage);
}

/** Units of a product in one line at its effective price: the part of the line a free unit comes off. */
function productUnitsCents(quantity: number, unitCents: Cents): Cents {
  return positive(Math.round(unitCents * quantity));
}

/** One unit at its effective price, never more than the line's own product units. */
export function freeUnitCents(quantity: number, unitPrice: number): Cents {
  const unitCents = positive(toCents(unitPrice));
  return Math.min(unitCents, productUnitsCents(quantity, unitCents));
}

function sameId(a: ProductId | null | undefined, b: ProductId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

export function computeCartAmounts(input: CartAmountsInput): CartAmounts {
  const { lines, products, modifiers, today, coupon } = input;
  const lineCents = lines.map((line) => positive(toCents(cartLineTotal(line, products as Record<string, Product>, modifiers, today))));
  const grossCents = lineCents.reduce((sum, cents) => sum + cents, 0);
  const unitPrice = (line: CartProduct): number | undefined => {
    const product = products[String(line.id)];
    return product ? getEffectivePrice(product, today) : undefined;
  };

  const unitCoupon = isUnitCoupon(coupon);
  const couponLine = unitCoupon ? lines.findIndex((line) => line.is_coupon && sameId(line.id, coupon?.chosen_product_id)) : -1;
  // The coupon wins a line that carries both flags: one line never gives two free units.
  const loyaltyLine =
    input.loyaltyProductId === null ? -1 : lines.findIndex((line, index) => index !== couponLine && line.is_loyalty && sameId(line.id, input.loyaltyProductId));

  const freeOf = (index: number): Cents => {
    const line = index < 0 ? undefined : lines[index];
    const price = line && unitPrice(line);
    return line && price !== undefined ? freeUnitCents(line.quantity, price) : 0;
  };
  const couponUnitCents = freeOf(couponLine);
  const loyaltyUnitCents = freeOf(loyaltyLine);

  const linePriceCents = lines.map((line, index) => {
    const price = unitPrice(line);
    if (price === undefined) return 0;
    const free = index === couponLine ? couponUnitCents : index === loyaltyLine ? loyaltyUnitCents : 0;
    return positive(productUnitsCents(line.quantity, toCents(price)) - free);
  });
  const subtotalCents = positive(grossCents - couponUnitCents - loyaltyUnitCents);

  let moneyOffCents = 0;
  if (coupon && !unitCoupon) {
    const value = Math.max(0, coupon.value);
    moneyOffCents = Math.min(coupon.type === PERCENTAGE_COUPON ? percentOf(subtotalCents, value) : toCents(value), subtotalCents);
  }

  let loyaltyDiscountCents = 0;
  const reward = input.loyaltyDiscountReward;
  if (reward) {
    const value = Math.max(0, reward.value);
    loyaltyDiscountCents = Math.min(reward.discountType === "amount" ? toCents(value) : percentOf(subtotalCents, value), subtotalCents - moneyOffCents);
  }

  return {
    lineCents,
    linePriceCents,
    grossCents,
    couponLineIndex: couponLine,
    loyaltyLineIndex: loyaltyLine,
    couponCents: unitCoupon ? couponUnitCents : moneyOffCents,
    couponKind: couponKind(coupon?.type),
    couponIsUnit: unitCoupon,
    loyaltyUnitCents,
    subtotalCents,
    loyaltyDiscountCents,
    deliveryCents: input.method === "delivery" ? positive(toCents(input.deliveryCost)) : 0,
    optionsCents: input.checkoutOptions.reduce((sum, option) => sum + positive(toCents(option.price)), 0),
    serviceFeeCents: input.serviceFees.map((fee) => serviceFeeCents(fee, subtotalCents)),
  };
}

const COUPON_FLAGS: Record<CouponKind, keyof CartTotalOptions> = {
  product: "withProductVoucherDiscount",
  category: "withCategoryVoucherDiscount",
  global: "withGlobalVoucherDiscount",
};

/** The cart's total with the chosen parts; all flags off gives the lines at their catalogue price. */
export function totalCents(amounts: CartAmounts, options: CartTotalOptions = {}): Cents {
  const on = (flag: keyof CartTotalOptions) => options[flag] !== false;
  let products = amounts.grossCents;
  const couponFlag = COUPON_FLAGS[amounts.couponKind];
  if (on(couponFlag)) products -= amounts.couponCents;
  if (on("withLoyaltyDiscount")) products -= amounts.loyaltyUnitCents + amounts.loyaltyDiscountCents;
  let total = positive(products);
  if (on("withDeliveryCosts")) total += amounts.deliveryCents;
  if (on("withCheckoutOptions")) total += amounts.optionsCents;
  if (on("withServiceFee")) total += amounts.serviceFeeCents.reduce((sum, cents) => sum + cents, 0);
  return total;
}
