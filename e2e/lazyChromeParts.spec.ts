/*
 * Tests parts of the shop's frame that load as separate chunks: the cart, the delivery summary and
 * its dialog, and the message stack. `watchChunk` records requests and can fail the first, while
 * `holdChunk` keeps a chunk back so the page can be examined without it. Either must be set up
 * before the page is loaded, as must the template. The tests then check that a part is fetched
 * only when needed, survives one failed request, and takes the place of its placeholder without a
 * jump in height.
 */
import type { Page } from "@playwright/test";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { pinLunchtime } from "./clock.ts";
import { expect, test } from "./demoPlatform.ts";
import { useTemplate } from "./appSteps.ts";
import { holdChunk, watchChunk } from "./heldChunk.ts";
import { pageHeading } from "./pageHeading.ts";

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };
const LEMONADE = "Homemade lemonade";
const CART_CHUNK = /\/assets\/ShoppingCart-[^/]+\.js$/;
const DELIVERY_DIALOG_CHUNK = /\/assets\/DeliveryMethodsDialog-[^/]+\.js$/;

/**
 * Leaves the announcements to appear and closes them with Skip, so a start without that dialog
 * would fail here. The tests that only measure heights load the page themselves and leave the
 * dialog alone.
 */
async function openProducts(page: Page, viewport: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(viewport);
  await page.goto("/en/products");
  await expect(pageHeading(page)).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Skip" }).click();
  await expect(page.getByRole("dialog")).toBeHidden();
}

test.beforeEach(async ({ page, platform }) => {
  await pinLunchtime(page, platform);
});

test("the sidebar's cart comes with the first screen and works when its chunk fails once", async ({ page, platform }) => {
  await useTemplate(platform, TemplateEnum.STYLE_TWO, []);
  const cartChunk = await watchChunk(page, CART_CHUNK, true);
  await openProducts(page, DESKTOP);
  const sidebarCart = page.locator("#layout_main_sidebar").getByTestId("shopping-cart");
  await expect(sidebarCart).toContainText("This cart is empty");
  // The delivery summary above the cart lines, opening the delivery dialog.
  await expect(sidebarCart.getByText("Pickup").first()).toBeVisible();
  expect(cartChunk.failed).toBe(1);
  // The failed request and at least one more: the cart seen above can only have come from a second
  // try.
  expect(cartChunk.urls.length).toBeGreaterThanOrEqual(2);

  await page.locator(".product-card", { hasText: LEMONADE }).first().click();
  const dialog = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: /add to cart/i }) });
  await dialog.getByRole("button", { name: /add to cart/i }).click();
  await expect(dialog).toBeHidden();
  await expect(sidebarCart).toContainText(LEMONADE);
});

test("a phone in the default template fetches neither the cart nor the delivery dialog at start", async ({ page }) => {
  const cartChunk = await watchChunk(page, CART_CHUNK);
  const deliveryChunk = await watchChunk(page, DELIVERY_DIALOG_CHUNK);
  await openProducts(page, PHONE);
  await expect(page.locator(".product-card", { hasText: LEMONADE }).first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(cartChunk.urls).toEqual([]);
  expect(deliveryChunk.urls).toEqual([]);
});

test("the snackbar stack is fetched with the first message, which shows once it arrives, its chunk failing once", async ({ page }) => {
  const stackChunk = await watchChunk(page, /\/assets\/SnackbarStack-[^/]+\.js$/, true);
  await openProducts(page, DESKTOP);
  await expect(page.locator(".product-card", { hasText: LEMONADE }).first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  // The whole start is over and no message has been shown, so the failed request counted below is
  // the one made for the first message.
  expect(stackChunk.urls).toEqual([]);

  await page.locator(".product-card", { hasText: LEMONADE }).first().click();
  const dialog = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: /add to cart/i }) });
  await dialog.getByRole("button", { name: /add to cart/i }).click();
  await expect(page.getByRole("alert").filter({ hasText: "Product added to cart" }).first()).toBeVisible();
  expect(stackChunk.failed).toBe(1);
  expect(stackChunk.urls.length).toBeGreaterThanOrEqual(2);
});

test("the sidebar's delivery card opens its dialog when clicked before the dialog's chunk has come", async ({ page }) => {
  const release = await holdChunk(page, DELIVERY_DIALOG_CHUNK);
  await openProducts(page, DESKTOP);
  const card = page.locator("#delivery_methods_container");
  // The dialog's code can't have arrived yet, because its requests wait until `release` is called.
  // The click has to be remembered, since nothing clicks again once the chunk is let through.
  await card.getByRole("button", { name: "Edit" }).click();
  release();
  const dialog = page.getByRole("dialog", { name: "Delivery Method" });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "Confirm" }).click();
  await expect(dialog).toBeHidden();
});

/**
 * The hyphen after each chunk name matters: the pattern for `DeliveryMethodsSummary-` doesn't
 * match `DeliveryMethodsSummaryDialog-`, so each case holds back its own chunk only.
 */
const SUMMARY_PLACES = [
  { label: "the phone header's summary bar, second template", style: TemplateEnum.STYLE_TWO, viewport: PHONE, place: "#header__deliveryOptions", chunk: /\/assets\/DeliveryMethodsSummaryDialog-[^/]+\.js$/ },
  { label: "the sidebar's delivery card, default template", style: undefined, viewport: DESKTOP, place: "#delivery_methods_container", chunk: /\/assets\/DeliveryMethodsSummary-[^/]+\.js$/ },
] as const;

for (const { label, style, viewport, place, chunk } of SUMMARY_PLACES) {
  test(`${label} keeps its height while its chunk is on its way`, async ({ page, platform }) => {
    // A case without a style leaves the platform's template as it is.
    if (style) await useTemplate(platform, style, []);
    const release = await holdChunk(page, chunk);
    await page.setViewportSize(viewport);
    await page.goto("/en/products");
    await expect(pageHeading(page)).toBeVisible();
    const box = page.locator(place);
    await expect(box.getByTestId("delivery-summary-placeholder")).toBeAttached();
    // The placeholder is known to be there, so this is the height before the chunk arrives. A box
    // that isn't visible gives null and becomes 0.
    const before = (await box.boundingBox())?.height ?? 0;
    release();
    await expect(box.getByText("Pickup").first()).toBeVisible();
    const after = (await box.boundingBox())?.height ?? 0;
    // Rules out a missing box: 0 before and 2 after would otherwise pass as a difference of 2.
    expect(before).toBeGreaterThan(0);
    await expect(box.getByTestId("delivery-summary-placeholder")).toHaveCount(0);
    // Allows 3 pixels either way: 120 then 123 passes, 120 then 124 fails.
    expect(Math.abs(after - before)).toBeLessThanOrEqual(3);
  });
}

test("the sidebar's empty cart keeps its height while its chunk is on its way", async ({ page, platform }) => {
  await useTemplate(platform, TemplateEnum.STYLE_TWO, []);
  const release = await holdChunk(page, CART_CHUNK);
  await page.setViewportSize(DESKTOP);
  await page.goto("/en/products");
  await expect(pageHeading(page)).toBeVisible();
  const sidebar = page.locator("#layout_main_sidebar");
  const placeholder = sidebar.getByTestId("shopping-cart-placeholder");
  await expect(placeholder).toBeAttached();
  // Measured on the placeholder itself and later on the cart that replaces it, so the two heights
  // come from different elements.
  const before = (await placeholder.boundingBox())?.height ?? 0;
  release();
  const cart = sidebar.getByTestId("shopping-cart");
  await expect(cart).toContainText("This cart is empty");
  // The cart's summary line must have been drawn too, or the height would be taken from a cart
  // that is still filling in.
  await expect(cart.getByText("Pickup").first()).toBeVisible();
  const after = (await cart.boundingBox())?.height ?? 0;
  expect(before).toBeGreaterThan(0);
  expect(Math.abs(after - before), `${String(before)} then ${String(after)}`).toBeLessThanOrEqual(3);
});
