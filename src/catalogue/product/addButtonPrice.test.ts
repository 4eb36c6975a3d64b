/*
 * Runs addButtonPrice through a table of cases covering quantity, promotions, chosen modifiers and
 * a free unit. The products, modifiers and selection are shared between rows, and a fixed day
 * makes the promotion cases repeatable.
 */
import type { CartModifierGroup } from "../../core/api/order/CartProduct.ts";
import { modifier } from "../../core/rules/modifierFixtures.ts";
import { addButtonPrice } from "./addButtonPrice.ts";

/**
 * Falls inside the promoted product's 1 to 3 July range and one day after the ended one's last
 * day.
 */
const today = new Date("2025-07-02T12:00:00+02:00");
const plain = { price: 10, hasPromotionalPrice: false, promotion: null };
const promoted = { price: 10, hasPromotionalPrice: true, promotion: { price: 6, from: "2025-07-01", till: "2025-07-03" } };
const ended = { price: 10, hasPromotionalPrice: true, promotion: { price: 6, from: "2025-06-01", till: "2025-07-01" } };
const modifiers = { "1-2-1": modifier("1-2-1", { price: 1.1 }), "1-2-2": modifier("1-2-2", { price: 0.45 }) };
/**
 * Two units at 1.1 add 2.2 to each product unit. The removed modifier has quantity 0, so its price
 * of 0.45 never shows up in the totals.
 */
const cheese: CartModifierGroup[] = [
  {
    id: "1-2",
    modifiers: [
      { id: "1-2-1", type: "ingredient", quantity: 2, action: "add", modifierGroups: [] },
      { id: "1-2-2", type: "ingredient", quantity: 0, action: "rem", modifierGroups: [] },
    ],
  },
];

// With cheese, two units cost 2 × (10 + 2.2) = 24.4. A quarter costs 2.5 + 0.55 = 3.05, and the
// free unit takes off 2.5, leaving 0.55.
it.each([
  ["the price times the quantity", plain, 3, [], false, 30],
  ["a running promotion's price", promoted, 1, [], false, 6],
  ["a promotion that ended yesterday: the normal price", ended, 1, [], false, 10],
  ["chosen modifiers on every unit, a removed default free of charge", plain, 2, cheese, false, 24.4],
  ["a free unit comes off at its regular price", plain, 2, [], true, 10],
  ["a free unit under a promotion comes off at the promotion's price, not below 0", promoted, 1, [], true, 0],
  ["a free unit under a promotion, two units: one promoted unit left", promoted, 2, [], true, 6],
  ["a free unit keeps its modifiers' price", plain, 1, cheese, true, 2.2],
  ["a free unit of a quarter kilo is the quarter, its modifiers still charged", plain, 0.25, cheese, true, 0.55],
])("%s", (_case, product, quantity, selection, freeUnit, expected) => {
  // toBe compares exactly, so a floating-point remainder in a price would fail the case.
  expect(addButtonPrice({ product, quantity, selection: selection as CartModifierGroup[], modifiers, freeUnit, today })).toBe(expected);
});
