import type { LayoutState } from "../../core/state/layout.ts";

/** The preset's class words for a tab bar, plus "small" for the compact variant. */
export function subHeaderClassName(subHeader: LayoutState["subHeader"]): string | undefined {
  const extra: unknown = "className" in subHeader ? subHeader.className : undefined;
  const words = typeof extra === "string" ? extra.split(/\s+/).filter(Boolean) : [];
  if (subHeader.variant === "small") words.push("small");
  return words.length > 0 ? words.join(" ") : undefined;
}
