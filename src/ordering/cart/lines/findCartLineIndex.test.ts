/*
 * Checks which differences make two cart lines distinct and which are ignored. Each row looks a
 * candidate up in the same two stored lines and expects an index, or -1 for no match. A last test
 * repeats the order check one level deeper, on choices nested inside a modifier.
 */
import type { CartModifier, CartModifierGroup, CartProduct } from "../../../core/api/order/CartProduct.ts";
import { findCartLineIndex } from "./findCartLineIndex.ts";

const topping = (id: string, quantity = 1, action: CartModifier["action"] = "add", modifierGroups: CartModifierGroup[] = []): CartModifier => ({
  id,
  type: "ingredient",
  quantity,
  action,
  modifierGroups,
});
const group = (id: string, ...modifiers: CartModifier[]): CartModifierGroup => ({ id, modifiers });
/**
 * Two groups, one of them with two modifiers, are the least that lets both the groups and the
 * modifiers be reordered.
 */
const line = (overrides: Partial<CartProduct> = {}): CartProduct => ({
  id: 1,
  quantity: 1,
  comment: "",
  modifierGroups: [group("1-10", topping("1-10-1"), topping("1-10-2", 2)), group("1-20", topping("1-20-5", 1, "pre"))],
  is_coupon: false,
  is_loyalty: false,
  ...overrides,
});

/**
 * The line with choices sits at index 1, so a match on it cannot be confused with a search that
 * simply returns the first entry. Its quantity of 3 differs from the candidates' 1, 7 or
 * undefined.
 */
const stored = [line({ id: 2, modifierGroups: [] }), line({ quantity: 3 })];

it.each<[string, Omit<CartProduct, "quantity"> & { quantity?: number }, number]>([
  ["the same choices without a quantity", { ...line(), quantity: undefined }, 1],
  ["a different quantity", line({ quantity: 7 }), 1],
  ["the modifiers of a group chosen in another order", line({ modifierGroups: [group("1-10", topping("1-10-2", 2), topping("1-10-1")), group("1-20", topping("1-20-5", 1, "pre"))] }), 1],
  ["the groups in another order", line({ modifierGroups: [group("1-20", topping("1-20-5", 1, "pre")), group("1-10", topping("1-10-1"), topping("1-10-2", 2))] }), 1],
  ["a modifier quantity that differs", line({ modifierGroups: [group("1-10", topping("1-10-1"), topping("1-10-2", 1)), group("1-20", topping("1-20-5", 1, "pre"))] }), -1],
  ["a default taken off instead of kept", line({ modifierGroups: [group("1-10", topping("1-10-1"), topping("1-10-2", 2)), group("1-20", topping("1-20-5", 0, "rem"))] }), -1],
  ["a modifier fewer", line({ modifierGroups: [group("1-10", topping("1-10-1")), group("1-20", topping("1-20-5", 1, "pre"))] }), -1],
  ["another comment", line({ comment: "no onions" }), -1],
  ["the coupon flag", line({ is_coupon: true }), -1],
  ["the loyalty flag", line({ is_loyalty: true }), -1],
  ["another product", line({ id: 3 }), -1],
  ["a product without choices", line({ id: 2, modifierGroups: [] }), 0],
])("%s", (_name, candidate, expected) => {
  expect(findCartLineIndex(stored, candidate)).toBe(expected);
});

it("compares nested choices regardless of order too, and still tells them apart", () => {
  // Builds a topping that holds a group of its own, with its modifiers in the order given. The
  // "b", "a" variant matches only if sorting also reaches this inner level.
  const nested = (...ids: string[]) => line({ modifierGroups: [group("1-10", topping("1-10-1", 1, "add", [group("9-1", ...ids.map((id) => topping(id)))]))] });
  expect(findCartLineIndex([nested("a", "b")], nested("b", "a"))).toBe(0);
  expect(findCartLineIndex([nested("a", "b")], nested("a", "c"))).toBe(-1);
});
