/*
 * Works out which section to mark from the address by plain substring tests. The hook joins the
 * router's path and query and reads the marketplace flag, then leaves the decision to the pure
 * function, which can be called without React.
 */
import { useAtomValue } from "jotai";
import { useLocation, useSearch } from "wouter";
import { isMarketplaceSelector } from "../../core/state/firm.ts";
import type { NavigationValue } from "./NavigationItem.ts";

/** The section a path belongs to; the first matching rule wins. */
export function activeNavigationValueOf(path: string, isMarketplace: boolean): NavigationValue | null {
  const has = (part: string) => path.includes(part);
  if (has("/products") && !has("/category")) return "home";
  // "/category/5/products" fails the rule above because of "/category" and lands here:
  // "categories" on a marketplace, "home" in a shop.
  if (has("/categories") || (has("/category") && (has("/products") || has("/location"))) || has("/search")) return isMarketplace ? "categories" : "home";
  if (has("/orders") || has("/order/upcoming") || (has("/order") && has("/tracker"))) return "orders";
  if (has("/profile") || has("/auth/login") || has("/auth/register")) return "profile";
  return null;
}

/** The section of the router's current path (with its query). */
export function useActiveNavigationValue(): NavigationValue | null {
  const [path] = useLocation();
  const search = useSearch();
  const isMarketplace = useAtomValue(isMarketplaceSelector);
  return activeNavigationValueOf(search ? `${path}?${search}` : path, isMarketplace);
}
