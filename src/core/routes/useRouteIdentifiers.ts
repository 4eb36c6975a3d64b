import { useMemo } from "react";
import { useLocation } from "wouter";
import { AppConstants } from "../utils/AppConstants.ts";
import { RegexUtils } from "../utils/RegexUtils.ts";

/** Whether a path segment stands for an identifier (a numeric id, a UUID or an already normalised slug). */
export function isIdentifierSegment(segment: string): boolean {
  return RegexUtils.test(RegexUtils.identifierRegex, segment) || AppConstants.DYNAMIC_SLUG_URL.includes(segment);
}

/** The identifiers in the current path, in path order: /en/category/12/product/34 gives ["12", "34"]. */
export function useRouteIdentifiers(): string[] {
  const [path] = useLocation();
  return useMemo(
    () =>
      path
        .split("/")
        .map((segment) => segment.split("?")[0] ?? "")
        .filter(isIdentifierSegment),
    [path],
  );
}
