/*
 * Checks in a browser that the shopper can press the cart control while other things compete for
 * its place: the pinned category bar, the "added to cart" message and the bottom bar. Each test
 * pins the time, loads the shop at a chosen screen size and then moves on to the page it examines.
 * Positions are read as boxes in the viewport and compared with small pixel tolerances. The last
 * test samples every drawn frame inside the page, since a message that drifts only for a moment
 * would escape a single check at the end.
 */
import type { Locator, Page } from "@playwright/test";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { pinLunchtime } from "./clock.ts";
import { expect, test } from "./demoPlatform.ts";
import { navigate, reachable, useTemplate } from "./appSteps.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";

const SHOP = "http://127.0.0.1:4173/";
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };
const LEMONADE = 101049;

/**
 * The size is set before the load, so the first layout is already the phone's or the desktop's.
 * Waiting for the categories address lets the shop's own redirect finish before a test navigates
 * further.
 */
async function open(page: Page, viewport: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(viewport);
  await quietAnnouncements(page);
  await page.goto(SHOP);
  await expect(page).toHaveURL(/\/en\/categories$/);
}

/** The cart's control the customer sees: the header's button, or the bottom bar's action. */
function cart(page: Page): Locator {
  // Header and bottom bar can both match, so only a visible control showing a price or the word
  // Cart counts. The locator is resolved again at each use, so it stays valid after a navigation.
  return page.locator("#header__cart a, #header__cart button, #layout__mobile__navigation_bottom_navigation button").filter({ hasText: /€|Cart/ }).filter({ visible: true }).first();
}

test.describe("on a phone", () => {
  // Playwright's tap() throws in a context without touch.
  test.use({ hasTouch: true, isMobile: true });

  for (const path of ["/en/products", `/en/category/${String(SHOP_CATALOGUE.pizzasCategory)}/products`]) {
    test(`the header's cart stays one tap away above the pinned category bar on ${path}`, async ({ page, platform }) => {
      await pinLunchtime(page, platform);
      await open(page, PHONE);
      await navigate(page, path);
      const bar = page.locator("#layout_sub_header");
      await expect(bar).toBeVisible();
      await page.mouse.wheel(0, 1200);
      // A wheel event does not wait for the scrolling it causes, hence the poll.
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(400);
      // The bar has pinned to the top edge, where the cart also stays.
      await expect.poll(async () => (await bar.boundingBox())?.y).toBeLessThanOrEqual(0);
      await expect.poll(() => reachable(cart(page))).toBe(true);
      // The bar keeps clear of the cart: its last visible tab is not under it.
      const cartBox = await cart(page).boundingBox();
      // The tab list can be wider than the part on show, so the scroller that clips it gives the
      // visible right edge.
      const tabsRight = await bar.getByRole("tablist").evaluate((list) => list.closest(".MuiTabs-scroller")?.getBoundingClientRect().right ?? 0);
      // One pixel absorbs fractional layout: with the cart at x 300, the tabs may end at 301 at
      // most.
      expect(tabsRight).toBeLessThanOrEqual((cartBox?.x ?? 0) + 1);

      await cart(page).tap();
      await expect(page).toHaveURL(/\/en\/cart$/);
    });
  }

  test("the active category's tab is scrolled into the tab bar, and the page opens without an empty band", async ({ page, platform }) => {
    await pinLunchtime(page, platform);
    await open(page, PHONE);
    await navigate(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/products`);
    const active = page.getByRole("tab", { name: "Drinks", selected: true });
    await expect(active).toBeVisible();
    await expect
      .poll(() =>
        active.evaluate((tab) => {
          // A tab from 350 to 420 in a scroller from 0 to 390 fails on its right edge until the
          // bar has scrolled to it.
          const view = tab.closest(".MuiTabs-scroller")?.getBoundingClientRect();
          const box = tab.getBoundingClientRect();
          return view !== undefined && box.left >= view.left - 1 && box.right <= view.right + 1;
        }),
      )
      .toBe(true);

    const heading = page.getByRole("heading", { level: 2, name: "Drinks" });
    const barBottom = (await page.locator("#layout_sub_header").boundingBox()) ?? { y: 0, height: 0 };
    // A heading without a box counts as infinitely low, so the check below fails instead of
    // passing unnoticed.
    const headingTop = (await heading.boundingBox())?.y ?? Infinity;
    expect(headingTop - (barBottom.y + barBottom.height)).toBeLessThanOrEqual(24);
  });
});

const SNACKBAR_CASES = [
  { label: "phone, cart in the header", viewport: PHONE, style: TemplateEnum.STYLE_ONE },
  { label: "phone, cart in the bottom bar", viewport: PHONE, style: TemplateEnum.STYLE_TWO },
  { label: "desktop", viewport: DESKTOP, style: TemplateEnum.STYLE_ONE },
] as const;

for (const { label, viewport, style } of SNACKBAR_CASES) {
  test(`the "added to cart" message leaves the cart free to press (${label})`, async ({ page, platform }) => {
    await pinLunchtime(page, platform);
    // The template is set before the shop loads, as it decides which of the cart's places is in
    // use.
    await useTemplate(platform, style);
    await open(page, viewport);
    await navigate(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/product/${String(LEMONADE)}`);
    await page.locator("#product_details__add_to_cart_btn").click();
    const message = page.getByText("Product added to cart").first();
    await expect(message).toBeVisible();
    await expect(page).not.toHaveURL(/\/product\//);
    // While the message shows, the cart is drawn on top and a press reaches it.
    expect(await reachable(cart(page))).toBe(true);
    await cart(page).click();
    // Still visible after the press, so the press was made with the message on screen and not once
    // it had gone.
    await expect(message).toBeVisible();
    await expect(page.getByRole("dialog").or(page.getByRole("heading", { level: 1, name: "Cart" })).first()).toBeVisible();
  });
}

test("on a phone, the message sits just above the bottom bar in every frame, also as the bar comes in under it, never drifting over the page", async ({ page, platform }) => {
  await pinLunchtime(page, platform);
  // Each frame before it is drawn: where the message and the bottom bar are.
  await page.addInitScript(() => {
    // This runs inside the page at the start of every document, so a full load would begin a new,
    // empty list.
    const frames: { message: number; bar: number }[] = [];
    Object.assign(window, { messageFrames: frames });
    const sample = () => {
      const message = document.querySelector(".ks-snackbar-stack [role='alert']")?.getBoundingClientRect();
      const bar = document.getElementById("layout__mobile__navigation_bottom_navigation")?.getBoundingClientRect();
      // Frames count only when both boxes have a height; the loop goes on regardless, so it
      // catches the bar as it arrives.
      if (message && message.height > 0 && bar && bar.height > 0) frames.push({ message: message.bottom, bar: bar.top });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await open(page, PHONE);
  await navigate(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/product/${String(LEMONADE)}`);
  await page.locator("#product_details__add_to_cart_btn").click();
  const message = page.getByText("Product added to cart").first();
  await expect(message).toBeVisible();
  await expect(page).not.toHaveURL(/\/product\//);
  // The checkout is the first page with the bottom bar: its part comes a moment after the page.
  await navigate(page, "/en/checkout");
  await expect(page.locator("#layout__mobile__navigation_bottom_navigation")).toBeVisible();
  await page.waitForTimeout(500);
  await expect(message).toBeVisible();
  // With the bar's top at 788 and the message's bottom at 772 the gap is 16; a negative gap means
  // they overlap.
  const gaps = await page.evaluate(() => (window as unknown as { messageFrames: { message: number; bar: number }[] }).messageFrames.map((frame) => Math.round(frame.bar - frame.message)));
  // Without enough samples, the check for bad gaps would pass on an empty list.
  expect(gaps.length).toBeGreaterThan(5);
  // Clear of the bar, and no higher than the stack's own margin above it.
  expect(gaps.filter((gap) => gap < 0 || gap > 24)).toStrictEqual([]);
});
