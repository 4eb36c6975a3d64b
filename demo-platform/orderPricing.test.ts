import { orderTotals, type PricedLine, type PricingInput } from "./orderPricing.ts";
import type { DemoCoupon } from "./seed/coupons.ts";
import type { DemoLoyalty } from "./seed/firmTypes.ts";

const line = (productId: number, quantity: number, unitCents: number, extra: Partial<PricedLine> = {}): PricedLine => ({
  productId,
  categoryId: 7,
  unitProductCents: unitCents,
  quantity,
  lineCents: Math.round(unitCents * quantity),
  isCoupon: false,
  isLoyalty: false,
  ...extra,
});

const scheme = (overrides: Partial<DemoLoyalty>): DemoLoyalty => ({
  active: true,
  points_required: 10,
  point_per_order_price: 1,
  loyalty_type: "product",
  free_product: { id: 1, name: "", images: [] },
  free_product_category: null,
  discount_type: "amount",
  discount_value: 0,
  ...overrides,
});

const reward = (overrides: Partial<DemoLoyalty>): PricingInput["loyalty"] => ({ scheme: scheme(overrides), enabled: true, standing: { points: 10, wantsReward: true }, asked: true });
const coupon = (type: DemoCoupon["type"], value: number, extra: Partial<DemoCoupon> = {}): DemoCoupon => ({ code: "C", firm_ids: [1], type, value, ...extra });

describe("the platform's totals", () => {
  it.each<[string, Partial<PricingInput>, number]>([
    [
      "a line with both flags gives one free unit, the coupon's",
      { lines: [line(1, 2, 500, { isCoupon: true, isLoyalty: true })], coupon: coupon("product", 0, { product_id: 1 }), loyalty: reward({}) },
      500,
    ],
    [
      "a money-off reward larger than the goods leaves the delivery to pay",
      { lines: [line(2, 1, 100)], delivery: { priceCents: 200, freeFromCents: null }, loyalty: reward({ loyalty_type: "discount", discount_value: 3 }) },
      200,
    ],
    [
      "a whole-order coupon beside a free reward unit takes at most what is left",
      { lines: [line(2, 1, 100), line(1, 1, 500, { isLoyalty: true })], coupon: coupon("amount", 3), loyalty: reward({}), delivery: { priceCents: 200, freeFromCents: null } },
      200,
    ],
    ["a percentage coupon is of the subtotal", { lines: [line(2, 2, 1000), line(1, 1, 500, { isLoyalty: true })], coupon: coupon("percentage", 10), loyalty: reward({}) }, 1800],
    [
      "a free unit of a quarter kilo is the quarter, its modifiers still charged",
      { lines: [line(1, 0.25, 1600, { isCoupon: true, lineCents: Math.round((1600 + 100) * 0.25) })], coupon: coupon("product", 0, { product_id: 1 }) },
      25,
    ],
    [
      "service fees are of the subtotal",
      { lines: [line(2, 2, 1000), line(1, 1, 500, { isLoyalty: true })], loyalty: reward({}), serviceFees: [{ name: "s", fee_choice: "percentage", fee: 0, percentage: 10, free_from: true, free_from_amount: 25 }] },
      2200,
    ],
  ])("%s", (_name, input, total) => {
    expect(orderTotals({ lines: [], serviceFees: [], checkoutOptions: [], ...input }).total).toBe(total);
  });
});
