/*
 * Derives the catalogue's lists from the normalised state: products, categories, modifier groups
 * and modifiers are kept in records by id, and other entities refer to them by id alone. Each
 * selector reads the records through `get`, so it is recomputed when one of them changes and
 * nothing here writes state. Ids that have no entry are left out of the lists, which lets the
 * selectors run before the catalogue is loaded.
 */
import { atom } from "jotai";
import type { Category, Modifier, ModifierGroup, Product, ProductId } from "../../core/api/product/KnownEntities.ts";
import { searchProducts } from "../../core/services/productRules.ts";
import { keyedFamily, withKey } from "../../core/state/appStore.ts";
import { categoriesState, modifierGroupsState, modifiersState, productSearchState, productsState, selectedCategorySelector, selectedProductIdState } from "../../core/state/catalogue.ts";
import { languageState } from "../../core/state/language.ts";

/**
 * A missing `sort` counts as 0, so a negative one goes ahead of products without any. Equal values
 * give 0, which is falsy, and the id then decides.
 */
function bySortThenId(a: Pick<Product, "sort" | "id">, b: Pick<Product, "sort" | "id">): number {
  return (a.sort ?? 0) - (b.sort ?? 0) || a.id - b.id;
}

/** The featured products, by `sort` then id. */
export const spotlightProductsSelector = withKey(
  "spotlightProductsSelector",
  atom<Product[]>((get) =>
    Object.values(get(productsState))
      .filter((product) => product.featured === true)
      .sort(bySortThenId),
  ),
);

export const selectedProductSelector = withKey(
  "selectedProductSelector",
  atom<Product | undefined>((get) => {
    // Record keys are strings, hence the conversion; an id without a product also gives undefined.
    const id = get(selectedProductIdState);
    return id === null ? undefined : get(productsState)[String(id)];
  }),
);

/** A category's own products, then those of its sub-categories, depth first; a looping tree is walked once. */
export function categoryTreeProducts(root: Category, categories: Readonly<Record<string, Category>>, products: Readonly<Record<string, Product>>): Product[] {
  const result: Product[] = [];
  const seenCategories = new Set<string>();
  const seenProducts = new Set<string>();
  const visit = (category: Category) => {
    // Marked before descending, so a category that leads back to itself stops here instead of
    // recursing without end.
    if (seenCategories.has(category.id)) return;
    seenCategories.add(category.id);
    for (const id of category.products) {
      const product = products[String(id)];
      // The first place a product is met wins. With root 1 holding [10] and its sub-category 2
      // holding [11, 10], the result is 10, 11.
      if (product && !seenProducts.has(String(id))) {
        seenProducts.add(String(id));
        result.push(product);
      }
    }
    for (const childId of category.subcategories) {
      const child = categories[String(childId)];
      if (child) visit(child);
    }
  };
  visit(root);
  return result;
}

/** The products of the selected category and of its sub-categories, as its page lists them. */
export const categoryPageProductsSelector = withKey(
  "categoryPageProductsSelector",
  atom<Product[]>((get) => {
    const category = get(selectedCategorySelector);
    return category ? categoryTreeProducts(category, get(categoriesState), get(productsState)) : [];
  }),
);

/** Ids of the products whose name in the current language holds the search text; none for an empty text. */
export const productSearchResultsSelector = withKey(
  "productSearchResultsSelector",
  atom<ProductId[]>((get) => searchProducts(get(productSearchState), get(languageState), get(productsState))),
);

export const productModifierGroupsSelector = keyedFamily("productModifierGroupsSelector", (productId: ProductId | string) =>
  atom<ModifierGroup[]>((get) => {
    const groups = get(modifierGroupsState);
    // Keeps the order of the product's own list and drops ids without a group: ["10-1", "10-9"]
    // gives one group if only "10-1" is loaded.
    return (get(productsState)[String(productId)]?.modifierGroups ?? []).map((id) => groups[id]).filter((group): group is ModifierGroup => group !== undefined);
  }),
);

export const groupModifiersSelector = keyedFamily("groupModifiersSelector", (groupId: string) =>
  atom<Modifier[]>((get) => {
    const modifiers = get(modifiersState);
    // Same lookup one level down, from a group to its modifiers; an unknown group gives an empty
    // list.
    return (get(modifierGroupsState)[groupId]?.modifiers ?? []).map((id) => modifiers[id]).filter((modifier): modifier is Modifier => modifier !== undefined);
  }),
);
