import { expect, test } from "./demoPlatform.ts";
import { pageHeading } from "./pageHeading.ts";

const SHOP = "http://127.0.0.1:4173/";
const PHONE = { width: 390, height: 844 };
const SHOP_ID = 101;

test("the side drawer is not part of the first load, and opens when its chunk fails once", async ({ page, platform }) => {
  // A template with the bottom navigation, whose menu button opens the drawer.
  const pages = Object.fromEntries(["categories", "products"].map((key) => [key, "style2"]));
  expect((await platform.control("/__control/firm-theme", { firmId: SHOP_ID, theme: { pages } })).ok()).toBe(true);
  const drawerChunks: string[] = [];
  let failed = 0;
  await page.route(/\/assets\/SideDrawer-[^/]+\.js$/, async (route) => {
    drawerChunks.push(route.request().url());
    if (failed === 0) {
      failed += 1;
      await route.abort("connectionreset");
      return;
    }
    await route.continue();
  });
  await page.setViewportSize(PHONE);
  await page.goto(`${SHOP}en/products`);
  await expect(pageHeading(page)).toBeVisible();
  // The shop's announcements come first.
  await page.getByRole("dialog").getByRole("button", { name: "Skip" }).click({ timeout: 8_000 }).catch(() => undefined);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.waitForLoadState("networkidle");
  expect(drawerChunks).toEqual([]);

  await page.locator("#layout__mobile__navigation_bottom_navigation").getByRole("button", { name: "Menu" }).click();
  await expect(page.getByRole("dialog", { name: "Menu" })).toBeVisible();
  expect(failed).toBe(1);
  expect(drawerChunks.length).toBeGreaterThanOrEqual(2);
});
