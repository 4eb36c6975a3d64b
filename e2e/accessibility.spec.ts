import type { Page } from "@playwright/test";
import { API_BASE, expect, test, type DemoPlatform } from "./demoPlatform.ts";
import { DEMO_CUSTOMER_EMAIL } from "../demo-platform/seed/customers.ts";
import { customerSettings } from "../demo-platform/customerSettings.ts";
import { navigate, useTemplate } from "./appSteps.ts";
import { openDeliveryDialog, summary } from "./deliveryChoice.ts";
import { axeViolations } from "./axeScan.ts";
import { pinLunchtime } from "./clock.ts";
import { pageHeading } from "./pageHeading.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { PAGE_KEYS } from "../src/app/layout/PageKey.ts";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { IDS } from "../demo-platform/seed/ids.ts";

// Every screen of each set-up, and the dialogs and menus the chrome opens over it, scanned once per
// size. The journeys of the other specs scan the screens they walk through; this walk adds the rest.

const VIEWPORTS = [
  { label: "phone", width: 390, height: 844 },
  { label: "desktop", width: 1366, height: 900 },
] as const;

/** Scans the page as it stands; a fault fails the test at its end, after the other states were scanned. */
async function record(page: Page, state: string): Promise<void> {
  expect.soft(await axeViolations(page), state).toEqual([]);
}

async function closeWithEscape(page: Page): Promise<void> {
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog").or(page.getByRole("menu"))).toHaveCount(0);
}

/** Opens a page of the app as its own links do and waits for its main heading. */
async function visit(page: Page, path: string): Promise<void> {
  await navigate(page, path);
  await expect(pageHeading(page), `the heading of ${path}`).toBeVisible();
}

/** Opens each page in turn and scans it once its waits are over. */
async function scanPages(page: Page, pages: readonly (readonly [state: string, path: string])[]): Promise<void> {
  for (const [state, path] of pages) {
    await visit(page, path);
    // A loading spinner, not a measure (the loyalty page shows its points as a bar).
    await expect(page.getByRole("progressbar").and(page.locator(":not([aria-valuenow])")), `${path} loaded`).toHaveCount(0);
    await record(page, state);
  }
}

/** The chrome's parts over the page shown: the language menu, the drawer or its menu. */
async function scanChrome(page: Page, where: string): Promise<void> {
  const language = page.locator('header button[aria-haspopup="true"]').first();
  if (await language.isVisible()) {
    await language.click();
    await expect(page.getByRole("menu")).toBeVisible();
    await record(page, `${where}, language menu`);
    await closeWithEscape(page);
  }
  // The drawer opens from the header or, on a phone, from the bottom bar.
  const drawer = page.locator("header").getByRole("button", { name: "Menu" }).or(page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Menu" })).first();
  if (await drawer.isVisible()) {
    await drawer.click();
    await expect(page.getByRole("navigation", { name: "Menu" }).last()).toBeVisible();
    await record(page, `${where}, drawer`);
    await page.keyboard.press("Escape");
    await expect(drawer).toHaveAttribute("aria-expanded", "false");
  }
}

/** Holds the platform's answers to one path back until the returned release is called. */
async function holdApi(page: Page, path: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route(
    (url) => url.origin === API_BASE && url.pathname === path,
    async (route) => {
      await held;
      await route.fallback();
    },
  );
  return release;
}

async function skipAnnouncements(page: Page): Promise<void> {
  const announcements = page.getByRole("dialog").filter({ has: page.getByRole("region", { name: "Announcements" }) });
  if (await announcements.waitFor({ timeout: 4000 }).then(() => true, () => false)) {
    await record(page, "announcements");
    await announcements.getByRole("button", { name: "Skip" }).click();
    await expect(announcements).toBeHidden();
  }
}

for (const viewport of VIEWPORTS) {
  test.describe(`on a ${viewport.label}`, () => {
    test.beforeEach(async ({ page, platform }) => {
      await pinLunchtime(page, platform);
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
    });

    test("the single shop's screens and dialogs have no accessibility fault of any impact", async ({ page }) => {
      // Some twenty scans, each after its page has settled.
      test.slow();
      await page.goto("http://127.0.0.1:4173/");
      await expect(page).toHaveURL(/\/en\/categories$/);
      await skipAnnouncements(page);
      await record(page, "categories");
      await scanChrome(page, "categories");

      const shopName = page.locator("header").getByRole("button", { name: "The Copper Pan" });
      if (await shopName.isVisible()) {
        await shopName.click();
        await expect(page.getByRole("dialog")).toBeVisible();
        await record(page, "shop information");
        await closeWithEscape(page);
      }

      await visit(page, "/en/products");
      await record(page, "products");
      // The phone's compact summary comes with the second template only.
      if (await summary(page, viewport).isVisible()) {
        await openDeliveryDialog(page, viewport);
        await record(page, "delivery method");
        await closeWithEscape(page);
      }
      await page.locator(".product-card").filter({ hasText: "Margherita" }).first().getByRole("link").first().click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await record(page, "product dialog");
      await closeWithEscape(page);

      await scanPages(page, [
        ["search", "/en/search"],
        ["cart", "/en/cart"],
        ["login", "/en/auth/login"],
        ["privacy policy", "/en/legal/privacy-policy"],
        ["orders of a visitor", "/en/orders"],
      ]);

      // A customer's drawer and pages.
      await navigate(page, "/en/auth/login");
      await page.getByLabel("What's your email?").fill(DEMO_CUSTOMER_EMAIL);
      await page.getByLabel("Your strongest password").fill(customerSettings.demoCustomerPassword);
      await page.getByRole("button", { name: "Log in", exact: true }).click();
      await expect(page).toHaveURL(/\/(home|categories|products)$/);
      await scanChrome(page, "a customer's menu");
      await visit(page, "/en/profile/loyalty");
      await record(page, "loyalty");

      // The orders pages while their lists are on the way, then with them.
      const release = await holdApi(page, "/orders/past");
      await visit(page, "/en/orders");
      await expect(page.getByRole("progressbar")).toBeVisible();
      await record(page, "orders, loading");
      release();
      await scanPages(page, [
        ["orders", "/en/orders"],
        ["upcoming orders", "/en/order/upcoming"],
      ]);
    });

    test("the brand's screens and dialogs have no accessibility fault of any impact", async ({ page }) => {
      await page.goto("http://127.0.0.1:4174/");
      await expect(pageHeading(page)).toHaveText(/Find a restaurant/);
      await skipAnnouncements(page);
      await record(page, "locator");
      await scanChrome(page, "locator");
      await page.getByRole("combobox", { name: "Enter your address" }).fill("Rue Neuve");
      await expect(page.getByRole("option").first()).toBeVisible();
      await record(page, "address suggestions");
    });

    test("the marketplace's screens and dialogs have no accessibility fault of any impact", async ({ page }) => {
      await page.goto("http://127.0.0.1:4175/");
      await expect(pageHeading(page)).toHaveText(/Discover/);
      await skipAnnouncements(page);
      await record(page, "explorer");
      await scanChrome(page, "explorer");
      await visit(page, "/en/search");
      await record(page, "location search");
    });
  });
}

test("the compact summary's open pickup point menu has no accessibility fault of any impact", async ({ page, platform }) => {
  await pinLunchtime(page, platform);
  await useTemplate(platform, TemplateEnum.STYLE_TWO, ["header", "deliveryMethodsSummary"]);
  await page.setViewportSize({ width: 390, height: 844 });
  await quietAnnouncements(page);
  await page.goto("http://127.0.0.1:4173/");
  await expect(page).toHaveURL(/\/en\/categories$/);
  await visit(page, "/en/products");
  const menuSelect = page.locator("#header__deliveryOptions").getByRole("combobox", { name: "Select your pickup location" });
  await menuSelect.click();
  await expect(page.getByRole("listbox")).toBeVisible();
  await record(page, "pickup point menu");
  await page.keyboard.press("Escape");
  await expect(page.getByRole("listbox")).toBeHidden();
});


const LEMONADE = 101049;

/** Every page of the shop, the brand and the marketplace in one template style (the shop's header and summary too). */
async function useStyleEverywhere(platform: DemoPlatform, style: TemplateEnum): Promise<void> {
  await useTemplate(platform, style, ["header", "deliveryMethodsSummary"]);
  const pages = Object.fromEntries(PAGE_KEYS.map((key) => [key, style]));
  for (const firmId of [IDS.brandStore, IDS.marketplaceStore]) {
    expect((await platform.control("/__control/firm-theme", { firmId, theme: { pages, components: { header: style } } })).ok()).toBe(true);
  }
}

// The default style is swept above, screen by screen; the other styles over the main screens, leaner.
for (const style of [TemplateEnum.STYLE_TWO, TemplateEnum.STYLE_THREE, TemplateEnum.STYLE_FOUR]) {
  for (const viewport of VIEWPORTS) {
    test(`in ${style} on a ${viewport.label}, the main screens have no accessibility fault of any impact`, async ({ page, platform }) => {
      test.slow();
      await pinLunchtime(page, platform);
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await useStyleEverywhere(platform, style);
      await quietAnnouncements(page);
      await page.goto("http://127.0.0.1:4173/");
      await expect(page).toHaveURL(/\/en\/categories$/);
      await visit(page, `/en/category/${String(SHOP_CATALOGUE.pizzasCategory)}/products`);
      await record(page, "a category");
      await page.locator(`[data-product-id="${String(SHOP_CATALOGUE.margherita)}"] a[href]`).first().click();
      await expect(page.getByRole("dialog", { name: "Margherita" })).toBeVisible();
      await record(page, "product dialog");
      await closeWithEscape(page);

      await visit(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/products`);
      await page.locator(`[data-product-id="${String(LEMONADE)}"] a[href]`).first().click();
      await page.locator("#product_details__add_to_cart_btn").click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await scanPages(page, [["cart", "/en/cart"]]);
      // The way to checkout shows its words and the cart's total apart, however wide the button.
      const toCheckout = page.getByRole("link", { name: /^Go to checkout/ }).or(page.getByRole("button", { name: /^Go to checkout/ })).first();
      const apart = await toCheckout.evaluate((button) => {
        const words = [...button.querySelectorAll("span")].find((span) => span.textContent === "Go to checkout");
        const total = words?.nextSibling;
        if (!words || !total) return null;
        const range = document.createRange();
        range.selectNodeContents(total);
        return range.getBoundingClientRect().left - words.getBoundingClientRect().right;
      });
      expect.soft(apart, "the space between the way to checkout's words and its total").toBeGreaterThanOrEqual(8);
      await visit(page, "/en/auth/login");
      await page.getByLabel("What's your email?").fill(DEMO_CUSTOMER_EMAIL);
      await page.getByLabel("Your strongest password").fill(customerSettings.demoCustomerPassword);
      await page.getByRole("button", { name: "Log in", exact: true }).click();
      await expect(page).not.toHaveURL(/\/auth\/login/);
      await scanPages(page, [
        ["checkout", "/en/checkout"],
        ["account", "/en/profile/account"],
        ["loyalty", "/en/profile/loyalty"],
      ]);

      await page.goto("http://127.0.0.1:4174/");
      await expect(pageHeading(page)).toHaveText(/Find a restaurant/);
      await record(page, "locator");
      await page.goto("http://127.0.0.1:4175/");
      await expect(pageHeading(page)).toHaveText(/Discover/);
      await record(page, "explorer");
    });
  }
}
