import { TemplateEnum } from "../src/core/api/enums.ts";
import { useTemplate } from "./appSteps.ts";
import { expect, test } from "./demoPlatform.ts";
import { pageHeading } from "./pageHeading.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";

const HEADER_LOOK_CHUNK = /\/assets\/HeaderStyle-[^/]+\.js$/;

test("the default header's shop never fetches the other header templates", async ({ page }) => {
  await quietAnnouncements(page);
  const fetched: string[] = [];
  page.on("request", (request) => {
    if (HEADER_LOOK_CHUNK.test(request.url())) fetched.push(request.url());
  });
  await page.goto("/en/products");
  await expect(pageHeading(page)).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(fetched).toEqual([]);
});

test("a header in the third template first shows in that template, its chunk failing once", async ({ page, platform }) => {
  await useTemplate(platform, TemplateEnum.STYLE_THREE);
  await quietAnnouncements(page);
  let failed = 0;
  await page.route(HEADER_LOOK_CHUNK, async (route) => {
    if (failed === 0) {
      failed += 1;
      await route.abort("connectionreset");
      return;
    }
    await route.continue();
  });
  // The position the header is first seen in with the shop's logo: the default template's is sticky, this one's is not.
  const positions: string[] = [];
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
  await page.setViewportSize({ width: 1366, height: 900 });
  await page.goto("/en/products");
  await expect(pageHeading(page)).toBeVisible();
  await expect(page.locator("#layout_header")).toHaveCSS("position", "relative");
  expect(failed).toBe(1);
  expect(positions).toEqual(["relative"]);
});
