import type { LoyaltySettings } from "../api/firm/Firm.ts";
import { LoyaltyService, type LoyaltyCustomer, type LoyaltyFirm } from "./LoyaltyService.ts";
import { product } from "./productFixtures.ts";

function shop(loyalty: Partial<LoyaltySettings> = {}, use_loyalty = true): LoyaltyFirm {
  return {
    use_loyalty,
    loyalty: {
      active: true,
      points_required: 100,
      point_per_order_price: 2,
      loyalty_type: "product",
      free_product: { id: 7, name: "Cola", images: [] },
      free_product_category: { id: 3, name: "Drinks", images: [] },
      discount_type: "amount",
      discount_value: 5,
      ...loyalty,
    },
  };
}

function customer(current_points: number, add_loyalty_to_order = true): LoyaltyCustomer {
  return { loyalty: { current_points, add_loyalty_to_order } };
}

const cola = product(7, { categoryId: 3 });
const water = product(8, { categoryId: 3 });
const fries = product(9, { categoryId: 4 });

describe("LoyaltyService points", () => {
  it.each<[string, LoyaltyFirm | null, LoyaltyCustomer | null, number, number, number]>([
    ["no shop", null, customer(50), 0, 0, 0],
    ["loyalty switched off", shop({}, false), customer(50), 0, 0, 0],
    ["an inactive scheme", shop({ active: false }), customer(50), 0, 0, 0],
    ["nobody logged in", shop(), null, 100, 100, 0],
    ["a customer half-way", shop(), customer(50), 100, 50, 50],
    ["a customer past the goal", shop(), customer(120), 100, -20, 120],
    ["a customer without a loyalty record", shop(), {}, 100, 100, 0],
    ["a scheme needing no points", shop({ points_required: 0 }), customer(0), 0, 0, 100],
    ["a scheme needing no points, nobody logged in", shop({ points_required: 0 }), null, 0, 0, 0],
  ])("with %s: required %i, left %i, percentage %i", (_label, firm, client, required, left, percentage) => {
    const service = new LoyaltyService(firm, client);
    expect(service.getRequiredPoints()).toBe(required);
    expect(service.getPointsLeftToEarn()).toBe(left);
    expect(service.getCurrentPointsPercentage()).toBe(percentage);
  });

  it("gives the points per order price even while the scheme is off", () => {
    expect(new LoyaltyService(shop({ active: false, point_per_order_price: 1.5 })).getPointPerOrderPrice()).toBe(1.5);
    expect(new LoyaltyService(null).getPointPerOrderPrice()).toBe(0);
  });
});

describe("LoyaltyService reward eligibility", () => {
  // Eligible among cola, water and fries; then the first eligible of [fries, water, cola].
  it.each<[string, Partial<LoyaltySettings>, boolean, number[], number | null]>([
    ["a money discount", { loyalty_type: "discount", discount_type: "amount" }, true, [], null],
    ["a percentage discount", { loyalty_type: "discount", discount_type: "percentage" }, true, [], null],
    ["one free product", { loyalty_type: "product" }, false, [7], 7],
    ["a free product of a category", { loyalty_type: "category" }, false, [7, 8], 8],
    ["a category reward without a category", { loyalty_type: "category", free_product_category: null }, false, [], null],
    ["a product reward without a product", { loyalty_type: "product", free_product: null }, false, [], null],
  ])("%s", (_label, settings, isDiscount, eligible, first) => {
    const service = new LoyaltyService(shop(settings), customer(100));
    expect(service.isLoyaltyDiscount()).toBe(isDiscount);
    expect([cola, water, fries].filter((entry) => service.isProductEligible(entry)).map((entry) => entry.id)).toStrictEqual(eligible);
    expect(service.getLoyaltyProductFromList([fries, water, cola])?.id ?? null).toBe(first);
  });

  it.each<[string, LoyaltyCustomer | null]>([
    ["the reward is not taken on this order", customer(500, false)],
    ["nobody is logged in", null],
  ])("offers no product when %s", (_label, client) => {
    const service = new LoyaltyService(shop(), client);
    expect(service.isProductEligible(cola)).toBe(false);
    expect(service.getLoyaltyProductFromList([cola])).toBeNull();
  });
});

describe("LoyaltyService rewards", () => {
  it.each<[string, LoyaltyCustomer | null, boolean]>([
    ["short of the goal", customer(99), false],
    ["exactly at the goal", customer(100), true],
    ["past the goal", customer(130), true],
    ["nobody logged in", null, false],
  ])("reward reached %s", (_name, who, reached) => {
    expect(new LoyaltyService(shop(), who).isRewardReached()).toBe(reached);
  });

  it.each<[number, number, number]>([
    [10, 0.1, 100],
    [19.99, 2, 9],
    [0, 2, 0],
    [25, 0, 0],
  ])("an order of %d at %d per point earns %d points", (amount, perPoint, points) => {
    expect(new LoyaltyService(shop({ point_per_order_price: perPoint })).getPointsForAmount(amount)).toBe(points);
  });

  it.each<[string, Partial<LoyaltySettings>, string, { key: string; params: Record<string, string | number> }, string]>([
    ["money", { loyalty_type: "discount", discount_type: "amount", discount_value: 5 }, "€", { key: "profile.loyalty.page.save_money", params: { amount: 3, currency: "€", discount: 5 } }, "€\u00a05.00"],
    ["percentage", { loyalty_type: "discount", discount_type: "percentage", discount_value: 5 }, "€", { key: "profile.loyalty.page.save_percentage", params: { amount: 3, discount: 5 } }, "5%"],
    ["product", { loyalty_type: "product" }, "€", { key: "profile.loyalty.page.save_product", params: { amount: 3 } }, ""],
    ["category", { loyalty_type: "category" }, "€", { key: "profile.loyalty.page.save_product", params: { amount: 3 } }, ""],
  ])("a %s reward 3 points away", (_name, settings, symbol, sentence, discountText) => {
    const service = new LoyaltyService(shop(settings), customer(97));
    expect(service.getEarnSentence(symbol)).toEqual(sentence);
    expect(service.getDiscountText(symbol)).toBe(discountText);
  });

  it.each([100, 120])("at %d points, the reward earned, there is no sentence to save more", (points) => {
    expect(new LoyaltyService(shop({ loyalty_type: "product" }), customer(points)).getEarnSentence("€")).toBeNull();
  });
});
