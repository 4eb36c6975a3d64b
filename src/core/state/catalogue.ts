/*
 * Holds one shop's catalogue as maps keyed by id, next to the customer's selection and search
 * text, and derives from them what the menu shows. Only ids are stored for the selection, so the
 * derived atoms look the entry up again whenever a map is replaced. Lookups turn the id into text
 * first, which lets a number and its decimal text find the same entry.
 */
import { atom } from "jotai";
import type { Category, Modifier, ModifierGroup, Product } from "../api/product/KnownEntities.ts";
import { keyedAtom, keyedFamily, withKey } from "./appStore.ts";

/** The current shop's catalogue; each map is written whole, an empty map means none loaded. */
export const categoriesState = keyedAtom<Record<string, Category>>("categoriesState", {});
export const productsState = keyedAtom<Record<string, Product>>("productsState", {});
export const modifierGroupsState = keyedAtom<Record<string, ModifierGroup>>("modifierGroupsState", {});
export const modifiersState = keyedAtom<Record<string, Modifier>>("modifiersState", {});

/**
 * Null means nothing is selected. An id may outlive the catalogue it came from; its lookup then
 * gives undefined.
 */
export const selectedCategoryIdState = keyedAtom<string | number | null>("selectedCategoryIdState", null);
export const selectedProductIdState = keyedAtom<string | number | null>("selectedProductIdState", null);
export const productSearchState = keyedAtom("productSearchState", "");

/** Top-level categories in display order: by `sort`, then by id. */
export const sortedCategoriesSelector = withKey(
  "sortedCategoriesSelector",
  atom<Category[]>((get) =>
    Object.values(get(categoriesState))
      .filter((category) => category.parent_id === null || category.parent_id === 0)
      .sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0) || Number(a.id) - Number(b.id)),
  ),
);

/**
 * Members are kept per argument, so 5 and "5" are two atoms, both reading the entry under "5".
 */
export const categoryByIdSelector = keyedFamily("categoryByIdSelector", (id: string | number) =>
  atom<Category | undefined>((get) => get(categoriesState)[String(id)]),
);

export const productByIdSelector = keyedFamily("productByIdSelector", (id: string | number) =>
  atom<Product | undefined>((get) => get(productsState)[String(id)]),
);

export const selectedCategorySelector = withKey(
  "selectedCategorySelector",
  atom<Category | undefined>((get) => {
    const id = get(selectedCategoryIdState);
    // Compared with null rather than tested for truth, so an id of 0 is still looked up.
    return id === null ? undefined : get(categoriesState)[String(id)];
  }),
);

/** The top-level category that holds the selected one, so that its tab lights up. */
export const activeCategorySelector = withKey(
  "activeCategorySelector",
  atom<Category | undefined>((get) => {
    const categories = get(categoriesState);
    let category = get(selectedCategorySelector);
    // Guards against parents that form a loop: with A under B and B under A, the climb from A
    // visits both and stops back at A instead of running forever.
    const seen = new Set<string>();
    while (category?.parent_id && !seen.has(category.id)) {
      seen.add(category.id);
      const parent = categories[String(category.parent_id)];
      // When the parent is not in the map, the highest category reached so far is the answer.
      if (!parent) break;
      category = parent;
    }
    return category;
  }),
);
