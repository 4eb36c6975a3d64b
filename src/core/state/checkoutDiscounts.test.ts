/*
 * Checks when a loyalty reward or a coupon counts, and how much the free units add back for the
 * minimum amount. A reward lives in two places, the booking in the checkout form and a flagged
 * line in the cart, and the tests set them separately to show that one without the other gives
 * nothing. A coupon likewise sits in the form, while its free unit is a flagged cart line.
 */
import dayjs from "dayjs";
import type { Customer } from "../api/customer/Customer.ts";
import type { Firm } from "../api/firm/Firm.ts";
import type { CartProduct } from "../api/order/CartProduct.ts";
import type { Coupon } from "../api/order/Coupon.ts";
import { product, productsById } from "../rules/productFixtures.ts";
import { createAppStore, type AppStore } from "./appStore.ts";
import { cartState } from "./cart.ts";
import { productsState } from "./catalogue.ts";
import { checkoutState } from "./checkout.ts";
import { couponDiscountSelector, loyaltyDiscountActiveSelector, loyaltyDiscountAmountSelector, productCouponLineSelector } from "./checkoutDiscounts.ts";
import { minAmountExtraSelector } from "./cartTotals.ts";
import { authenticationState, customerState } from "./customer.ts";
import { currentFirmState } from "./firm.ts";

const line = (id: number, flags: Partial<CartProduct> = {}): CartProduct => ({ id, quantity: 1, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false, ...flags });

/**
 * Starts from a logged-in customer who wants the reward in a shop that gives product 4 away.
 * `arrange` runs last, so it can overwrite any of this, as the logged-out row does.
 */
function store(arrange: (s: AppStore) => void): AppStore {
  const s = createAppStore();
  s.set(currentFirmState, { id: 1, use_loyalty: true, loyalty: { active: true, loyalty_type: "product", free_product: { id: 4 } } } as unknown as Firm);
  s.set(authenticationState, { loggedInAs: "customer" } as never);
  s.set(customerState, { loyalty: { add_loyalty_to_order: true } } as unknown as Customer);
  s.set(productsState, productsById(product(4, { price: 3.3 }), product(5, { price: 2.2 })));
  arrange(s);
  return s;
}

/**
 * Books the reward in the form only; the matching cart line is left to the caller.
 */
const reward = (s: AppStore, discount = 3.3) => {
  s.set(checkoutState, (form) => ({ ...form, loyaltyDiscount: discount, loyaltyProductId: 4 }));
};
/**
 * Replaces the whole coupon, so fields of an earlier one, such as its chosen product, do not
 * linger.
 */
const coupon = (s: AppStore, value: Partial<Coupon>) => {
  s.set(checkoutState, (form) => ({ ...form, coupon: { code: "C", chosen_product_id: null, value: 0, ...value } }));
};

describe("the reward discount", () => {
  // The first row meets each condition, and the next three each break one: the flagged line, the
  // booking, the login. In the last row 9 is booked for a unit that costs 3.3, and the discount
  // stops at 3.3.
  it.each<[string, (s: AppStore) => void, boolean, number]>([
    ["booked with its line in the cart", (s) => { reward(s); s.set(cartState, { "1": [line(4, { is_loyalty: true })] }); }, true, 3.3],
    ["booked but its line gone", (s) => { reward(s); s.set(cartState, { "1": [line(4)] }); }, false, 0],
    ["a line without a booking", (s) => { s.set(cartState, { "1": [line(4, { is_loyalty: true })] }); }, false, 0],
    ["the customer logged out", (s) => { reward(s); s.set(cartState, { "1": [line(4, { is_loyalty: true })] }); s.set(authenticationState, {} as never); }, false, 0],
    ["more than the unit costs", (s) => { reward(s, 9); s.set(cartState, { "1": [line(4, { is_loyalty: true })] }); }, true, 3.3],
  ])("%s", (_name, arrange, active, amount) => {
    const s = store(arrange);
    expect([s.get(loyaltyDiscountActiveSelector), s.get(loyaltyDiscountAmountSelector)]).toEqual([active, amount]);
  });
});

describe("the coupon", () => {
  it("is shown while applied, also at 0, and concerns only its chosen product", () => {
    const s = store(() => undefined);
    expect(s.get(couponDiscountSelector)).toBeUndefined();
    coupon(s, { value: 0 });
    // 0 and undefined differ: a coupon worth nothing is still applied, while undefined means there
    // is none.
    expect(s.get(couponDiscountSelector)).toBe(0);
    expect(s.get(productCouponLineSelector(5))).toBeUndefined();
    coupon(s, { chosen_product_id: 5, value: 2.2, type: "product" });
    // Asked with the text "5" although the coupon holds the number 5, so the ids have to match
    // across both types.
    expect(s.get(productCouponLineSelector("5"))).toMatchObject({ chosen_product_id: 5 });
    expect(s.get(productCouponLineSelector(4))).toBeUndefined();
  });

  it("adds the free units back for the minimum amount, in cents", () => {
    // The callback's `arrange` parameter is the store itself, already filled with the defaults.
    const s = store((arrange) => {
      reward(arrange);
      arrange.set(cartState, { "1": [line(4, { is_loyalty: true }), line(5, { is_coupon: true })] });
    });
    coupon(s, { chosen_product_id: 5, value: 2.2, type: "product" });
    // 3.3 + 2.2 in floats is 5.499999999999999.
    expect(s.get(minAmountExtraSelector)).toBe(5.5);
    // An order coupon names no product, so the line flagged `is_coupon` is paid for again, and
    // only the reward's 3.3 is added back.
    coupon(s, { value: 5, type: "order" });
    expect(s.get(minAmountExtraSelector)).toBe(3.3);
  });

  it("adds back a free unit at the price the subtotal took off, not its regular price", () => {
    const today = dayjs().format("YYYY-MM-DD");
    const s = store((arrange) => {
      // Product 5 gets a promotion that begins and ends today, which puts its current price at 2
      // against a regular 4.6.
      arrange.set(productsState, productsById(product(4, { price: 3.3 }), product(5, { price: 4.6, hasPromotionalPrice: true, promotion: { price: 2, from: today, till: today } })));
      arrange.set(cartState, { "1": [line(5, { is_coupon: true })] });
    });
    coupon(s, { chosen_product_id: 5, value: 4.6, type: "product" });
    // The listed goods come to 2 and the subtotal to 0, so 2 is added back; using the coupon's 4.6
    // would credit the order with more than the goods were listed at.
    expect(s.get(minAmountExtraSelector)).toBe(2);
  });
});
