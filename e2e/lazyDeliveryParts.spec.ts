/*
 * Playwright tests that a lazily loaded part of the delivery choice is fetched when the page needs
 * it, and still appears after its first request has failed. Each test sets its chunk watchers
 * before openProducts navigates, since a watcher set later would miss requests of the first load.
 * The watchers collect the requested URLs and a count of failures, which the tests compare with
 * what the page shows.
 */
import type { Page } from "@playwright/test";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { pinLunchtime } from "./clock.ts";
import { expect, test } from "./demoPlatform.ts";
import { skipAnnouncements, useTemplate } from "./appSteps.ts";
import { pageHeading } from "./pageHeading.ts";
import { watchChunk } from "./heldChunk.ts";

const DESKTOP = { width: 1366, height: 900 };
const ADDRESS_CHUNK = /\/assets\/DeliveryAddressDialog-[^/]+\.js$/;
const COMPACT_CHUNK = /\/assets\/CompactDeliveryMethodsSummary-[^/]+\.js$/;

async function openProducts(page: Page): Promise<void> {
  await page.setViewportSize(DESKTOP);
  await page.goto("/en/products");
  await expect(pageHeading(page)).toBeVisible();
  await skipAnnouncements(page);
  // Waits for the network to go quiet, so an empty URL list afterwards means the chunk was not
  // fetched with the page, rather than not fetched yet.
  await page.waitForLoadState("networkidle");
}

test.beforeEach(async ({ page, platform }) => {
  await pinLunchtime(page, platform);
});

test("the delivery dialog's address part comes when the dialog first opens, and works when its chunk fails once", async ({ page }) => {
  const address = await watchChunk(page, ADDRESS_CHUNK, true);
  const compact = await watchChunk(page, COMPACT_CHUNK);
  await openProducts(page);
  const card = page.locator("#delivery_methods_container");
  await expect(card.getByRole("combobox", { name: "Select your pickup location" })).toBeVisible();
  expect(address.urls).toEqual([]);
  expect(compact.urls).toEqual([]);

  await card.getByRole("button", { name: "Edit" }).click();
  const dialog = page.getByRole("dialog", { name: "Delivery Method" });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "Delivery", exact: true }).click();
  await expect(dialog.getByRole("button", { name: "Add a delivery address" })).toBeVisible();
  expect(address.failed).toBe(1);
  // The failed request and one retry make two URLs; the lower bound leaves room for further
  // requests.
  expect(address.urls.length).toBeGreaterThanOrEqual(2);
  await dialog.getByRole("button", { name: "Add a delivery address" }).click();
  await expect(page.getByRole("dialog", { name: "Add address" })).toBeVisible();
});

test("the compact summary of the second template comes with the first screen and works when its chunk fails once", async ({ page, platform }) => {
  await useTemplate(platform, TemplateEnum.STYLE_TWO, ["deliveryMethodsSummary"]);
  const compact = await watchChunk(page, COMPACT_CHUNK, true);
  await openProducts(page);
  // This template's sidebar shows the summary above the cart's lines.
  const sidebar = page.locator("#layout_main_sidebar");
  await expect(sidebar.getByRole("button", { name: /Pickup/ }).first()).toBeVisible();
  // This summary belongs to the first screen, so the failure and the retry have both happened by
  // the time its button is visible.
  expect(compact.failed).toBe(1);
  expect(compact.urls.length).toBeGreaterThanOrEqual(2);
  await expect(sidebar.getByRole("combobox", { name: "Select your pickup location" })).toBeVisible();
});
