/*
 * Drives a brand's site through its shops in one running page: from the restaurant finder into one
 * shop, back out, in again, then on to a second. A listener records the shop id of the catalogue
 * requests, so the test can tell a fresh load from content left on screen, while address and title
 * show which shop is current.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./demoPlatform.ts";
import { navigate } from "./appSteps.ts";

const BRAND = "http://127.0.0.1:4174";

/** The shops whose catalogue the app asked for, in order. */
function catalogueRequests(page: Page): string[] {
  const shops: string[] = [];
  page.on("request", (request: Request) => {
    if (new URL(request.url()).pathname.endsWith("/sync/products")) shops.push(request.headers().firmid ?? "");
  });
  // The listener goes on adding to this same array after the return, so callers poll it.
  return shops;
}

async function expectShop(page: Page, name: RegExp, path: RegExp) {
  await expect(page).toHaveURL(path);
  // The document title is the current shop's name.
  await expect(page).toHaveTitle(name);
  await expect(page.getByRole("heading", { level: 1, includeHidden: true })).toBeVisible();
}

test("a brand's shop can be entered, left for the brand page and entered again, and another shop after it", async ({ page }) => {
  const catalogues = catalogueRequests(page);
  await page.goto(`${BRAND}/`);
  await expect(page.getByRole("heading", { level: 1, includeHidden: true })).toHaveText(/Find a restaurant/);

  await navigate(page, "/centre/en/products");
  await expectShop(page, /Copper Pan Centre/, /\/centre\/en\/products$/);
  await expect.poll(() => catalogues.at(-1)).toBe("201");
  // The centre's menu has no salads; the south's has.
  await expect(page.getByText("Salads", { exact: true })).toHaveCount(0);

  await navigate(page, "/en");
  await expect(page.getByRole("heading", { level: 1, includeHidden: true })).toHaveText(/Find a restaurant/);
  await expect(page).not.toHaveTitle(/Centre/);

  // Marks where the second visit starts: the first visit's "201" is already in the list and would
  // satisfy a check on the whole array.
  const before = catalogues.length;
  await navigate(page, "/centre/en/products");
  await expectShop(page, /Copper Pan Centre/, /\/centre\/en\/products$/);
  // Entering again loads the shop's catalogue again: the brand page dropped it.
  await expect.poll(() => catalogues.slice(before)).toContain("201");

  await navigate(page, "/south/en/products");
  await expectShop(page, /Copper Pan South/, /\/south\/en\/products$/);
  await expect.poll(() => catalogues.at(-1)).toBe("203");
  await expect(page.getByText("Salads", { exact: true }).first()).toBeVisible();
});
