import type { Page } from "@playwright/test";
import { API_BASE } from "./demoPlatform.ts";

const quietPages = new WeakSet<Page>();

/**
 * Answers the shops' announcements with none, for journeys whose subject they are not: left on,
 * they come up whenever the boot gets to them (under load, after any fixed wait) and cover the page.
 */
export async function quietAnnouncements(page: Page): Promise<void> {
  if (quietPages.has(page)) return;
  quietPages.add(page);
  await page.route(
    (url) => url.origin === API_BASE && url.pathname === "/firm/announcements",
    (route) => route.fulfill({ json: { data: [] } }),
  );
}
