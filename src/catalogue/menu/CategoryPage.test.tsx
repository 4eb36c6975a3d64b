import { screen } from "@testing-library/react";
import { renderInApp, seed } from "../../chrome/testing/renderInApp.tsx";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { product, productsById } from "../../core/rules/productFixtures.ts";
import type { Category } from "../../core/api/product/KnownEntities.ts";
import { categoriesState, productsState, selectedCategoryIdState } from "../../core/state/catalogue.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { screenShop } from "../product/productScreenFixtures.ts";
import { CategoryPage } from "./CategoryPage.tsx";

beforeAll(async () => {
  await loadTranslationTable("en");
});

const category = (id: number, name: string, fields: Partial<Category> = {}): Category => ({ id: String(id), name: { en: name }, description: {}, subcategories: [], parent_id: null, products: [], ...fields });

/**
 * Category 1 has no products of its own, which sends the page down its sub-category branch;
 * category 4 has neither products nor sub-categories, so its section must come out as nothing.
 */
const categories = {
  "1": category(1, "Drinks & more", { subcategories: [2, 3, 4] }),
  "2": category(2, "Soft drinks", { parent_id: 1, products: [11] }),
  "3": category(3, "Beers", { parent_id: 1, products: [12] }),
  "4": category(4, "Empty", { parent_id: 1 }),
  "5": category(5, "Snacks", { products: [13] }),
};
const products = productsById(
  product(11, { name: { en: "Cola" }, price: 2.5, categoryId: 2 }),
  product(12, { name: { en: "Lager" }, price: 3.5, categoryId: 3 }),
  product(13, { name: { en: "Crisps" }, price: 1.5, categoryId: 5 }),
);

/**
 * With `loaded` false both records are seeded empty, which the page takes as a menu still on its
 * way.
 */
function renderCategory(id: string | null, loaded = true) {
  return renderInApp(<CategoryPage />, {
    path: `/en/category/${id ?? "0"}/products`,
    seeds: [seed(currentFirmState, screenShop()), seed(categoriesState, loaded ? categories : {}), seed(productsState, loaded ? products : {}), seed(selectedCategoryIdState, id)],
  });
}

it("shows a category without products of its own as its sub-categories' sections, each titled and anchored by its name", () => {
  const { container } = renderCategory("1");
  expect(screen.getAllByRole("heading", { level: 2 }).map((heading) => heading.textContent)).toEqual(["Soft drinks", "Beers"]);
  expect(screen.getByRole("heading", { level: 3, name: "Cola" })).toBeInTheDocument();
  // Ids carry the name encoded twice: "Soft drinks" becomes "Soft%20drinks", then
  // "Soft%2520drinks". "Beers" has nothing to escape and stays as it is.
  expect([...container.querySelectorAll("section")].map((section) => section.id)).toEqual(["Soft%2520drinks", "Beers"]);
});

it("waits for the menu, then says so for a category the menu does not hold", () => {
  renderCategory("99", false);
  expect(screen.getByRole("progressbar")).toBeInTheDocument();
  // The same unknown id, now against a filled menu, so the wait ends in the message.
  renderCategory("99");
  expect(screen.getByText("Category not found")).toBeInTheDocument();
});
