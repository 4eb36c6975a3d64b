import type { CheckoutOption, ServiceFee } from "../../../core/api/firm/Firm.ts";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import type { Coupon } from "../../../core/api/order/Coupon.ts";
import type { Modifier, Product, ProductId } from "../../../core/api/product/KnownEntities.ts";
import { getEffectivePrice } from "../../../core/services/productRules.ts";
import { cartLineTotal } from "../../../core/state/cart.ts";
import { toCents, type Cents } from "../../../core/utils/money.ts";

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
  /** The time the order is for: promotions are judged then. */
  referenceTime: Date;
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

/** Free from `free_from_amount` on (inclusive), else the fixed fee or a percentage of the goods. */
export function serviceFeeCents(fee: ServiceFee, goodsCents: Cents): Cents {
  if (fee.free_from && goodsCents >= toCents(fee.free_from_amount)) return 0;
  if (fee.fee_choice === "fee") return positive(toCents(fee.fee));
  return percentOf(goodsCents, fee.percentage);
}

/** Units of a product in one line, at the effective price: the part of the line a free unit comes off. */
function productUnitsCents(line: CartProduct, product: Product | undefined, at: Date): Cents {
  return product ? positive(Math.round(toCents(getEffectivePrice(product, at)) * line.quantity)) : 0;
}

/** One unit at the price it costs at that time, never more than the line's own units. */
function freeUnitCents(line: CartProduct, product: Product | undefined, at: Date): Cents {
  if (!product) return 0;
  return Math.min(positive(toCents(getEffectivePrice(product, at))), productUnitsCents(line, product, at));
}

function sameId(a: ProductId | null | undefined, b: ProductId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

export function computeCartAmounts(input: CartAmountsInput): CartAmounts {
  const { lines, products, modifiers, referenceTime: at, coupon } = input;
  const lineCents = lines.map((line) => positive(toCents(cartLineTotal(line, products as Record<string, Product>, modifiers, at))));
  const grossCents = lineCents.reduce((sum, cents) => sum + cents, 0);

  const unitCoupon = isUnitCoupon(coupon);
  const couponLine = unitCoupon ? lines.findIndex((line) => line.is_coupon && sameId(line.id, coupon?.chosen_product_id)) : -1;
  const loyaltyLine = input.loyaltyProductId === null ? -1 : lines.findIndex((line) => line.is_loyalty && sameId(line.id, input.loyaltyProductId));

  const linePriceCents = lines.map((line, index) => {
    const product = products[String(line.id)];
    let cents = productUnitsCents(line, product, at);
    if (index === couponLine || index === loyaltyLine) cents -= freeUnitCents(line, product, at);
    return positive(cents);
  });

  const unitOf = (index: number): Cents => {
    const line = index < 0 ? undefined : lines[index];
    return line ? Math.min(freeUnitCents(line, products[String(line.id)], at), lineCents[index] ?? 0) : 0;
  };
  const couponUnitCents = unitOf(couponLine);
  // One line can carry only one free unit.
  const loyaltyUnitCents = loyaltyLine === couponLine ? 0 : unitOf(loyaltyLine);
  const subtotalCents = positive(grossCents - couponUnitCents - loyaltyUnitCents);

  // Money off the order comes off what the products cost, never more.
  let moneyOffCents = 0;
  if (coupon && !unitCoupon) {
    const value = Math.max(0, coupon.value);
    moneyOffCents = Math.min(coupon.type === PERCENTAGE_COUPON ? percentOf(grossCents, value) : toCents(value), subtotalCents);
  }

  let loyaltyDiscountCents = 0;
  const reward = input.loyaltyDiscountReward;
  if (reward) {
    const value = Math.max(0, reward.value);
    loyaltyDiscountCents = reward.discountType === "amount" ? toCents(value) : percentOf(grossCents, value);
  }
  loyaltyDiscountCents = Math.min(loyaltyDiscountCents, subtotalCents - moneyOffCents);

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
    // Percentages and free-from amounts are of the goods as listed, free units included, as the platform reckons them.
    serviceFeeCents: input.serviceFees.map((fee) => serviceFeeCents(fee, grossCents)),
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
