/*
 * Checks how a route turns into a selected category and product, first through the pure
 * selectionForRoute and then through the hook that writes its result to the store. An undefined
 * result means the store must keep what it holds, while an object of nulls clears it, and the
 * cases keep those two apart.
 */
import { renderHook } from "@testing-library/react";
import type { Category } from "../../api/product/KnownEntities.ts";
import { createAppStore } from "../appStore.ts";
import { categoriesState, selectedCategoryIdState, selectedProductIdState } from "../catalogue.ts";
import { languageState } from "../language.ts";
import { selectionForRoute, useRouteSelection } from "./useRouteSelection.ts";
import { storeWrapper } from "../../../../test/storeWrapper.tsx";

const category = (id: string, name: Record<string, string>): Category => ({
  id,
  name,
  description: {},
  subcategories: [],
  parent_id: null,
  products: [],
});

/**
 * Category 11 has no French name and 10 differs between the languages, so a lookup in the wrong
 * language shows up as a wrong or missing match.
 */
const categories = [category("10", { en: "Burgers", fr: "Hamburgers" }), category("11", { en: "Pâtes" }), category("12", { en: "Soft drinks" })];

describe("selectionForRoute", () => {
  it.each([
    ["/en/products#Burgers", [], "en", { categoryId: "10", productId: null }],
    ["/en/products#P%25C3%25A2tes", [], "en", { categoryId: "11", productId: null }],
    ["/en/products#Soft%2520drinks", [], "en", { categoryId: "12", productId: null }],
    ["/fr/products#Hamburgers", [], "fr", { categoryId: "10", productId: null }],
    ["/en/category/12/product/34", ["12", "34"], "en", { categoryId: "12", productId: "34" }],
    ["/en/category/12/products?sort=name", ["12"], "en", { categoryId: "12", productId: null }],
    ["/en/home", [], "en", { categoryId: null, productId: null }],
    ["/en/cart#Burgers", [], "en", { categoryId: null, productId: null }],
  ])("%s selects its category and product", (path, identifiers, language, expected) => {
    // The fragment is decoded twice: "P%25C3%25A2tes" becomes "P%C3%A2tes", then "Pâtes", which is
    // category 11. On the cart path the fragment is ignored, so "#Burgers" gives nulls there.
    expect(selectionForRoute(path, identifiers, categories, language)).toEqual(expected);
  });

  it.each([
    ["names no category", "/en/products#Pizza", "en"],
    ["names a category only in another language", "/fr/products#Burgers", "fr"],
    ["cannot be decoded", "/en/products#%E0%A4%A", "en"],
  ])("leaves the selection when the fragment %s", (_name, path, language) => {
    // "%E0%A4%A" ends in an incomplete escape, so decodeURIComponent throws; the catch turns that
    // into undefined, the same result as an unknown name.
    expect(selectionForRoute(path, [], categories, language)).toBeUndefined();
  });
});

it("applies the route's selection and keeps it for a fragment that names nothing", () => {
  const store = createAppStore();
  store.set(categoriesState, Object.fromEntries(categories.map((entry) => [entry.id, entry])));
  store.set(languageState, "en");
  const wrapper = storeWrapper(store);
  const { rerender } = renderHook(({ path, ids }: { path: string; ids: string[] }) => {
    useRouteSelection(path, ids);
  }, { wrapper, initialProps: { path: "/en/category/12/product/34", ids: ["12", "34"] } });
  expect([store.get(selectedCategoryIdState), store.get(selectedProductIdState)]).toEqual(["12", "34"]);

  // Pizza matches nothing, so the hook returns before either write and 12 and 34 survive.
  rerender({ path: "/en/products#Pizza", ids: [] });
  expect([store.get(selectedCategoryIdState), store.get(selectedProductIdState)]).toEqual(["12", "34"]);

  rerender({ path: "/en/products#Burgers", ids: [] });
  expect([store.get(selectedCategoryIdState), store.get(selectedProductIdState)]).toEqual(["10", null]);
});
