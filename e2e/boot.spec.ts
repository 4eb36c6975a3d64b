import { expect, test } from "@playwright/test";

test("the built shop loads and logs in as API client", async ({ page }) => {
  const login = page.waitForRequest((request) => request.url().endsWith("/client/login") && request.method() === "POST");
  await page.goto("/");
  const request = await login;
  const response = await request.response();
  expect(response?.status()).toBe(200);
  await expect(page.locator("main")).toHaveAttribute("data-status", "ready");
});
