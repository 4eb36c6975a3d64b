import { TemplateEnum } from "../src/core/api/enums.ts";
import { useTemplate } from "./appSteps.ts";
import { API_BASE, expect, test } from "./demoPlatform.ts";
import { holdChunk } from "./heldChunk.ts";
import { pageHeading } from "./pageHeading.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };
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
    expect(failed).toBe(1);
    expect(scripts.filter((url) => never.some((pattern) => pattern.test(url)))).toEqual([]);
  });

  test(`on a ${size} the frame first shows with its header, which a late chunk does not push the page under`, async ({ page }) => {
    await quietAnnouncements(page);
    const release = await holdChunk(page, header);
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
    expect(main?.y ?? 0).toBeGreaterThanOrEqual((headerBox?.y ?? 0) + (headerBox?.height ?? 0) - 1);
  });
}

test("a header in the third template first shows in that template, its look's chunk failing once", async ({ page, platform }) => {
  await useTemplate(platform, TemplateEnum.STYLE_THREE);
  await quietAnnouncements(page);
  const positions: string[] = [];
  let failed = 0;
  await page.route(chunk("HeaderStyle"), async (route) => {
    if (failed === 0) {
      failed += 1;
      await route.abort("connectionreset");
      return;
    }
    await route.continue();
  });
  // The position the header is first seen in with the shop's logo: the default template's header is sticky, this one's is not.
  await page.exposeFunction("headerSeen", (position: string) => positions.push(position));
  await page.addInitScript(() => {
    const seen = () => {
      const header = document.getElementById("layout_header");
      const container = document.getElementById("layout_container");
      if (!header?.querySelector("img") || !container || getComputedStyle(container).visibility === "hidden") return false;
      void (window as unknown as { headerSeen: (position: string) => Promise<void> }).headerSeen(getComputedStyle(header).position);
      return true;
    };
    const observer = new MutationObserver(() => {
      if (seen()) observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.setViewportSize(DESKTOP);
  await page.goto("/en/products");
  await expect(pageHeading(page)).toBeVisible();
  await expect(page.locator("#layout_header")).toHaveCSS("position", "relative");
  expect(failed).toBe(1);
  expect(positions).toEqual(["relative"]);
});
