// A catalogue product for tests: no name, no category, no groups unless given.
import type { Category, Product } from "../api/product/KnownEntities.ts";

/**
 * Overrides are spread over the defaults, so a test names just the fields its rule reads.
 */
export function product(id: number, overrides: Partial<Product> = {}): Product {
  return {
    id,
    name: {},
    description: {},
    modifierGroups: [],
    price: 0,
    inStock: true,
    snooze: {},
    categoryId: 0,
    subProductsId: [],
    parentProductsId: [],
    ...overrides,
  };
}

/**
 * Numeric ids become string keys; a repeated id keeps the last product.
 */
export function productsById(...products: Product[]): Record<string, Product> {
  return Object.fromEntries(products.map((entry) => [String(entry.id), entry]));
}

/**
 * Takes a number but stores the id as a string, and has no parent.
 */
export function namedCategory(id: number, name: Category["name"]): Category {
  return { id: String(id), name, description: {}, subcategories: [], parent_id: null, products: [] };
}
