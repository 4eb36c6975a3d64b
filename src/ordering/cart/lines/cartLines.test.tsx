/*
 * Runs the add, remove and update hooks together against a real store and checks the cart, the
 * checkout bookings, the dismissed dialogs and the recorded analytics. Each test calls setup,
 * which fills a fresh store with a small catalogue and shop 10 and lets the test adjust it before
 * the hooks are rendered. The tests then act through hooks() and read the results back from the
 * store, mostly through lines().
 */
import { act, renderHook } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import type { CartModifierGroup } from "../../../core/api/order/CartProduct.ts";
import { namedCategory, product, productsById } from "../../../core/rules/productFixtures.ts";
import { createAppStore, type AppStore } from "../../../core/state/appStore.ts";
import { cartState } from "../../../core/state/cart.ts";
import { categoriesState, productsState } from "../../../core/state/catalogue.ts";
import { checkoutState, chosenCouponState } from "../../../core/state/checkout.ts";
import { customerState, authenticationState } from "../../../core/state/customer.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { languageState } from "../../../core/state/language.ts";
import { ModalManagerContext, type ModalManager } from "../../../kit/dialogs/ModalManagerContext.ts";
import { cartEventBus } from "./cartEventBus.ts";
import { cartLine, rewardCustomer, shop } from "./cartLineFixtures.ts";
import { modifierSelectionState, productCommentState } from "./cartLineState.ts";
import { useAddToCart } from "./useAddToCart.ts";
import { useCartLineUpdates } from "./useCartLineUpdates.ts";
import { useRemoveFromCart } from "./useRemoveFromCart.ts";
import { useRecordedAnalytics } from "../../../../test/recordedAnalytics.ts";

/**
 * The three products cover the category cases of the reports: pizza has a named category, water
 * has none and is free, and dessert's category 7 exists but has no name in any language.
 */
const pizza = product(1, { name: { en: "Pizza" }, price: 9.5, categoryId: 3 });
const water = product(2, { name: { en: "Water" }, price: 0, categoryId: 0 });
const dessert = product(4, { name: { en: "Tiramisu" }, price: 4, categoryId: 7 });
const onions: CartModifierGroup[] = [{ id: "1-10", modifiers: [{ id: "1-10-1", type: "ingredient", quantity: 1, action: "add", modifierGroups: [] }] }];

const { google, pixel } = useRecordedAnalytics();
let dismissed: string[];

beforeEach(() => {
  // A new array for each test. The dismiss callback in setup reads the variable when it is called,
  // so it pushes into the current one.
  dismissed = [];
});

function setup(arrange: (store: AppStore) => void = () => undefined) {
  const store = createAppStore();
  store.set(languageState, "en");
  store.set(productsState, productsById(pizza, water, dessert));
  store.set(categoriesState, { "3": namedCategory(3, { en: "Pizzas" }), "7": namedCategory(7, {}) });
  store.set(currentFirmState, shop(10));
  // Runs after the defaults and before the render, so a test can replace any of them and the hooks
  // start from the result.
  arrange(store);
  const modals: ModalManager = { present: () => undefined, dismiss: (name) => dismissed.push(name), dismissAll: () => undefined };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ModalManagerContext.Provider value={modals}>{children}</ModalManagerContext.Provider>
    </Provider>
  );
  // All hooks share one component and one store. hooks() reads result.current on each call, so a
  // test gets the callbacks of the latest render.
  const { result } = renderHook(() => ({ ...useAddToCart(), ...useRemoveFromCart(), ...useCartLineUpdates() }), { wrapper });
  const lines = (firmId = 10) => store.get(cartState)[String(firmId)];
  return { store, hooks: () => result.current, lines };
}

describe("adding", () => {
  it("merges equal lines and keeps different choices or comments apart", () => {
    const { store, hooks, lines } = setup();
    // Both adds happen in one act, without a render in between, so the second has to build on the
    // cart the first one wrote: 1 + 2 = 3 units on one line.
    act(() => {
      hooks().addToCart(pizza, 1);
      hooks().addToCart(pizza, 2);
    });
    expect(lines()).toEqual([cartLine(1, 3)]);
    // The selection and the comment are set right before the adds and must be picked up without a
    // render. Adding does not clear the selection, so the second line has the onions as well as
    // the comment.
    act(() => {
      store.set(modifierSelectionState, onions);
      hooks().addToCart(pizza, 1);
      store.set(productCommentState, "well done");
      hooks().addToCart(pizza, 1);
    });
    expect(lines()).toEqual([cartLine(1, 3), cartLine(1, 1, { modifierGroups: onions }), cartLine(1, 1, { modifierGroups: onions, comment: "well done" })]);
  });

  it("keeps a cart per shop", () => {
    const { store, hooks } = setup();
    act(() => {
      hooks().addToCart(pizza, 1);
      store.set(currentFirmState, shop(11));
      hooks().addToCart(water, 2);
    });
    // Carts are keyed by the shop id as text, and switching shops leaves the first cart in place.
    expect(store.get(cartState)).toEqual({ "10": [cartLine(1, 1)], "11": [cartLine(2, 2)] });
  });

  it("sums weights in exact thousandths", () => {
    const { hooks, lines } = setup();
    act(() => {
      hooks().addToCart(pizza, 0.1);
      hooks().addToCart(pizza, 0.2);
    });
    // Plain addition would give 0.30000000000000004, which toBe would reject.
    expect(lines()?.[0]?.quantity).toBe(0.3);
  });

  it("turns the waiting coupon's product into a coupon line of its own and books the coupon", () => {
    const { store, hooks, lines } = setup((s) => {
      // The 7 here is a product id that merely equals the coupon's category id. Only the dessert
      // belongs to category 7, and an ordinary dessert line is already there to show that the
      // coupon unit is not merged into it.
      s.set(cartState, { "10": [cartLine(7, 1), cartLine(4, 1)] });
      s.set(chosenCouponState, { valid: true, code: "SWEET", type: "category", category: { id: 7 }, value: 2 });
    });
    act(() => {
      hooks().addToCart(dessert, 1);
    });
    expect(lines()).toEqual([cartLine(7, 1), cartLine(4, 1), cartLine(4, 1, { is_coupon: true })]);
    // The booked value is the dessert's price of 4, not the coupon's own value of 2, because a
    // known product makes its price count.
    expect(store.get(checkoutState).coupon).toEqual({ code: "SWEET", chosen_product_id: 4, value: 4, type: "category", product: undefined, category: { id: 7 } });
    expect(store.get(chosenCouponState)).toBeNull();
    expect(dismissed).toEqual(["coupon-products-modal"]);
    // The coupon is used up: the next unit is an ordinary one again.
    act(() => {
      hooks().addToCart(dessert, 1);
    });
    // The ordinary dessert line goes from 1 to 2 while the coupon line stays at 1; the coupon flag
    // is part of a line's identity.
    expect(lines()?.map((line) => [line.id, line.quantity, line.is_coupon])).toEqual([[7, 1, false], [4, 2, false], [4, 1, true]]);
  });

  it("makes an eligible product the reward once; with a reward line already there it is an ordinary line", () => {
    const { store, hooks, lines } = setup((s) => {
      // The reward needs all three settings: a shop with loyalty in use and product 4 as its free
      // product, a logged-in customer, and enough points.
      s.set(currentFirmState, shop(10, { loyalty_type: "product", free_product: { id: 4 } } as never));
      s.set(authenticationState, { loggedInAs: "customer" } as never);
      s.set(customerState, rewardCustomer);
    });
    act(() => {
      hooks().addToCart(dessert, 1);
      hooks().addToCart(dessert, 1);
      hooks().addToCart(dessert, 1);
    });
    // The first unit becomes the reward. The second finds a reward line in the cart and starts an
    // ordinary line, which the third raises to 2.
    expect(lines()).toEqual([cartLine(4, 1, { is_loyalty: true }), cartLine(4, 2)]);
    expect(store.get(checkoutState)).toMatchObject({ loyaltyDiscount: 4, loyaltyProductId: 4 });
    // One entry for three adds: the two ordinary ones dismiss nothing.
    expect(dismissed).toEqual(["loyalty-products-modal"]);
  });

  it("reports the add, a free product with value -1, and the category in the pixel event", () => {
    const { hooks } = setup();
    const heard = vi.fn();
    cartEventBus.listen("add_to_cart", heard);
    act(() => {
      hooks().addToCart(pizza, 2);
      hooks().addToCart(water, 1);
    });
    // The bus is shared by the whole module, so a listener left on it would also hear the adds of
    // later tests.
    cartEventBus.remove("add_to_cart", heard);
    // The value is the price of one unit: two pizzas at 9.5 are reported as 9.5.
    expect(google).toEqual([
      ["add_to_cart", { currency: "EUR", value: 9.5, items: [{ item_id: "1", item_name: "Pizza", price: 9.5 }] }],
      ["add_to_cart", { currency: "EUR", value: -1, items: [{ item_id: "2", item_name: "Water", price: 0 }] }],
    ]);
    expect(pixel).toEqual([
      ["track", "AddToCart", { content_ids: ["3"], content_name: "Pizzas", content_type: "product", contents: [pizza] }],
      ["track", "AddToCart", { content_ids: ["No Category found"], content_name: "No Category found", content_type: "product", contents: [water] }],
    ]);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it("stores a product that left the catalogue without reporting it; adds nothing of 0 units or without a shop", () => {
    const { store, hooks, lines } = setup();
    // Product 99 is not among the products put into the store, so the report finds nothing to send
    // although the line itself is stored.
    const gone = product(99, { price: 1 });
    act(() => {
      hooks().addToCart(gone, 1);
    });
    expect(lines()).toEqual([cartLine(99, 1)]);
    expect(google).toEqual([]);
    act(() => {
      hooks().addToCart(pizza, 0);
      hooks().addToCart(pizza, Number.NaN);
      store.set(currentFirmState, null);
      hooks().addToCart(pizza, 1);
    });
    // The 0 units, the NaN and the add without a shop all leave the record as it was, with no
    // empty list for a missing shop.
    expect(store.get(cartState)).toEqual({ "10": [cartLine(99, 1)] });
  });
});

describe("removing and updating", () => {
  it("removing the reward line or the coupon line takes back what it booked", () => {
    const reward = cartLine(4, 1, { is_loyalty: true });
    const couponLine = cartLine(1, 1, { is_coupon: true });
    const { store, hooks, lines } = setup((s) => {
      // Product 1 appears as an ordinary line, as a coupon line and in another shop, so a removal
      // that matched by product id alone would take too much.
      s.set(cartState, { "10": [cartLine(1, 2), couponLine, reward], "11": [cartLine(1, 1)] });
      s.set(checkoutState, (form) => ({ ...form, loyaltyDiscount: 4, loyaltyProductId: 4, coupon: { code: "X", chosen_product_id: 1, value: 9.5 }, moreInformation: "ring twice" }));
    });
    act(() => {
      hooks().remove(reward);
    });
    // Removing the reward resets only the loyalty fields; the coupon booking stays until its own
    // line goes.
    expect(store.get(checkoutState)).toMatchObject({ loyaltyDiscount: 0, loyaltyProductId: null, coupon: { code: "X" } });
    act(() => {
      hooks().remove(couponLine);
    });
    expect(store.get(checkoutState)).toMatchObject({ coupon: null, moreInformation: "ring twice" });
    expect(lines()).toEqual([cartLine(1, 2)]);
    expect(lines(11)).toEqual([cartLine(1, 1)]);
    // A removed reward or coupon line is reported at the catalogue price, 4 and 9.5, even though
    // the customer had it free.
    expect(google.map(([name, params]) => [name, params.value])).toEqual([
      ["remove_from_cart", 4],
      ["remove_from_cart", 9.5],
    ]);
    // Category 7 has no English name, hence the fallback text. Unlike an add, the removal's pixel
    // event carries the currency.
    expect(pixel[0]).toEqual(["trackCustom", "RemoveFromCart", { content_ids: ["7"], content_name: "No name defined", content_type: "product", contents: [dessert], currency: "EUR" }]);
  });

  it("a line that is not there: remove still clears its booking and reports; updates change nothing", () => {
    const { store, hooks, lines } = setup((s) => {
      s.set(cartState, { "10": [cartLine(1, 2)] });
      s.set(checkoutState, (form) => ({ ...form, coupon: { code: "X", chosen_product_id: 4, value: 4 } }));
    });
    const before = store.get(cartState);
    act(() => {
      hooks().updateQuantity(cartLine(4, 1), 5);
    });
    // toBe asks for the very same record, so an update that matches no line must not even replace
    // the cart with an equal copy.
    expect(store.get(cartState)).toBe(before);
    act(() => {
      hooks().remove(cartLine(4, 1, { is_coupon: true }));
    });
    // The booking is cleared because of the flag on the line passed in, not because a line was
    // found in the cart.
    expect(store.get(checkoutState).coupon).toBeNull();
    expect(lines()).toEqual([cartLine(1, 2)]);
    expect(google).toHaveLength(1);
  });

  it("sets one field of the matching line", () => {
    const { hooks, lines } = setup((s) => {
      s.set(cartState, { "10": [cartLine(1, 3, { modifierGroups: onions }), cartLine(1, 1)] });
    });
    act(() => {
      // The 99 plays no part in the match. Without choices this is the second line, which goes
      // from 1 to 2.
      hooks().updateQuantity(cartLine(1, 99), 2);
      // The onions lead to the first line; its quantity stays 3 although the line passed in says
      // 0.
      hooks().updateIsLoyalty(cartLine(1, 0, { modifierGroups: onions }), true);
    });
    expect(lines()).toEqual([cartLine(1, 3, { modifierGroups: onions, is_loyalty: true }), cartLine(1, 2)]);
    expect(google).toEqual([]);
  });
});
