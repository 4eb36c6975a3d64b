import type { Locator, Page } from "@playwright/test";

/** The page's title, also while a dialog (the shop's announcements) hides the page from the accessibility tree. */
export function pageHeading(page: Page): Locator {
  return page.getByRole("heading", { level: 1, includeHidden: true });
}
