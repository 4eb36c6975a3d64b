// A small menu for the product screens' tests: one burger with every kind of group.
import type { Firm } from "../../core/api/firm/Firm.ts";
import type { Modifier, ModifierGroup, Product } from "../../core/api/product/KnownEntities.ts";
import { group, modifier } from "../../core/rules/modifierFixtures.ts";
import { product } from "../../core/rules/productFixtures.ts";

/**
 * The overrides are spread last and only one level deep: passing a theme replaces the whole theme
 * object, flow and pages included. The cast hides the Firm fields that are not filled in here, so
 * a test that needs another one must pass it.
 */
export function screenShop(overrides: Partial<Firm> = {}): Firm {
  return {
    id: 10,
    name: "Test shop",
    currency: { code: "EUR", symbol: "€" },
    show_comments_step_product_basket: true,
    use_loyalty: false,
    theme: { show_modifier_images: false, flow: { product_navigation: "MODAL", product_list_navigation: "PRODUCTS" }, components: {}, pages: {} },
    ...overrides,
  } as unknown as Firm;
}

/**
 * The burger lists four of these groups itself. "1-40" is reached only through the modifier
 * "1-30-2", which makes it the nested case.
 */
const groups: ModifierGroup[] = [
  group("1-10", { name: { en: "Size" }, isMultipleChoice: false, isRequired: true, modifiers: ["1-10-1", "1-10-2"] }),
  group("1-20", { name: { en: "Sauces" }, isRequired: true, multipleChoiceMin: 1, multipleChoiceMax: 2, multipleChoiceMultiselectMax: 1, modifiers: ["1-20-1", "1-20-2", "1-20-3", "1-20-4"] }),
  group("1-30", { name: { en: "Extras" }, modifiers: ["1-30-1", "1-30-2"] }),
  group("1-40", { name: { en: "Bacon style" }, isMultipleChoice: false, isRequired: true, modifiers: ["1-40-1", "1-40-2"] }),
  group("1-50", { name: { en: "Bread" }, modifiers: ["1-50-1"] }),
];

/**
 * Small and Mayo are defaults that are out of stock, while Ketchup is a default without that flag,
 * so one menu covers both cases of preselection. Each id must match one listed in a group above.
 */
const modifiers: Modifier[] = [
  modifier("1-10-1", { name: { en: "Small" }, type: "option", isDefault: true, inStock: false }),
  modifier("1-10-2", { name: { en: "Large" }, type: "option", price: 1.5 }),
  modifier("1-20-1", { name: { en: "Ketchup" }, isDefault: true }),
  modifier("1-20-2", { name: { en: "Mayo" }, isDefault: true, inStock: false }),
  modifier("1-20-3", { name: { en: "Mustard" } }),
  modifier("1-20-4", { name: { en: "BBQ" }, price: 0.5 }),
  modifier("1-30-1", { name: { en: "Cheese" }, price: 0.8 }),
  modifier("1-30-2", { name: { en: "Bacon" }, price: 1, modifierGroups: ["1-40"] }),
  modifier("1-40-1", { name: { en: "Crispy" }, type: "option" }),
  modifier("1-40-2", { name: { en: "Soft" }, type: "option" }),
  modifier("1-50-1", { name: { en: "Bun" }, isDefault: true, ingredientType: "main" }),
];

/**
 * "1-40" is left out on purpose of the nesting: listing it here would also show it at the top
 * level.
 */
export const burger: Product = product(1, {
  name: { en: "Burger" },
  description: { en: "Beef\nand bun" },
  price: 8,
  categoryId: 0,
  modifierGroups: ["1-10", "1-20", "1-30", "1-50"],
});

/**
 * Indexed by id, so the ids in modifierGroups and modifiers work as direct lookups; of two entries
 * with the same id the later one would win.
 */
export const screenGroups = Object.fromEntries(groups.map((entry) => [entry.id, entry]));
export const screenModifiers = Object.fromEntries(modifiers.map((entry) => [entry.id, entry]));
