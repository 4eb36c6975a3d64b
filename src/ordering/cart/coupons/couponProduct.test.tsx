/*
 * Exercises choosing a coupon's product and taking a coupon away through the hooks themselves,
 * with a store as the shared state and a modal manager that only records what is presented. Each
 * test seeds the cart and the waiting or applied coupon through setup, calls a hook function
 * inside act, and answers the recorded question where one is asked. The results are then read back
 * from the store.
 */
import { act, renderHook } from "@testing-library/react";
import { Provider } from "jotai";
import { SnackbarProvider } from "notistack";
import type { ReactNode } from "react";
import { product, productsById } from "../../../core/rules/productFixtures.ts";
import { createAppStore, type AppStore } from "../../../core/state/appStore.ts";
import { cartState } from "../../../core/state/cart.ts";
import { productsState } from "../../../core/state/catalogue.ts";
import { checkoutState, chosenCouponState, type ChosenCoupon } from "../../../core/state/checkout.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { languageState } from "../../../core/state/language.ts";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import { ModalManagerContext, type ModalManager } from "../../../kit/dialogs/ModalManagerContext.ts";
import { cartLine, shop } from "../lines/cartLineFixtures.ts";
import { useRemoveCoupon } from "./CouponDiscountRow.tsx";
import { useCoupon } from "./useCoupon.ts";

/**
 * Carts are kept per shop, so setup writes the lines under this id and lines() reads them from the
 * same key.
 */
const SHOP = 10;
const soda = product(1, { price: 2.5, categoryId: 4 });
const burger = product(2, { price: 9, modifierGroups: ["2-1"] });
/**
 * Sold by the kilo, so a cart quantity can be a fraction such as 1.75, and the free unit is a
 * whole kilo at 16, not one interval.
 */
const olives = product(4, { price: 16, unit: { id: 4, name_short: "kg" }, unitInterval: 250, min: 250 });
/**
 * The wide date range keeps the promotion running whenever the tests run.
 */
const promoted = product(3, { price: 4, hasPromotionalPrice: true, promotion: { price: 3, from: "2000-01-01", till: "2999-12-31" } });

/**
 * A coupon found valid but not yet tied to a unit. Its value is 0, so a value of 2.5 or 16
 * asserted later has to come from the product's price.
 */
const waiting = (productId: number): ChosenCoupon => ({ valid: true, code: "FREE", type: "product", value: 0, product: { id: productId }, category: null });

let presented: { name: string; options: Record<string, unknown> }[];

/**
 * The arrange callback runs after the defaults and before the hooks render, so what it sets is
 * there from the first render.
 */
function setup(lines: CartProduct[], arrange: (store: AppStore) => void = () => undefined) {
  presented = [];
  const store = createAppStore();
  store.set(languageState, "en");
  store.set(productsState, productsById(soda, burger, promoted, olives));
  store.set(currentFirmState, shop(SHOP));
  store.set(cartState, { [String(SHOP)]: lines });
  arrange(store);
  const modals: ModalManager = {
    // No dialog is rendered, so a test has to call the recorded callbacks itself, as answer does.
    present: (_component, name, options) => presented.push({ name, options: (options ?? {}) }),
    dismiss: () => undefined,
    dismissAll: () => undefined,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SnackbarProvider>
        <ModalManagerContext.Provider value={modals}>{children}</ModalManagerContext.Provider>
      </SnackbarProvider>
    </Provider>
  );
  const { result } = renderHook(() => ({ ...useCoupon(), removeCoupon: useRemoveCoupon() }), { wrapper });
  // Hooks and lines are functions so that each call reads the latest render and the latest cart,
  // not those from setup time.
  return { store, hooks: () => result.current, lines: () => store.get(cartState)[String(SHOP)] };
}

/** Answers the already-in-cart question the last presentation asked. */
function answer(addOneMore: boolean) {
  // Checking the name first makes a missing or different dialog fail here; the optional call below
  // would otherwise pass over it in silence.
  const question = presented.at(-1);
  expect(question?.name).toBe("already-in-cart");
  act(() => {
    (question?.options.onClose as (addOneMore: boolean) => void)(addOneMore);
  });
}

describe("choosing the coupon's product", () => {
  it("adds a product that is not in the cart as the coupon line, booked at the price it costs", () => {
    const { store, hooks, lines } = setup([], (s) => { s.set(chosenCouponState, waiting(3)); });
    act(() => {
      hooks().chooseProduct(3);
    });
    // With no line of the product in the cart, chooseProduct only calls addToCart, so the flag,
    // the booked coupon and the cleared waiting coupon all come from that add.
    expect(lines()).toStrictEqual([cartLine(3, 1, { is_coupon: true })]);
    expect(store.get(checkoutState).coupon).toMatchObject({ code: "FREE", chosen_product_id: 3 });
    expect(store.get(chosenCouponState)).toBeNull();
  });

  // The rows cover both sides of the split: 3 units become 2 and 1, and 1.75 kg becomes 0.75 and
  // 1, while 1 unit or 0.75 kg leaves nothing to split and is only flagged. The last column is the
  // price of a whole unit, so 0.75 kg is booked at 16, not at 12.
  it.each([
    ["3 units: one of them becomes the coupon line", 1, 3, [cartLine(1, 2), cartLine(1, 1, { is_coupon: true })], 2.5],
    ["1 unit: the line itself becomes the coupon line", 1, 1, [cartLine(1, 1, { is_coupon: true })], 2.5],
    ["1.75 kg: one kilo becomes the coupon line and the rest stays", 4, 1.75, [cartLine(4, 0.75), cartLine(4, 1, { is_coupon: true })], 16],
    ["0.75 kg: the line itself becomes the coupon line", 4, 0.75, [cartLine(4, 0.75, { is_coupon: true })], 16],
  ])("uses the unit in the cart with %s", (_name, id, quantity, expected, value) => {
    const { store, hooks, lines } = setup([cartLine(id, quantity)], (s) => { s.set(chosenCouponState, waiting(id)); });
    act(() => {
      // A string here and a number elsewhere: ids are compared as strings, so both forms find the
      // line.
      hooks().chooseProduct(String(id));
    });
    answer(false);
    expect(lines()).toStrictEqual(expected);
    expect(store.get(checkoutState).coupon).toMatchObject({ code: "FREE", chosen_product_id: id, value });
    expect(store.get(chosenCouponState)).toBeNull();
  });

  it("adds one more unit as the coupon line when asked", () => {
    const { hooks, lines } = setup([cartLine(1, 2)], (s) => { s.set(chosenCouponState, waiting(1)); });
    act(() => {
      hooks().chooseProduct(1);
    });
    answer(true);
    expect(lines()).toStrictEqual([cartLine(1, 2), cartLine(1, 1, { is_coupon: true })]);
  });

  it("does not ask about the single unit that is the loyalty reward, and adds a new unit", () => {
    const { hooks, lines } = setup([cartLine(1, 1, { is_loyalty: true })], (s) => {
      s.set(chosenCouponState, waiting(1));
      // chooseProduct recognises the reward by loyaltyProductId and the line's quantity, not by
      // the is_loyalty flag, so the checkout has to be set as well.
      s.set(checkoutState, (form) => ({ ...form, loyaltyProductId: 1, loyaltyDiscount: 2.5 }));
    });
    act(() => {
      hooks().chooseProduct(1);
    });
    expect(presented.filter(({ name }) => name === "already-in-cart")).toStrictEqual([]);
    expect(lines()).toStrictEqual([cartLine(1, 1, { is_loyalty: true }), cartLine(1, 1, { is_coupon: true })]);
  });

  it("opens the product's dialog for a product with choices, and ignores a product no longer in the menu", () => {
    const { hooks, lines } = setup([], (s) => { s.set(chosenCouponState, waiting(2)); });
    act(() => {
      // Product 2 has a modifier group, so its dialog opens and nothing is added yet. Product 99
      // is not in productsState, so the second call ends before it presents anything.
      hooks().chooseProduct(2);
      hooks().chooseProduct(99);
    });
    expect(presented.map(({ name }) => name)).toStrictEqual(["product-2"]);
    expect(lines()).toStrictEqual([]);
  });
});

describe("taking the coupon away", () => {
  // The coupon lives in checkoutState and its free unit in the cart, so both places are checked
  // after a removal.
  const applied = (s: AppStore) => { s.set(checkoutState, (form) => ({ ...form, coupon: { code: "FREE", chosen_product_id: 1, value: 2.5, type: "product" } })); };

  it("keeps the only unit of the product, at its normal price", () => {
    const { store, hooks, lines } = setup([cartLine(1, 1, { is_coupon: true })], applied);
    act(() => {
      hooks().removeCoupon();
    });
    expect(lines()).toStrictEqual([cartLine(1, 1)]);
    expect(store.get(checkoutState).coupon).toBeNull();
  });

  it("removes the free unit when the cart holds the product at its price as well", () => {
    // The line of 2 without the flag is what makes the free unit leave instead of turning into a
    // third paid one.
    const { store, hooks, lines } = setup([cartLine(1, 2), cartLine(1, 1, { is_coupon: true })], applied);
    act(() => {
      hooks().removeCoupon();
    });
    expect(lines()).toStrictEqual([cartLine(1, 2)]);
    expect(store.get(checkoutState).coupon).toBeNull();
  });
});

