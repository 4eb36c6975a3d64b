/*
 * Checks the first load in a browser: the root address logs the client in and settles on a home
 * page under /en/, and an address without a page ends at not-found.
 */
import { expect, test } from "./demoPlatform.ts";
import { pageHeading } from "./pageHeading.ts";
import { navigate } from "./appSteps.ts";

test("the shop starts: client login, then the home address in its language", async ({ page }) => {
  // Waiting starts before the page opens, because the login goes out during loading.
  const login = page.waitForRequest((request) => request.url().endsWith("/client/login") && request.method() === "POST");
  await page.goto("/");
  const response = await (await login).response();
  expect(response?.status()).toBe(200);
  await expect(page).toHaveURL(/\/en\/(products|categories)$/);
  await expect(pageHeading(page)).toBeVisible();
});

test("an unknown address shows the not-found page", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveURL(/\/en\/(products|categories)$/);
  await navigate(page, "/en/no-such-page");
  await expect(pageHeading(page)).toHaveText(/404/);
  await expect(page).toHaveURL(/\/en\/not-found$/);
});
