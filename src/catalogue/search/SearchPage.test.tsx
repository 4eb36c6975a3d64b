/*
 * Renders the search page inside the app with a seeded shop, menu and search text, then reads the
 * outcome from the page's headings. The level 1 heading repeats the text and the level 2 headings
 * are the names of the products found.
 */
import { screen } from "@testing-library/react";
import { renderInApp, seed } from "../../chrome/testing/renderInApp.tsx";
import type { Brand } from "../../core/api/firm/Firm.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { namedCategory, product, productsById } from "../../core/rules/productFixtures.ts";
import { categoriesState, productSearchState, productsState } from "../../core/state/catalogue.ts";
import { brandState, currentFirmState } from "../../core/state/firm.ts";
import { screenShop } from "../product/productScreenFixtures.ts";
import { SearchPage } from "./SearchPage.tsx";

beforeAll(async () => {
  await loadTranslationTable("en");
});

/**
 * Product 4 has only a French name, so a search on the English page must not find it. The
 * ampersand and the accents are there for the matching of special characters.
 */
const menu = productsById(
  product(1, { name: { en: "Pizza Margherita", fr: "Pizza Marguerite" }, price: 9, categoryId: 3 }),
  product(2, { name: { en: "Fish & chips" }, price: 12, categoryId: 3 }),
  product(3, { name: { en: "Crème brûlée" }, price: 6, categoryId: 3 }),
  product(4, { name: { fr: "Soupe" }, price: 5, categoryId: 3 }),
);

/**
 * The search text is seeded into productSearchState instead of being typed or put into the path.
 */
function renderSearch(text: string, extra: ReturnType<typeof seed>[] = []) {
  return renderInApp(<SearchPage />, {
    path: "/en/search",
    seeds: [seed(currentFirmState, screenShop()), seed(categoriesState, { "3": namedCategory(3, { en: "Mains" }) }), seed(productsState, menu), seed(productSearchState, text), ...extra],
  });
}

it.each([
  ["part of a name, in any case", "MARG", ["Pizza Margherita"]],
  ["a text with an ampersand", "fish & c", ["Fish & chips"]],
  ["accented letters", "brûl", ["Crème brûlée"]],
])("finds %s", (_case, text, names) => {
  renderSearch(text);
  expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(`Results of your search: ${text}`);
  // The whole list is compared in order, so one extra match fails the test too.
  expect(screen.getAllByRole("heading", { level: 2 }).map((heading) => heading.textContent)).toEqual(names);
});

it.each([
  ["an empty text (as after a reload)", ""],
  ["a text that matches nothing", "sushi"],
  ["a name that exists only in another language", "soupe"],
])("shows the no-match box for %s, never an empty grid", (_case, text) => {
  renderSearch(text);
  expect(screen.getByText("No products found matching your search criteria")).toBeInTheDocument();
  // queryByRole gives null when nothing matches, where getByRole would throw, so the absence can
  // be asserted.
  expect(screen.queryByRole("link")).not.toBeInTheDocument();
});

it("in a marketplace build ignores the product search and shows the location search", () => {
  // "pizza" would match a product of the seeded menu, so the missing results heading shows that
  // the text was ignored.
  renderSearch("pizza", [seed(brandState, { brand: { id: 1, is_marketplace: true } as unknown as Brand, locations: [] } as never)]);
  expect(screen.getByRole("heading", { name: "Search" })).toBeInTheDocument();
  expect(screen.queryByText(/Results of your search/)).not.toBeInTheDocument();
});
