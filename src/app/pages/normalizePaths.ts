import { AppConstants } from "../../core/utils/AppConstants.ts";
import { RegexUtils } from "../../core/utils/RegexUtils.ts";

/** Identifier segments become "[slug]"; an eat-in path ("spot") is kept as it is. */
export function normalizePaths(segments: readonly string[]): string[] {
  if (segments.includes("spot")) return [...segments];
  return segments.map((segment) => {
    const cut = segment.split("?")[0]?.split("#")[0] ?? "";
    return RegexUtils.test(RegexUtils.identifierRegex, cut) || AppConstants.DYNAMIC_SLUG_URL.includes(cut) ? "[slug]" : cut;
  });
}
