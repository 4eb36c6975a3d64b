import { useStore } from "jotai";
import { useEffect } from "react";
import type { Category } from "../../api/product/KnownEntities.ts";
import { RoutesEnum } from "../../routes/RoutesEnum.ts";
import { selectedCategoryIdState, selectedProductIdState, sortedCategoriesSelector } from "../catalogue.ts";
import { languageState } from "../language.ts";

export interface RouteSelection {
  categoryId: string | null;
  productId: string | null;
}

const segmentOf = (route: string) => route.replace(/^\//, "");

function decodeTwice(text: string): string | undefined {
  try {
    return decodeURIComponent(decodeURIComponent(text));
  } catch {
    return undefined;
  }
}

/**
 * What a path selects: a category named by the products list's fragment (its name encoded twice),
 * or the ids of a category's product page or product list. Undefined leaves the selection as it is.
 */
export function selectionForRoute(path: string, identifiers: readonly string[], categories: readonly Category[], language: string): RouteSelection | undefined {
  const hashAt = path.indexOf("#");
  const beforeHash = hashAt < 0 ? path : path.slice(0, hashAt);
  if (hashAt >= 0 && beforeHash.includes(RoutesEnum.PRODUCTS)) {
    const name = decodeTwice(path.slice(hashAt + 1));
    const category = name === undefined ? undefined : categories.find((candidate) => (candidate.name[language] ?? "") === name);
    return category ? { categoryId: category.id, productId: null } : undefined;
  }
  const segments = (beforeHash.split("?")[0] ?? "").split("/");
  const categoryAt = segments.indexOf(segmentOf(RoutesEnum.CATEGORY));
  const after = categoryAt < 0 ? [] : segments.slice(categoryAt + 1);
  const categoryId = identifiers[0] ?? null;
  if (after.includes(segmentOf(RoutesEnum.PRODUCT))) return { categoryId, productId: identifiers[1] ?? null };
  if (after.includes(segmentOf(RoutesEnum.PRODUCTS))) return { categoryId, productId: null };
  return { categoryId: null, productId: null };
}

/**
 * Selects the category and product that the route names. `path` is the router's full path with its
 * fragment; `identifiers` are the path's id segments in order (the routing layer computes both).
 */
export function useRouteSelection(path: string, identifiers: readonly string[]): void {
  const store = useStore();
  const identifierKey = identifiers.join("/");

  useEffect(() => {
    const selection = selectionForRoute(path, identifierKey ? identifierKey.split("/") : [], store.get(sortedCategoriesSelector), store.get(languageState));
    if (!selection) return;
    store.set(selectedCategoryIdState, selection.categoryId);
    store.set(selectedProductIdState, selection.productId);
  }, [store, path, identifierKey]);
}
