/*
 * Walks the shop through its main screens and saves a picture of each, per template and at two
 * screen sizes. The tests are generated: the outer loop makes a group per viewport, the inner one
 * a test per template, and one more test per viewport pictures the start screens on ports 4174 and
 * 4175. Within a shop test the steps build on one another, since the cart and checkout pictures
 * need the drink added before them, and the login comes before checkout, orders and profile.
 * `visit` waits until a page is ready, and `shoot` saves it.
 */
import { mkdir } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { DEMO_CUSTOMER_EMAIL } from "../demo-platform/seed/customers.ts";
import { customerSettings } from "../demo-platform/customerSettings.ts";
import { expect, test } from "./demoPlatform.ts";
import { navigate, useTemplate } from "./appSteps.ts";
import { pinLunchtime } from "./clock.ts";
import { pageHeading } from "./pageHeading.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";

const SHOTS = process.env.SHOTS_DIR ?? "reports/screenshots/main";
const LEMONADE = 101049;

const VIEWPORTS = [
  { label: "phone", width: 390, height: 844, isMobile: true, hasTouch: true },
  { label: "desktop", width: 1366, height: 900, isMobile: false, hasTouch: false },
] as const;

/**
 * A page whose network never goes quiet does not fail the test: the timeout is swallowed and the
 * fixed pause still follows.
 */
async function shoot(page: Page, name: string): Promise<void> {
  // Pictures and transitions settle first.
  await page.waitForLoadState("networkidle").catch(() => undefined);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function visit(page: Page, path: string): Promise<void> {
  await navigate(page, path);
  // The heading has to come first: a count of zero progress bars also holds on a page that has
  // drawn nothing yet.
  await expect(pageHeading(page)).toBeVisible();
  // A wait, not a measure (the loyalty page shows its points as a bar).
  await expect(page.locator('[role="progressbar"]:not([aria-valuenow])')).toHaveCount(0);
}

for (const viewport of VIEWPORTS) {
  test.describe(`on a ${viewport.label}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height }, isMobile: viewport.isMobile, hasTouch: viewport.hasTouch });

    for (const style of Object.values(TemplateEnum)) {
      test(`the shop's main screens in ${style}`, async ({ page, platform }) => {
        await mkdir(SHOTS, { recursive: true });
        await pinLunchtime(page, platform);
        await quietAnnouncements(page);
        await useTemplate(platform, style, ["header", "deliveryMethodsSummary"]);
        // The number in the screen's name keeps the files in the order of the walk: `at("4-cart")`
        // on a phone ends in `-phone-4-cart`.
        const at = (screen: string) => `${style}-${viewport.label}-${screen}`;

        await page.goto("http://127.0.0.1:4173/");
        await expect(page).toHaveURL(/\/en\/categories$/);
        await shoot(page, at("1-categories"));
        await visit(page, `/en/category/${String(SHOP_CATALOGUE.pizzasCategory)}/products`);
        await shoot(page, at("2-category"));
        await page.locator(`[data-product-id="${String(SHOP_CATALOGUE.margherita)}"] a[href]`).first().click();
        await expect(page.getByRole("dialog", { name: "Margherita" })).toBeVisible();
        await shoot(page, at("3-product"));
        await page.keyboard.press("Escape");
        // Escape leaves without adding, so the Margherita never reaches the cart; the lemonade
        // below is its one article.
        await expect(page.getByRole("dialog")).toHaveCount(0);

        await visit(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/products`);
        await page.locator(`[data-product-id="${String(LEMONADE)}"] a[href]`).first().click();
        await page.locator("#product_details__add_to_cart_btn").click();
        await expect(page.getByRole("dialog")).toHaveCount(0);
        await visit(page, "/en/cart");
        await shoot(page, at("4-cart"));
        await visit(page, "/en/auth/login");
        await shoot(page, at("5-login"));

        await page.getByLabel("What's your email?").fill(DEMO_CUSTOMER_EMAIL);
        await page.getByLabel("Your strongest password").fill(customerSettings.demoCustomerPassword);
        await page.getByRole("button", { name: "Log in", exact: true }).click();
        // Leaving the login address shows that the login went through; going on to the checkout
        // sooner could cut it short.
        await expect(page).not.toHaveURL(/\/auth\/login/);
        await visit(page, "/en/checkout");
        await shoot(page, at("6-checkout"));
        await visit(page, "/en/order/upcoming");
        await shoot(page, at("7-upcoming"));
        await visit(page, "/en/profile/account");
        await shoot(page, at("8-profile"));
        await visit(page, "/en/profile/loyalty");
        await shoot(page, at("9-loyalty"));
      });
    }

    // Stands outside the template loop, so it runs once per viewport and its file names carry no
    // style.
    test("the brand's and the marketplace's start screens", async ({ page, platform }) => {
      await mkdir(SHOTS, { recursive: true });
      await pinLunchtime(page, platform);
      await quietAnnouncements(page);
      await page.goto("http://127.0.0.1:4174/");
      await expect(pageHeading(page)).toHaveText(/Find a restaurant/);
      await shoot(page, `brand-${viewport.label}-locator`);
      await page.goto("http://127.0.0.1:4175/");
      await expect(pageHeading(page)).toHaveText(/Discover/);
      await shoot(page, `marketplace-${viewport.label}-explorer`);
    });
  });
}
