/*
 * Checks cartCatalogueIds as a plain function, with no store and no rendering. The table covers
 * both of its paths: ids taken from known lines, and the single fallback product when no line is
 * known.
 */
import { product, productsById } from "../../../core/rules/productFixtures.ts";
import { cartLine } from "./cartLineFixtures.ts";
import { cartCatalogueIds } from "./useCartCatalogueIds.ts";

/**
 * Product 3 has the lowest id but category 0, which counts as none, so the fallback passes over it
 * and lands on 5 with category 4.
 */
const products = productsById(product(8, { categoryId: 2 }), product(3, { categoryId: 0 }), product(5, { categoryId: 4 }), product(9, { categoryId: 2 }));

it.each([
  ["the lines of known products, in line order with repeats", [cartLine(9, 1), cartLine(99, 1), cartLine(8, 2), cartLine(9, 1, { comment: "x" })], { productIds: [9, 8, 9], categoryIds: [2, 2, 2] }],
  ["a product without category is named without a category", [cartLine(3, 1)], { productIds: [3], categoryIds: [] }],
  ["an empty cart: the lowest-id product that has a category", [], { productIds: [5], categoryIds: [4] }],
  ["a cart of unknown products counts as empty", [cartLine(99, 1)], { productIds: [5], categoryIds: [4] }],
])("%s", (_name, lines, expected) => {
  expect(cartCatalogueIds(lines, products)).toEqual(expected);
});

it("gives empty lists when no product has a category", () => {
  expect(cartCatalogueIds([], productsById(product(3)))).toEqual({ productIds: [], categoryIds: [] });
  // An empty catalogue ends the same way as one without categories: empty lists, not undefined.
  expect(cartCatalogueIds([], {})).toEqual({ productIds: [], categoryIds: [] });
});
