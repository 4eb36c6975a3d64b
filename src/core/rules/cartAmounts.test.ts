/*
 * Checks the cart's pricing from raw lines to the grand total: prices go in as currency units and
 * come out as whole cents. Small builders fill in neutral defaults, so a case states only what it
 * is about. The merged input goes through computeCartAmounts and the result through totalCents,
 * which decides by flags which parts to add up. One table covers the money rules, two further
 * tests look at the figures per line and at the flags, and the last table calls serviceFeeCents
 * directly.
 */
import { describe, expect, it } from "vitest";
import type { ServiceFee } from "../api/firm/Firm.ts";
import type { CartProduct } from "../api/order/CartProduct.ts";
import type { Coupon } from "../api/order/Coupon.ts";
import type { Modifier } from "../api/product/KnownEntities.ts";
import { product, productsById } from "./productFixtures.ts";
import { computeCartAmounts, PRODUCTS_ONLY, serviceFeeCents, totalCents, type CartAmountsInput } from "./cartAmounts.ts";

/**
 * Fixed so that results don't depend on the day the tests run. It falls inside the promotion's
 * period, and the case for an ended promotion overrides it with 1 July.
 */
const NOW = new Date("2025-06-10T12:00:00+02:00");
/**
 * Lowers product 2 from 3.00 to 2.00 in June, so two units cost 400 cents, and 600 once it has
 * ended.
 */
const PROMOTION = { price: 2, from: "2025-06-01", till: "2025-06-30" };

/**
 * Keyed by id, because computeCartAmounts looks a line's product up by its id as a string; id 99
 * is left out on purpose and prices at 0. The 0.1 of product 4 is there for floating point: three
 * of them give 0.30000000000000004 before rounding to 30 cents.
 */
const products = productsById(
  product(1, { price: 10 }),
  product(2, { price: 3, hasPromotionalPrice: true, promotion: PROMOTION }),
  product(3, { price: 12.5, unit: { id: 4, name_short: "kg" } }),
  product(4, { price: 0.1 }),
);

/**
 * The key has to match the modifier id used in withCheese. The cast lets the object carry just
 * part of what a Modifier holds.
 */
const modifiers: Record<string, Modifier> = {
  "1-9-1": { id: "1-9-1", isDefault: false, isLocked: false, sort: 0, inStock: true, name: {}, price: 1.25, snooze: {}, type: "ingredient", images: [] } as unknown as Modifier,
};

/**
 * Both free-unit flags start off: a coupon or reward product gives a free unit only when a line
 * carries the matching flag as well as the id.
 */
function line(id: number, quantity: number, extra: Partial<CartProduct> = {}): CartProduct {
  return { id, quantity, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false, ...extra };
}

/**
 * Two units of 10.00, each with a modifier of 1.25: 2 × 11.25 = 2250 cents. Counting the modifier
 * once per line would give 2125.
 */
const withCheese = line(1, 2, {
  modifierGroups: [{ id: "1-9", modifiers: [{ id: "1-9-1", type: "ingredient", quantity: 1, action: "add", modifierGroups: [] }] }],
});

/**
 * The defaults add nothing to the total and take nothing off, so a difference in a result comes
 * from the overrides, which are spread last to win.
 */
function input(overrides: Partial<CartAmountsInput>): CartAmountsInput {
  return {
    lines: [],
    products,
    modifiers,
    today: NOW,
    coupon: null,
    loyaltyProductId: null,
    loyaltyDiscountReward: null,
    method: "pickup",
    deliveryCost: null,
    checkoutOptions: [],
    serviceFees: [],
    ...overrides,
  };
}

/**
 * Without a chosen product the coupon is money off the whole order. With one, and type "product"
 * or "category", it gives a free unit and its value is not read: value 3 on product 2 still takes
 * off the 200 cents of the promotion price.
 */
function coupon(type: string, value: number, chosen: number | null = null): Coupon {
  return { code: "C", chosen_product_id: chosen, value, type };
}

/**
 * A fixed fee of zero with no free-from threshold, so a case switches on just the part it tests.
 */
const fee = (overrides: Partial<ServiceFee>): ServiceFee => ({ name: "f", fee_choice: "fee", fee: 0, percentage: 0, free_from: false, free_from_amount: 0, ...overrides });

describe("cart amounts", () => {
  // The subtotal has free units taken out but not money off, so 20.00 of goods with a 5.00 coupon
  // expects 2000 and then 1500. The weight line under one unit shows the rounding: 0.25 × (12.50 +
  // 1.25) gives 344 cents, the free part is 0.25 × 12.50, rounded to 313, and 31 remain for the
  // modifier.
  it.each([
    // name, input, subtotal, grand total (cents)
    ["a plain line", { lines: [line(1, 3)] }, 3000, 3000],
    ["modifiers count per unit", { lines: [withCheese] }, 2250, 2250],
    ["a running promotion", { lines: [line(2, 2)] }, 400, 400],
    ["a promotion that ended before today", { lines: [line(2, 2)], today: new Date("2025-07-01T09:00:00+02:00") }, 600, 600],
    ["a weight product rounds once", { lines: [line(3, 0.333)] }, 416, 416],
    ["tenths add up exactly", { lines: [line(4, 3)] }, 30, 30],
    ["a line not in the catalogue", { lines: [line(99, 2)] }, 0, 0],
    ["an amount coupon", { lines: [line(1, 2)], coupon: coupon("amount", 5) }, 2000, 1500],
    ["an amount coupon never goes below free", { lines: [line(4, 1)], coupon: coupon("amount", 5) }, 10, 0],
    ["a percentage coupon", { lines: [line(1, 1), line(4, 3)], coupon: coupon("percentage", 10) }, 1030, 927],
    [
      "a percentage coupon is of what the goods cost, free units out",
      { lines: [line(1, 2, { is_loyalty: true })], loyaltyProductId: 1, coupon: coupon("percentage", 10) },
      1000,
      900,
    ],
    [
      "a whole-order coupon beside a free unit takes at most what is left",
      { lines: [line(1, 1), line(2, 1, { is_loyalty: true })], loyaltyProductId: 2, coupon: coupon("amount", 15) },
      1000,
      0,
    ],
    [
      "a line with both flags gives one free unit, the coupon's",
      { lines: [line(1, 2, { is_coupon: true, is_loyalty: true })], coupon: coupon("product", 10, 1), loyaltyProductId: 1 },
      1000,
      1000,
    ],
    [
      "a free unit of a weight line under one unit is what the line holds, modifiers charged",
      { lines: [line(3, 0.25, { is_coupon: true, modifierGroups: withCheese.modifierGroups })], coupon: coupon("product", 12.5, 3) },
      31,
      31,
    ],
    ["a coupon of whole-order type without a value", { lines: [line(1, 1)], coupon: coupon("amount", 0) }, 1000, 1000],
    [
      "a free product by coupon at its promotion price",
      { lines: [line(1, 1), line(2, 1, { is_coupon: true })], coupon: coupon("product", 3, 2) },
      1000,
      1000,
    ],
    [
      "a free category product keeps its modifiers charged",
      { lines: [{ ...withCheese, quantity: 1, is_coupon: true }], coupon: coupon("category", 10, 1) },
      125,
      125,
    ],
    [
      "a product coupon without its line takes nothing off",
      { lines: [line(1, 1)], coupon: coupon("product", 10, 2) },
      1000,
      1000,
    ],
    [
      "a loyalty product at its promotion price",
      { lines: [line(1, 1), line(2, 2, { is_loyalty: true })], loyaltyProductId: 2 },
      1200,
      1200,
    ],
    ["a loyalty amount", { lines: [line(1, 2)], loyaltyDiscountReward: { discountType: "amount", value: 4 } }, 2000, 1600],
    ["a loyalty percentage", { lines: [line(1, 2)], loyaltyDiscountReward: { discountType: "percentage", value: 15 } }, 2000, 1700],
    [
      "a money-off reward larger than the goods leaves the delivery to pay",
      { lines: [line(4, 2)], loyaltyDiscountReward: { discountType: "amount", value: 3 }, method: "delivery", deliveryCost: 2 },
      20,
      200,
    ],
    [
      "coupon and loyalty together never below free",
      { lines: [line(1, 1)], coupon: coupon("amount", 8), loyaltyDiscountReward: { discountType: "amount", value: 8 } },
      1000,
      0,
    ],
    ["delivery counts only for delivery", { lines: [line(1, 1)], method: "pickup", deliveryCost: 2.5 }, 1000, 1000],
    ["a delivery fee", { lines: [line(1, 1)], method: "delivery", deliveryCost: 2.5 }, 1000, 1250],
    [
      "checkout options",
      { lines: [line(1, 1)], checkoutOptions: [{ id: 1, name: "a", price: 0, selected: true }, { id: 2, name: "b", price: 0.5, selected: false }] },
      1000,
      1050,
    ],
    [
      "service fees on the subtotal, free units out",
      {
        lines: [line(1, 2), line(2, 1, { is_coupon: true })],
        coupon: coupon("product", 3, 2),
        serviceFees: [fee({ fee_choice: "fee", fee: 0.5, free_from: true, free_from_amount: 30 }), fee({ fee_choice: "percentage", percentage: 2 })],
      },
      2000,
      2000 + 50 + 40,
    ],
    [
      "fees and delivery come on top of a coupon that empties the products",
      { lines: [line(4, 1)], coupon: coupon("amount", 5), method: "delivery", deliveryCost: 2.5, serviceFees: [fee({ fee: 0.5 })] },
      10,
      300,
    ],
  ] as const)("%s", (_name, overrides, subtotal, total) => {
    const amounts = computeCartAmounts(input(overrides));
    expect(amounts.subtotalCents).toBe(subtotal);
    // Called without options, so every part counts.
    expect(totalCents(amounts)).toBe(total);
    // A total of zero could hide a discount larger than the goods, so the smallest of the separate
    // amounts is checked too.
    expect(Math.min(...amounts.linePriceCents, ...amounts.lineCents, amounts.couponCents, amounts.loyaltyDiscountCents)).toBeGreaterThanOrEqual(0);
  });

  it("shows the free unit on its line and leaves modifiers to their rows", () => {
    // The coupon's line has two units and a modifier, the reward's line three units at 2.00, so
    // paid units remain on both.
    const amounts = computeCartAmounts(input({ lines: [{ ...withCheese, is_coupon: true }, line(2, 3, { is_loyalty: true })], coupon: coupon("product", 10, 1), loyaltyProductId: 2 }));
    // Product units less the free one: 2000 - 1000 and 600 - 200. The 250 cents of modifiers are
    // absent here but present in lineCents below.
    expect(amounts.linePriceCents).toStrictEqual([1000, 400]);
    expect(amounts.lineCents).toStrictEqual([2250, 600]);
    expect(amounts.subtotalCents).toBe(2250 + 600 - 1000 - 200);
    expect([amounts.couponLineIndex, amounts.loyaltyLineIndex]).toStrictEqual([0, 1]);
  });

  it("gives the lines alone with every flag off, and the same grand total for {} and every flag on", () => {
    // Lines of 2000 and 200 cents, the second wholly free by the coupon. The option counts with
    // selected false, because its price is summed without reading that field.
    const amounts = computeCartAmounts(
      input({
        lines: [line(1, 2), line(2, 1, { is_coupon: true })],
        coupon: coupon("product", 3, 2),
        method: "delivery",
        deliveryCost: 2.5,
        checkoutOptions: [{ id: 2, name: "b", price: 0.5, selected: false }],
        serviceFees: [fee({ fee: 0.5 })],
      }),
    );
    // With the coupon's flag off its free unit is charged again: 2000 + 200.
    expect(totalCents(amounts, PRODUCTS_ONLY)).toBe(2200);
    // Built from the keys of PRODUCTS_ONLY, whose Required type makes a newly added flag appear
    // here as well.
    const everyFlag = Object.fromEntries(Object.keys(PRODUCTS_ONLY).map((flag) => [flag, true]));
    expect(totalCents(amounts, everyFlag)).toBe(totalCents(amounts, {}));
    expect(totalCents(amounts)).toBe(2000 + 250 + 50 + 50);
    // A coupon answers to the flag of its own kind alone: the product flag takes the 200 cents
    // off, the category flag on the next line leaves them in.
    expect(totalCents(amounts, { ...PRODUCTS_ONLY, withProductVoucherDiscount: true })).toBe(2000);
    expect(totalCents(amounts, { ...PRODUCTS_ONLY, withCategoryVoucherDiscount: true })).toBe(2200);
  });
});

describe("service fee", () => {
  // The threshold is inclusive: 3000 cents is free from 30.00, 2999 pays. Percentages round to the
  // nearest cent, as 2% of 1234 is 24.68 and becomes 25.
  it.each([
    ["free from exactly its threshold", fee({ fee: 1.5, free_from: true, free_from_amount: 30 }), 3000, 0],
    ["a cent below its threshold", fee({ fee: 1.5, free_from: true, free_from_amount: 30 }), 2999, 150],
    ["a fixed fee whatever the subtotal", fee({ fee: 1.5 }), 100, 150],
    ["a percentage of the subtotal", fee({ fee_choice: "percentage", percentage: 10 }), 2500, 250],
    ["a percentage rounded to the cent", fee({ fee_choice: "percentage", percentage: 2 }), 1234, 25],
  ])("%s", (_name, serviceFee, subtotal, cents) => {
    expect(serviceFeeCents(serviceFee, subtotal)).toBe(cents);
  });
});
