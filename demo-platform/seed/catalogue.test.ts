/*
 * Checks menus straight from the builder functions, with no platform running. Small walkers
 * flatten a menu into its categories, products and texts, and the assertions run over those flat
 * lists. The first block builds the menu of each id in SHOPS and looks at translations and product
 * ids. The second renders generated menus and checks the product count and the links from variants
 * to product groups.
 */
import { IDS } from "./ids.ts";
import { LANGUAGES, type Texts } from "../i18n.ts";
import { buildShopMenu, generateMenu, renderSync } from "./catalogue.ts";
import type { DemoCategory, DemoMenu, DemoProduct } from "./catalogueTypes.ts";

const SHOPS = [IDS.shop, ...IDS.brandShops, ...IDS.marketplaceLocations];

function categoriesOf(categories: readonly DemoCategory[]): DemoCategory[] {
  return categories.flatMap((category) => [category, ...categoriesOf(category.subcategories)]);
}

/**
 * Product groups stand outside the categories, so they are added here; otherwise their ids and
 * texts would go unchecked.
 */
function productsOf(menu: DemoMenu): DemoProduct[] {
  return [...menu.productGroups, ...categoriesOf(menu.categories).flatMap((category) => category.products)];
}

/**
 * Null descriptions of groups and items are skipped, since those two are optional. A group used by
 * several products is visited once per product.
 */
function textsOf(menu: DemoMenu): Texts[] {
  const categories = categoriesOf(menu.categories);
  const groups = productsOf(menu).flatMap((product) => [...product.option_groups, ...product.ingredient_groups]);
  return [
    ...categories.flatMap((category) => [category.name, category.description]),
    ...productsOf(menu).flatMap((product) => [product.name, product.description, ...product.allergenes.map((allergen) => allergen.name)]),
    ...groups.flatMap((group) => [group.name, ...(group.description ? [group.description] : [])]),
    ...groups.flatMap((group) => group.items.flatMap((item) => [item.name, ...(item.description ? [item.description] : [])])),
  ];
}

describe("the shops' menus", () => {
  it.each(SHOPS)("writes every text of shop %i in the eight languages and gives each product its own id", (firmId) => {
    const menu = buildShopMenu(firmId, Date.now() / 1000)!;
    for (const texts of textsOf(menu)) {
      // An empty text counts as missing too, and the English text labels the failure.
      expect(LANGUAGES.filter((lang) => !texts[lang]), texts.en).toEqual([]);
    }
    const ids = productsOf(menu).map((product) => product.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("has no menu for an id that is not a shop", () => {
    expect(buildShopMenu(IDS.brandStore, 0)).toBeUndefined();
  });
});

describe("the generated sync", () => {
  // 49 and 50 lie on either side of the first product group.
  it.each([1, 49, 50, 5000])("holds exactly %i products, product groups included", (count) => {
    const payload = renderSync(generateMenu(count), "en");
    const inCategories = (categories: typeof payload.data): number =>
      categories.reduce((sum, category) => sum + category.products.length + inCategories(category.subcategories), 0);
    expect(inCategories(payload.data) + payload.product_groups.length).toBe(count);
    const parents = new Set(payload.product_groups.map((product) => product.id));
    // Empty parent lists do not match the pattern, so products without a group are passed over.
    const named = JSON.stringify(payload).match(/"parent_product_groups":\[\d+\]/g) ?? [];
    expect(named.every((entry) => parents.has(Number(/\d+/.exec(entry)![0])))).toBe(true);
  });
});
