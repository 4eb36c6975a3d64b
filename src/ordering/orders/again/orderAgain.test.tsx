/*
 * Checks the repeating of a past order on two levels. The first group calls `orderAgainLines`
 * directly with a small catalogue and a fixed time, and compares the rebuilt lines and the skipped
 * names. The second group renders the button in the app with the same catalogue seeded into the
 * store, clicks it, and reads the result from the cart state, the messages and the address. Both
 * share the builders for order lines and past orders.
 */
import { screen, waitFor } from "@testing-library/react";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import type { OrderDetail, OrderSummary } from "../../../core/api/order/OrderSummary.ts";
import type { Firm } from "../../../core/api/firm/Firm.ts";
import { byId, group, modifier } from "../../../core/rules/modifierFixtures.ts";
import { product, productsById } from "../../../core/rules/productFixtures.ts";
import { cartState } from "../../../core/state/cart.ts";
import { modifierGroupsState, modifiersState, productsState } from "../../../core/state/catalogue.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { seed } from "../../../chrome/testing/renderInApp.tsx";
import { loadEnglish, renderOrdering } from "../../testing/renderOrdering.tsx";
import { OrderAgainButton } from "./OrderAgainButton.tsx";
import { orderAgainLines } from "./orderAgainLines.ts";

/**
 * Id 7 is also the key "7" under which the rendered tests seed and read the cart.
 */
const SHOP = { id: 7, uuid: "" } as Firm;
/**
 * Lies inside the snooze of product 3, which runs from 1 December 2026 to 31 January 2027, so that
 * product counts as unavailable. Only the direct calls of `orderAgainLines` are given this time.
 */
const NOW = new Date("2026-12-26T12:00:00+01:00");

// Product 1 with an option group (1-5) and an ingredient group 0 (1-0); product 2 plain; product 3 snoozed away.
const catalogue = {
  products: productsById(
    product(1, { modifierGroups: ["1-5", "1-0"] }),
    product(2),
    product(3, { snooze: { start: "2026-12-01T00:00:00+01:00", end: "2027-01-31T00:00:00+01:00" } }),
  ),
  categories: {},
  modifierGroups: byId(group("1-5", { isMultipleChoice: false, modifiers: ["1-5-50"] }), group("1-0", { modifiers: ["1-0-9"] })),
  modifiers: byId(modifier("1-5-50", { type: "option" }), modifier("1-0-9")),
};

/**
 * `id` is the id of the order line and `productId` the one looked up in the catalogue; they differ
 * in several tests to show which of the two reaches the cart. `extra` is spread last, so it can
 * override a default such as the quantity of 2.
 */
function detail(id: number, productId: number, name: string, extra: Partial<OrderDetail> = {}): OrderDetail {
  return { id, quantity: 2, comment: "", is_coupon: false, is_loyalty: false, product: { id: productId, name }, ...extra };
}

/**
 * The cast lets the order carry just the fields these tests need: an id, the flag that enables the
 * button, and the lines.
 */
function pastOrder(details: OrderDetail[], reorder = true): OrderSummary {
  return { id: 90, reorder_possible: reorder, order_details: details } as OrderSummary;
}

/**
 * With product 1, group 5 and option 50 become the keys "1-5" and "1-5-50". Ingredient 9 names no
 * group, so it falls to group 0 and the key "1-0-9", and its null quantity counts as 1. The
 * loyalty flag is set to show that it does not carry over.
 */
const burger = detail(1, 1, "Burger", {
  product_options: [{ product_option_group: { id: 5 }, product_option_group_option: { id: 50 } }],
  ingredients: [{ id: 9, quantity: null }],
  is_loyalty: true,
});

describe("the lines of a past order", () => {
  it("rebuilds options and ingredients, group 0 for an ingredient without group, loyalty as an ordinary line", () => {
    const { lines, skipped } = orderAgainLines(pastOrder([burger, detail(2, 2, "Fries")]), catalogue, NOW);
    expect(skipped).toEqual([]);
    expect(lines).toEqual([
      {
        id: 1,
        quantity: 2,
        comment: "",
        is_coupon: false,
        is_loyalty: false,
        modifierGroups: [
          { id: "1-5", modifiers: [expect.objectContaining({ id: "1-5-50", quantity: 1 })] },
          { id: "1-0", modifiers: [expect.objectContaining({ id: "1-0-9", quantity: 1 })] },
        ],
      },
      expect.objectContaining({ id: 2, quantity: 2, modifierGroups: [] }),
    ]);
  });

  it("rebuilds a default ingredient that was taken off as taken off, not as an add of none", () => {
    const withDefault = { ...catalogue, modifiers: byId(modifier("1-5-50", { type: "option" }), modifier("1-0-9", { isDefault: true })) };
    // Quantity 0 is not null, so it stays 0 instead of becoming 1, and the "rem" action then takes
    // the default ingredient off. The line keeps an explicit entry for the removal.
    const without = detail(1, 1, "Burger", { ingredients: [{ id: 9, quantity: 0, action: "rem" }] });
    const [line] = orderAgainLines(pastOrder([without]), withDefault, NOW).lines;
    expect(line?.modifierGroups).toEqual([{ id: "1-0", modifiers: [expect.objectContaining({ id: "1-0-9", quantity: 0, action: "rem" })] }]);
  });

  // The first two cases fail on a choice: "1-5-51" is no known modifier and "1-4" no known group.
  // The last two fail earlier, on the product itself.
  it.each([
    ["an option gone from the catalogue", detail(1, 1, "Burger", { product_options: [{ product_option_group: { id: 5 }, product_option_group_option: { id: 51 } }] })],
    ["an ingredient of a group gone", detail(1, 1, "Burger", { ingredients: [{ id: 9, ingredient_group_id: 4 }] })],
    ["a product gone", detail(1, 44, "Burger")],
    ["a snoozed product", detail(1, 3, "Burger")],
  ])("names a line with %s and leaves it out, keeping the others", (_case, line) => {
    // The good line comes second, so the test also shows that the loop carries on after a skipped
    // one.
    const { lines, skipped } = orderAgainLines(pastOrder([line, detail(2, 2, "Fries")]), catalogue, NOW);
    expect(skipped).toEqual(["Burger"]);
    expect(lines.map((entry) => entry.id)).toEqual([2]);
  });
});

describe("order again", () => {
  // The queries below find buttons and messages by their English texts, so these must be loaded
  // first.
  beforeAll(loadEnglish);

  // Quantity 5 differs from the 2 of every rebuilt line, which tells a kept cart from a replaced
  // one even though product 2 is in both.
  const filled: CartProduct[] = [{ id: 2, quantity: 5, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false }];

  function renderButton(order: OrderSummary, cart: CartProduct[]) {
    return renderOrdering(<OrderAgainButton orderSummary={order} />, {
      path: "/en/orders",
      seeds: [
        seed(currentFirmState, SHOP),
        seed(productsState, catalogue.products),
        seed(modifierGroupsState, catalogue.modifierGroups),
        seed(modifiersState, catalogue.modifiers),
        seed(cartState, { "7": cart }),
      ],
    });
  }

  it("fills an empty cart at once, says so and goes to the shop", async () => {
    const { user, store } = renderButton(pastOrder([detail(2, 2, "Fries"), detail(3, 1, "Burger")]), []);
    await user.click(screen.getByRole("button", { name: "Order again" }));
    expect(store.get(cartState)["7"]?.map((line) => line.id)).toEqual([2, 1]);
    expect(await screen.findByText("Cart updated")).toBeInTheDocument();
    expect(screen.queryByText("Cart is not empty")).not.toBeInTheDocument();
    await waitFor(() => { expect(window.location.pathname).toBe("/en/home"); });
  });

  // Keeping leaves product 2 at 5. Replacing gives 2 of each product; a merge would have made 7 of
  // product 2.
  it.each([
    ["Keep my cart", [2], [5]],
    ["Replace my cart", [2, 1], [2, 2]],
  ])("asks before touching a filled cart: %s", async (answer, ids, quantities) => {
    const { user, store } = renderButton(pastOrder([detail(2, 2, "Fries"), detail(3, 1, "Burger")]), filled);
    await user.click(screen.getByRole("button", { name: "Order again" }));
    await user.click(await screen.findByRole("button", { name: answer }));
    await waitFor(() => { expect(screen.queryByText("Cart is not empty")).not.toBeInTheDocument(); });
    const lines = store.get(cartState)["7"] ?? [];
    expect(lines.map((line) => line.id)).toEqual(ids);
    expect(lines.map((line) => line.quantity)).toEqual(quantities);
  });

  it("tells what could not be rebuilt", async () => {
    // Soup is product 3, the snoozed one, while Fries can still be rebuilt, so the cart is filled
    // and the warning names only the soup.
    const { user } = renderButton(pastOrder([detail(2, 2, "Fries"), detail(3, 3, "Soup")]), []);
    await user.click(screen.getByRole("button", { name: "Order again" }));
    expect(await screen.findByText("Could not be ordered again: Soup")).toBeInTheDocument();
  });

  it("is disabled when the platform says the order cannot be repeated", () => {
    renderButton(pastOrder([detail(2, 2, "Fries")], false), []);
    expect(screen.getByRole("button", { name: "Order again" })).toBeDisabled();
  });
});
