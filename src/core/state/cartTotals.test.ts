/*
 * Fills a fresh store with one shop, three products and a cart, then reads the derived figures
 * that the screens show. The selectors share one computation over shop, catalogue, cart and
 * checkout form, so a test sets those atoms and compares several selectors at once, in euros
 * rather than cents.
 */
import dayjs from "dayjs";
import type { CartProduct } from "../api/order/CartProduct.ts";
import type { Firm } from "../api/firm/Firm.ts";
import { product, productsById } from "../rules/productFixtures.ts";
import { createAppStore } from "./appStore.ts";
import { cartArticleCountSelector, cartState } from "./cart.ts";
import { cartGrandTotalSelector, cartLinePricesSelector, cartSubtotalSelector, cartTotalSelector } from "./cartTotals.ts";
import { productsState } from "./catalogue.ts";
import { checkoutState } from "./checkout.ts";
import { currentFirmState } from "./firm.ts";

/**
 * A plain paid line; `flags` overrides any field, for instance to mark the line as the coupon's
 * free one.
 */
const line = (id: number, quantity: number, flags: Partial<CartProduct> = {}): CartProduct => ({ id, quantity, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false, ...flags });

const today = dayjs().format("YYYY-MM-DD");
const yesterday = dayjs().subtract(1, "day").format("YYYY-MM-DD");
// A promotion that ends today: it runs for every order placed today, whatever day it is for.
const burger = product(1, { price: 14.5, hasPromotionalPrice: true, promotion: { price: 9.9, from: yesterday, till: today } });
/**
 * Unit id 4 is what the article count recognises as sold by weight.
 */
const olives = product(2, { price: 16, unit: { id: 4, name_short: "kg" }, unitInterval: 250 });
const fries = product(3, { price: 3.5 });

/**
 * The cart is keyed by shop id, so the key "1" has to match the shop's `id: 1`; otherwise the
 * selectors would see an empty cart. `orderTime` goes into the checkout form, where null stands
 * for no chosen time.
 */
function cartStore(lines: CartProduct[], orderTime: string | null) {
  const store = createAppStore();
  store.set(currentFirmState, { id: 1, currency: { code: "EUR", symbol: "€" }, service_fees: [], loyalty: { active: false } } as unknown as Firm);
  store.set(productsState, productsById(burger, olives, fries));
  store.set(cartState, { "1": lines });
  store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, method: "pickup", time: orderTime } }));
  return store;
}

describe("the cart's figures", () => {
  it.each([
    ["an order for now", null],
    ["an order for tomorrow", dayjs().add(1, "day").hour(12).minute(0).format()],
    ["an order for next week", dayjs().add(7, "day").hour(12).minute(0).format()],
  ])("judge a promotion by today for %s, the same on every screen", (_name, orderTime) => {
    const store = cartStore([line(1, 1)], orderTime);
    // 9.9 is the promotion price; had the order's day been used, the later orders would show the
    // regular 14.5.
    expect(store.get(cartLinePricesSelector)).toStrictEqual([9.9]);
    expect([store.get(cartTotalSelector), store.get(cartSubtotalSelector), store.get(cartGrandTotalSelector)]).toStrictEqual([9.9, 9.9, 9.9]);
  });

  it("call one figure the total on the header and the cart page: the goods less every discount", () => {
    // Four fries make 4 × 3.5 = 14, and the burger is the line that the product coupon pays for.
    const store = cartStore([line(3, 4), line(1, 1, { is_coupon: true })], null);
    store.set(checkoutState, (form) => ({ ...form, coupon: { code: "FREE", chosen_product_id: 1, value: 14.5, type: "product" } }));
    // The goods come to 14 + 9.9 = 23.9 and the free burger takes off 9.9, its current price,
    // although the coupon's own value says 14.5.
    expect([store.get(cartSubtotalSelector), store.get(cartTotalSelector), store.get(cartGrandTotalSelector)]).toStrictEqual([14, 14, 14]);
    store.set(checkoutState, (form) => ({ ...form, coupon: { code: "FIVE", chosen_product_id: null, value: 5, type: "amount" } }));
    // With an amount coupon no unit is free, so the burger counts again: the subtotal is 23.9, and
    // only the total drops by 5, to 18.9.
    expect([store.get(cartSubtotalSelector), store.get(cartTotalSelector)]).toStrictEqual([23.9, 18.9]);
  });

  it("count a line sold by weight as one article, however many kilos", () => {
    // 1 + 1 + 3 = 5. The line of 2 has a whole quantity, so only its unit reveals it as sold by
    // weight.
    expect(cartStore([line(2, 2), line(2, 1.75, { comment: "x" }), line(3, 3)], null).get(cartArticleCountSelector)).toBe(5);
  });
});
