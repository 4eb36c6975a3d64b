/*
 * Renders the product lines of one order against a small seeded catalogue and compares the text of
 * each list item. The order line holds bare ids, so the names in the expected text come from the
 * seeded groups and modifiers.
 */
import { screen } from "@testing-library/react";
import { renderInApp, seed } from "../../../chrome/testing/renderInApp.tsx";
import type { Firm } from "../../../core/api/firm/Firm.ts";
import type { OrderDetail, OrderSummary } from "../../../core/api/order/OrderSummary.ts";
import { loadTranslationTable } from "../../../core/i18n/translationTables.ts";
import { byId, group, modifier } from "../../../core/rules/modifierFixtures.ts";
import { modifierGroupsState, modifiersState } from "../../../core/state/catalogue.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { OrderProductDetails } from "./OrderInfoGrid.tsx";

/**
 * Keys join product, group and modifier ids: "1-10" is group 10 of product 1, and "1-10-1" is
 * modifier 1 in it. The product id of the line below has to match.
 */
const groups = byId(
  group("1-10", { name: { en: "Extras" }, isMultipleChoice: true }),
  group("1-20", { name: { en: "Size" }, isMultipleChoice: false }),
);
const modifiers = byId(
  modifier("1-10-1", { name: { en: "Cheese" }, price: 1.2 }),
  modifier("1-10-2", { name: { en: "Tomato" }, isDefault: true }),
  modifier("1-10-3", { name: { en: "Onion" }, isDefault: true }),
  modifier("1-20-1", { name: { en: "Large" }, price: 2, type: "option" }),
);

const line = (id: number, name: string, extra: Partial<OrderDetail> = {}): OrderDetail => ({
  id,
  quantity: 1,
  comment: "",
  is_coupon: false,
  is_loyalty: false,
  product: { id, name },
  ...extra,
});

/**
 * One line covers each outcome: an option, an added extra with quantity 2, a default left in
 * place, a default removed and an id the catalogue lacks.
 */
const margherita = line(1, "Margherita", {
  comment: "Well done",
  product_options: [{ product_option_group: { id: 20 }, product_option_group_option: { id: 1 } }],
  ingredients: [
    { id: 1, ingredient_group_id: 10, quantity: 2, action: "add" },
    { id: 2, ingredient_group_id: 10, quantity: 1, action: "add" },
    { id: 3, ingredient_group_id: 10, quantity: 0, action: "rem" },
    // Gone from the menu since: left out, not shown by its id.
    { id: 9, ingredient_group_id: 10, quantity: 1, action: "add" },
  ],
});

// The expected text contains the English word "Without", so the table has to be loaded before
// rendering.
beforeAll(async () => {
  await loadTranslationTable("en");
});

describe("the lines of a tracked order", () => {
  it("read as the cart reads them: size and extras, a removed default, the note; no price of today", () => {
    const order = { order_details: [margherita, line(2, "Cola", { quantity: 2 })] } as OrderSummary;
    renderInApp(<OrderProductDetails order={order} />, {
      seeds: [seed(currentFirmState, { id: 1, currency: { code: "EUR", symbol: "€" } } as unknown as Firm), seed(modifierGroupsState, groups), seed(modifiersState, modifiers)],
    });
    const [pizza, cola] = screen.getAllByRole("listitem");
    // Tomato is absent because an untouched default is not worth a mention; Onion, a default with
    // action "rem", reads as "WithoutOnion". Cheese shows its quantity but not its price of 1.2.
    expect(pizza?.textContent).toBe("1x MargheritaLarge2xCheeseWithoutOnionWell done");
    expect(cola?.textContent).toBe("2x Cola");
  });
});
