/*
 * Checks that each template style shows the header, sub-header, bottom navigation and footer its
 * layout presets ask for, on a phone and on a desktop. A test gives the demo firm one style for
 * all pages, opens the shop and visits the listed pages in order. On each it compares the visible
 * parts with the answer of the app's own getPageLayout, keeps a screenshot in the report, and on a
 * phone also checks that nothing at the bottom covers the heading.
 */
import { mkdir } from "node:fs/promises";
import type { Locator } from "@playwright/test";
import { getPageLayout } from "../src/app/layout/getPageLayout.ts";
import { PAGE_KEYS, type PageKey } from "../src/app/layout/PageKey.ts";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { expect, test } from "./demoPlatform.ts";
import { navigate } from "./appSteps.ts";

const SHOP = "http://127.0.0.1:4173/";
const FIRM_ID = 101;
const SCREENSHOTS = "reports/screenshots/templates";

const VIEWPORTS = [
  { label: "phone", width: 390, height: 844, isMobile: true },
  { label: "desktop", width: 1366, height: 900, isMobile: false },
] as const;

// The landing page first; the others are reached by in-app navigation, as a shopper would.
// The cart and the privacy policy bring presets with a footer.
const PAGES: readonly { key: PageKey; path: string }[] = [
  { key: "categories", path: "/en/categories" },
  { key: "products", path: "/en/products" },
  { key: "cart", path: "/en/cart" },
  { key: "privacyPolicy", path: "/en/legal/privacy-policy" },
];

/**
 * The keys match those of the record expectedChrome returns, so one loop can look up both the
 * selector and the expected visibility.
 */
const CHROME = {
  header: "#layout_header",
  subHeader: "#layout_sub_header",
  mobileNavigation: "#layout__mobile__navigation_bottom_navigation",
  footer: "#layout_footer",
} as const;
type ChromePart = keyof typeof CHROME;

/**
 * Asking the app's preset function keeps the expectation in step with the presets: changing one
 * needs no edit here.
 */
function expectedChrome(style: string, page: PageKey, isMobile: boolean): Record<ChromePart, boolean> {
  const preset = getPageLayout({ style, page, isMobile });
  return {
    header: preset.header.display,
    subHeader: preset.subHeader.display,
    // The bar only exists below the mobile breakpoint, whatever the preset says.
    mobileNavigation: isMobile && preset.mobileNavigation.display,
    footer: preset.footer.display,
  };
}

/**
 * Edges that only touch don't overlap: a heading ending at y 100 and a bar starting at y 100 are
 * clear of each other.
 */
function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * boundingBox gives null for an element that isn't visible, so both boxes are asserted first; the
 * condition afterwards only narrows the types.
 */
async function expectClearOf(heading: Locator, part: Locator, name: string): Promise<void> {
  const headingBox = await heading.boundingBox();
  const partBox = await part.boundingBox();
  expect(headingBox, "the heading's box").not.toBeNull();
  expect(partBox, `the ${name}'s box`).not.toBeNull();
  if (headingBox && partBox) expect(overlaps(headingBox, partBox), `the ${name} covers the heading`).toBe(false);
}

for (const style of Object.values(TemplateEnum)) {
  for (const viewport of VIEWPORTS) {
    test(`the ${style} template shows the chrome its presets give on a ${viewport.label}`, async ({ page, platform }, testInfo) => {
      // Every page key gets the same style, so whichever page is visited uses the template under
      // test.
      const pages = Object.fromEntries(PAGE_KEYS.map((key) => [key, style]));
      const themed = await platform.control("/__control/firm-theme", { firmId: FIRM_ID, theme: { pages, components: { header: style } } });
      expect(themed.ok()).toBe(true);

      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await page.goto(SHOP);
      await expect(page).toHaveURL(/\/en\/categories$/);
      // The dialog shown on first opening is dismissed before anything is measured or
      // photographed.
      await page.getByRole("dialog").getByRole("button", { name: "Skip" }).click();
      await expect(page.getByRole("dialog")).toBeHidden();
      await mkdir(SCREENSHOTS, { recursive: true });

      for (const { key, path } of PAGES) {
        // The shop's root has already led to the categories, so the first round skips navigation
        // and the later ones move within the app.
        if (!page.url().endsWith(path)) await navigate(page, path);
        await expect(page.locator(`[data-page="${key}"]`)).toBeVisible();
        const heading = page.getByRole("heading", { level: 1 });
        await expect(heading).toBeVisible();

        const expected = expectedChrome(style, key, viewport.isMobile);
        // Hidden parts are asserted as well as shown ones, so a part that appears against its
        // preset also fails.
        for (const [part, shown] of Object.entries(expected) as [ChromePart, boolean][]) {
          const locator = page.locator(CHROME[part]);
          const message = `${key}: the ${part} should be ${shown ? "shown" : "hidden"}`;
          if (shown) await expect(locator, message).toBeVisible();
          else await expect(locator, message).toBeHidden();
        }

        const name = `${style}-${viewport.label}-${key}`;
        const file = `${SCREENSHOTS}/${name}.png`;
        await page.screenshot({ path: file, fullPage: true });
        await testInfo.attach(name, { path: file, contentType: "image/png" });

        // On a desktop nothing sits at the bottom of the page; with neither part shown there is nothing to cover it.
        if (viewport.isMobile) {
          if (expected.mobileNavigation) await expectClearOf(heading, page.locator(CHROME.mobileNavigation), `${key}'s bottom navigation`);
          if (expected.footer) await expectClearOf(heading, page.locator(CHROME.footer), `${key}'s footer`);
        }
      }
    });
  }
}
