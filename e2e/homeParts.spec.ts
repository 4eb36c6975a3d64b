/*
 * Checks in a real browser which lazily loaded chunks the shop's first pages ask for, and that a
 * part still shows when the first request of its chunk is cut off. The two chunk tests install
 * their route watcher before the first navigation, let the network settle, then compare the
 * recorded URLs with what is on the page. The last test opens the marketplace's build instead and
 * watches no chunk.
 */
import type { Page } from "@playwright/test";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { IDS } from "../demo-platform/seed/ids.ts";
import { pinLunchtime } from "./clock.ts";
import { expect, test } from "./demoPlatform.ts";
import { navigate } from "./appSteps.ts";
import { pageHeading } from "./pageHeading.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";

const SHOP = "http://127.0.0.1:4173/";

/** Records the requests of the chunks `chunk` matches, failing the first one of those `failOnce` matches. */
async function watchChunks(page: Page, chunk: RegExp, failOnce: RegExp) {
  const fetched: string[] = [];
  const failed: string[] = [];
  await page.route(chunk, async (route) => {
    const url = route.request().url();
    fetched.push(url);
    // At most one request is cut off: as soon as `failed` holds a URL, a further match goes
    // through, so a second try can succeed.
    if (failed.length === 0 && failOnce.test(url)) {
      failed.push(url);
      await route.abort("connectionreset");
      return;
    }
    await route.continue();
  });
  return { fetched, failed };
}

test("a shop's home fetches only the list page the shop shows, which arrives when its chunk fails once", async ({ page }) => {
  await quietAnnouncements(page);
  const chunks = await watchChunks(page, /\/assets\/(categories|products)-[\w-]{8}\.js$/, /\/categories-/);
  await page.goto(SHOP);
  await expect(page).toHaveURL(/\/en\/categories$/);
  await expect(page.locator('[data-page="categories"]')).toBeVisible();
  await expect(pageHeading(page)).toHaveText("Categories");
  // A chunk asked for late would slip past the empty check on the products below, so the network
  // has to fall quiet first.
  await page.waitForLoadState("networkidle");
  expect(chunks.failed).toHaveLength(1);
  expect(chunks.fetched.filter((url) => url.includes("/products-"))).toEqual([]);
});

test("the cards' notice chip stays out of a start without one, and shows when its chunk fails once", async ({ page, platform }) => {
  // An open hour and an hour's snooze from it, whatever the hour the suite runs at: a closed shop's orders go to a later day, past the seed's snooze.
  await pinLunchtime(page, platform);
  expect((await platform.control("/__control/catalogue/snooze", { firmId: IDS.shop, productId: SHOP_CATALOGUE.snoozedProduct })).ok()).toBe(true);
  await quietAnnouncements(page);
  const chunks = await watchChunks(page, /\/assets\/ThemedChip-[\w-]{8}\.js$/, /ThemedChip-/);
  await page.goto(SHOP);
  await expect(page.locator('[data-page="categories"]')).toBeVisible();
  await page.waitForLoadState("networkidle");
  // Nothing was asked for during the whole start, so the one failed request counted at the end
  // belongs to the products page.
  expect(chunks.fetched).toEqual([]);

  await navigate(page, "/en/products");
  const tiramisu = page.locator(".product-card").filter({ has: page.getByRole("heading", { name: "Tiramisu", exact: true }) });
  await expect(tiramisu.getByText(/^Unavailable until /)).toBeVisible();
  expect(chunks.failed).toHaveLength(1);
});

test("the marketplace's categories page shows the mosaic a single shop's build goes without", async ({ page }) => {
  await quietAnnouncements(page);
  await page.goto("http://127.0.0.1:4175/en/categories");
  const mosaic = page.locator('[data-page="categories"] ul');
  await expect(mosaic.getByRole("link", { name: "Restaurants" })).toHaveAttribute("href", /\/category\/5f0c1a10-0000-4000-8000-000000000001\/locations$/);
  await expect(mosaic.getByRole("listitem")).toHaveCount(6);
});
