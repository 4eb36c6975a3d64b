import { API_BASE, expect, test } from "./demoPlatform.ts";
import { pageHeading } from "./pageHeading.ts";

const SHOP = "http://127.0.0.1:4173/";

test("the language menu switches the interface through all eight languages", async ({ page, context }) => {
  await page.setViewportSize({ width: 1366, height: 900 });
  await page.goto(SHOP);
  await expect(page).toHaveURL(/\/en\/(categories|products)$/);
  // The shop's announcements come first; once skipped they are not shown again.
  await page.getByRole("dialog").getByRole("button", { name: "Skip" }).click();
  await expect(page.getByRole("dialog")).toBeHidden();
  const languages = ["fr", "nl", "de", "pt", "es", "it", "no", "en"];
  let previousTitle = await pageHeading(page).innerText();
  for (const code of languages) {
    // The previous switch reloads the shop behind the language loader.
    await expect(page.locator("#app_loader_portal")).toBeHidden();
    const sent = page.waitForRequest((request) => request.url().startsWith(API_BASE) && request.headers().language === code);
    await page.locator('header button[aria-haspopup="true"]').first().click();
    await page.getByRole("menu").locator(`[data-language="${code}"]`).click();
    await expect(page).toHaveURL(new RegExp(`/${code}/`));
    await sent;
    await expect(pageHeading(page)).not.toHaveText(previousTitle);
    previousTitle = await pageHeading(page).innerText();
    const cookies = await context.cookies();
    expect(cookies.find((cookie) => cookie.name === "ks-lang")?.value).toBe(code);
  }
});

test("going offline shows the connection loader and coming back hides it", async ({ page, context }) => {
  await page.goto(SHOP);
  await expect(pageHeading(page)).toBeVisible();
  const loader = page.locator("#app_loader_portal");
  await expect(loader).toBeHidden();
  await context.setOffline(true);
  await expect(loader).toBeVisible();
  await context.setOffline(false);
  await expect(loader).toBeHidden();
});
