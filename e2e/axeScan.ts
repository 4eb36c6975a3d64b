import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";

/** WCAG 2.2 A and AA and axe's best practices (landmarks, heading order, one main heading). */
const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"];

/**
 * The page's accessibility violations of any impact, one line each with the nodes it names; empty when
 * there are none. Scans see the page at rest, after its transitions.
 */
export async function axeViolations(page: Page, options: { include?: string; settle?: number } = {}): Promise<string[]> {
  // A page can be in the document while its frame is still held hidden (for its words or its chrome);
  // axe would see no page at all then.
  await page.waitForFunction(() => {
    const frame = document.getElementById("layout_container");
    return frame === null || getComputedStyle(frame).visibility !== "hidden";
  });
  await page.waitForTimeout(options.settle ?? 500);
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  if (options.include) builder = builder.include(options.include);
  const results = await builder.analyze();
  return results.violations.map(
    (violation) =>
      `${violation.impact ?? "?"} ${violation.id}: ${violation.nodes
        .slice(0, 5)
        .map((node) => `${node.target.join(" ")} ${node.html.slice(0, 140)} ${node.failureSummary?.split("\n").slice(1).join(" ") ?? ""}`.trim())
        .join(" | ")}`,
  );
}
