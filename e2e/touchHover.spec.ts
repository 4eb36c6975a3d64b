/*
 * Checks on an emulated touch phone that tapping a card doesn't leave it drawn in its hover style.
 * The test records the computed look of the card and everything in it, blocks clicks from reaching
 * the app, taps, and compares the look again.
 */
import type { Locator, Page } from "@playwright/test";
import { pinLunchtime } from "./clock.ts";
import { expect, test } from "./demoPlatform.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";

/** How a card and what it holds are drawn: lift, shadow and colours. */
function look(card: Locator): Promise<string[]> {
  return card.evaluate((root) =>
    [root, ...root.querySelectorAll("*")].map((element) => {
      const style = getComputedStyle(element);
      return `${style.transform} | ${style.boxShadow} | ${style.backgroundColor} | ${style.opacity}`;
    }),
  );
}

/** The app never hears of the tap, so the card stays on screen to be looked at. */
async function swallowClicks(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.addEventListener(
      "click",
      (event) => {
        // Cancelling the default keeps a link from navigating; stopping the event in the capture
        // phase at the document keeps it from handlers further down.
        event.preventDefault();
        event.stopImmediatePropagation();
      },
      true,
    );
  });
}

const CARDS = [
  { screen: "categories", path: "/en/categories", card: (page: Page) => page.locator('main li a[href*="/category/"][href$="/products"]').first() },
  { screen: "products", path: "/en/products", card: (page: Page) => page.locator(".product-card").first() },
];

test.describe("on a touch phone", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  for (const { screen, path, card } of CARDS) {
    test(`a tapped card on the ${screen} keeps no hover look`, async ({ page, platform }) => {
      await pinLunchtime(page, platform);
      await quietAnnouncements(page);
      await page.goto(path);
      const target = card(page);
      await target.scrollIntoViewIfNeeded();
      await expect(target).toBeVisible();
      await page.waitForLoadState("networkidle");
      // Taken once loading has settled and before the tap, so a late picture or style isn't
      // mistaken for a hover effect.
      const resting = await look(target);
      await swallowClicks(page);
      await target.tap();
      // Past every transition of the hover styles.
      await page.waitForTimeout(400);
      // Without a real hover state the comparison below would pass and prove nothing.
      expect(await target.evaluate((element) => element.matches(":hover")), "the tap leaves the card hovered, as phones do").toBe(true);
      expect(await look(target)).toEqual(resting);
    });
  }
});
