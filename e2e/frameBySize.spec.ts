/*
 * Checks, at a phone and a desktop size, how the page frame loads its header chunk: only the
 * chunks of that size are requested, one failed fetch is recovered from, and a slow one leaves the
 * frame hidden until it arrives. Both tests put their request handlers in place and set the
 * viewport before navigating, because the first load decides which chunks are fetched.
 */
import { API_BASE, expect, test } from "./demoPlatform.ts";
import { holdChunk } from "./heldChunk.ts";
import { pageHeading } from "./pageHeading.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };
/**
 * `chunk("MobileHeader")` matches `/assets/MobileHeader-x1.js`: the part between the dash and
 * `.js` may change with every build.
 */
const chunk = (name: string) => new RegExp(`/assets/${name}-[^/]+\\.js$`);

const SIZES = [
  { size: "phone", viewport: PHONE, header: chunk("MobileHeader"), never: [chunk("DesktopHeader"), chunk("MainSidebar")] },
  { size: "desktop", viewport: DESKTOP, header: chunk("DesktopHeader"), never: [chunk("MobileHeader")] },
] as const;

for (const { size, viewport, header, never } of SIZES) {
  test(`on a ${size} the other size's frame is never fetched, and the header shows when its chunk fails once`, async ({ page }) => {
    await quietAnnouncements(page);
    const scripts: string[] = [];
    page.on("request", (request) => {
      if (request.resourceType() === "script") scripts.push(request.url());
    });
    // Only the first request is aborted; later ones go through, so a visible header means that the
    // page asked again.
    let failed = 0;
    await page.route(header, async (route) => {
      if (failed === 0) {
        failed += 1;
        await route.abort("connectionreset");
        return;
      }
      await route.continue();
    });
    await page.setViewportSize(viewport);
    await page.goto("/en/products");
    await expect(pageHeading(page)).toBeVisible();
    await expect(page.locator("#layout_header #header__current_firm_logo")).toBeVisible();
    await page.waitForLoadState("networkidle");
    // Guards against a pattern that matches nothing: without an aborted request the test would
    // pass without trying the recovery.
    expect(failed).toBe(1);
    expect(scripts.filter((url) => never.some((pattern) => pattern.test(url)))).toEqual([]);
  });

  test(`on a ${size} the frame first shows with its header, which a late chunk does not push the page under`, async ({ page }) => {
    await quietAnnouncements(page);
    const release = await holdChunk(page, header);
    // Registered before the navigation, as a reply that came earlier would be missed.
    const shop = page.waitForResponse((response) => response.url().startsWith(API_BASE) && new URL(response.url()).pathname === "/firm");
    await page.setViewportSize(viewport);
    await page.goto("/en/products");
    await shop;
    // The shop is known and its page may draw, but not without the header.
    await expect(page.locator("#layout_container")).toHaveCSS("visibility", "hidden");
    release();
    await expect(pageHeading(page)).toBeVisible();
    const main = await page.locator("#layout_main").boundingBox();
    const headerBox = await page.locator("#layout_header").boundingBox();
    expect(headerBox?.height ?? 0).toBeGreaterThan(0);
    // One pixel is allowed for rounding: under a header from 0 to 64, the main part may start at
    // 63.
    expect(main?.y ?? 0).toBeGreaterThanOrEqual((headerBox?.y ?? 0) + (headerBox?.height ?? 0) - 1);
  });
}
