/*
 * Checks how the products page draws menus of different lengths, and the arithmetic that holds the
 * place of what is not drawn. Generated menus fall on either side of the page's limit of 150
 * products: 200 are drawn piece by piece, 30 as a whole. Nearness to the screen is reported by
 * hand through a scripted observer, so a test decides which section or row is reached and in what
 * order. The last tests call the height functions directly with made-up row geometry.
 */
import { fireEvent, screen } from "@testing-library/react";
import { renderInApp, seed } from "../../chrome/testing/renderInApp.tsx";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { product, productsById } from "../../core/rules/productFixtures.ts";
import type { Category } from "../../core/api/product/KnownEntities.ts";
import { categoriesState, productsState } from "../../core/state/catalogue.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { screenShop } from "../product/productScreenFixtures.ts";
import { rowsHeight, sectionHeight } from "./menuWindow.ts";
import { ProductsPage } from "./ProductsPage.tsx";
import { reportIntersection, scriptIntersections } from "../../../test/scriptedIntersectionObserver.ts";

// jsdom neither lays out nor observes: which element nears the screen is scripted.
scriptIntersections();
const near = (target: Element) => {
  reportIntersection([target], true);
};

beforeAll(async () => {
  await loadTranslationTable("en");
});

/** `sections` categories of `size` products each, named "Section 1", ... and "Dish 1", ... */
function menu(sections: number, size: number) {
  const categories: Record<string, Category> = {};
  const products = [];
  for (let c = 1; c <= sections; c += 1) {
    // Ids run on across sections: with 50 products each, section 3 starts at (3 - 1) * 50 + 0 + 1
    // = 101 and ends at 150.
    const ids = Array.from({ length: size }, (_, i) => (c - 1) * size + i + 1);
    categories[String(c)] = { id: String(c), name: { en: `Section ${String(c)}` }, description: {}, subcategories: [], parent_id: null, products: ids };
    products.push(...ids.map((id) => product(id, { name: { en: `Dish ${String(id)}` }, price: 5, categoryId: c })));
  }
  return { categories, products: productsById(...products) };
}

function renderMenu(sections: number, size: number) {
  const { categories, products } = menu(sections, size);
  return renderInApp(<ProductsPage />, {
    path: "/en/products",
    seeds: [seed(currentFirmState, screenShop()), seed(categoriesState, categories), seed(productsState, products)],
  });
}

/**
 * The `queryAll` form gives an empty list when no card is drawn, where `getAll` would throw. Level
 * 3 headings are the product names; section titles are level 2.
 */
const dishes = () => screen.queryAllByRole("heading", { level: 3 }).map((heading) => heading.textContent);

describe("a long menu", () => {
  it("opens with a first screen of cards; every other section keeps its anchor and draws once near the screen", () => {
    // 4 * 50 = 200 products, over the limit, so sections after the first start as placeholders.
    const { container } = renderMenu(4, 50);
    expect(dishes()).toEqual(["Dish 1", "Dish 2", "Dish 3", "Dish 4", "Dish 5", "Dish 6"]);
    const sections = [...container.querySelectorAll("section")];
    expect(sections.map((section) => section.id)).toEqual(["Section%25201", "Section%25202", "Section%25203", "Section%25204"]);
    // The first section is left out of the check: it is drawn at once and carries no `aria-busy`.
    expect(sections.slice(1).every((section) => section.getAttribute("aria-busy") === "true")).toBe(true);

    // The third section nears: its title comes, its cards wait for their own place to near.
    near(sections[2] as Element);
    expect(screen.getByRole("heading", { level: 2, name: "Section 3" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { level: 2, name: "Section 2" })).toBeNull();
    // The hidden list item stands where the undrawn cards go; it must be reported near in its
    // turn, after the section itself.
    const rest = container.querySelector('[id="Section%25203"] li[aria-hidden]');
    expect(rest).not.toBeNull();
    near(rest as Element);
    // Numbers above 100 leave out the six opening cards of section 1, so what remains comes from
    // section 3.
    const drawn = dishes().filter((name) => Number(name.split(" ")[1]) > 100);
    expect(drawn[0]).toBe("Dish 101");
    expect(drawn.length).toBeGreaterThan(0);
    // Fewer than 50 shows that the cards arrive in portions, not the whole section at once.
    expect(drawn.length).toBeLessThan(50);
  });

  it("draws the next cards when the keyboard reaches the last drawn row, so Tab never skips a product", () => {
    const { container } = renderMenu(4, 50);
    const links = container.querySelectorAll('[id="Section%25201"] .product-card a');
    expect(links).toHaveLength(6);
    // The sixth link is the last one drawn. `querySelectorAll` returns a fixed list, so the links
    // have to be queried again to see the new cards.
    fireEvent.focus(links[5] as Element);
    expect(container.querySelectorAll('[id="Section%25201"] .product-card a').length).toBeGreaterThan(6);
  });
});

it("draws a short menu whole, whatever is on screen", async () => {
  // 30 products stay under the limit. "Dish 30" is the last card of the last section, so finding
  // it means the earlier sections are in too.
  renderMenu(3, 10);
  // The sections follow one per task.
  await screen.findByRole("heading", { level: 3, name: "Dish 30" });
  expect(dishes()).toHaveLength(30);
});

it.each([
  // count, columns, pitch, gap: rows of cards not drawn, without the gap after the last row
  [0, 3, 100, 10, 0],
  [1, 3, 100, 10, 90],
  [3, 3, 100, 10, 90],
  [4, 3, 100, 10, 190],
  [7, 2, 50, 0, 200],
])("keeps %i cards in %i columns the height of their rows", (count, columns, pitch, gap, height) => {
  // Rows are rounded up: 4 cards in 3 columns make 2 rows, 2 * 100 - 10 = 190. Zero cards must
  // return before the gap is subtracted, or the height would be -10.
  expect(rowsHeight(count, { columns, pitch, gap, titleBlock: 40 })).toBe(height);
});

it("keeps a section's height as its categories with products take it, a title each", () => {
  // The category with 0 products adds neither rows nor a title: 4 cards give 40 + 190, 3 cards
  // give 40 + 90, 360 in total.
  expect(sectionHeight([4, 0, 3], { columns: 3, pitch: 100, gap: 10, titleBlock: 40 })).toBe(40 + 190 + 40 + 90);
});
