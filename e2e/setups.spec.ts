import type { Page } from "@playwright/test";
import { API_BASE, expect, test } from "./demoPlatform.ts";
import { pageHeading } from "./pageHeading.ts";
import { pinLunchtime } from "./clock.ts";
import { axeViolations } from "./axeScan.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";
import { layoutShifts, recordShifts } from "./layoutShifts.ts";

const SETUPS = [
  { name: "single shop", url: "http://127.0.0.1:4173/", address: /\/en\/(categories|products)$/, heading: /Categories|Products/ },
  { name: "brand", url: "http://127.0.0.1:4174/", address: /:4174\/$/, heading: /Find a restaurant/ },
  { name: "marketplace", url: "http://127.0.0.1:4175/", address: /:4175\/$/, heading: /Discover/ },
] as const;

function scan(page: Page): Promise<string[]> {
  return axeViolations(page, { settle: 400 });
}

for (const setup of SETUPS) {
  test(`the ${setup.name} boots to its default page`, async ({ page }) => {
    await page.goto(setup.url);
    await expect(pageHeading(page)).toHaveText(setup.heading);
    await expect(page).toHaveURL(setup.address);
  });

  for (const viewport of [
    { label: "phone", width: 390, height: 844 },
    { label: "desktop", width: 1366, height: 900 },
  ]) {
    test(`the ${setup.name}'s default page has no accessibility fault on a ${viewport.label}`, async ({ page, platform }) => {
      // The same shop statuses whatever the hour of the run.
      await pinLunchtime(page, platform);
      await page.setViewportSize(viewport);
      await page.goto(setup.url);
      await expect(pageHeading(page)).toBeVisible();
      expect(await scan(page)).toEqual([]);
    });
  }
}

const STARTS = [
  // A slow phone is where a frame drawn before its page's preset shows its default bars for a moment.
  { label: "on a slow phone", cpuSlowdown: 4, replyDelayMs: 0, announcements: true },
  // On a slow network the frame may draw before the platform's first replies; a visitor who has seen
  // the announcements gets none, so no dialog covers what moves.
  { label: "on a slow network, announcements seen before", cpuSlowdown: 1, replyDelayMs: 700, announcements: false },
] as const;

for (const setup of SETUPS) {
  for (const start of STARTS) {
    test(`the ${setup.name}'s default page keeps its layout while it starts ${start.label}`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.addInitScript(recordShifts);
      if (!start.announcements) await quietAnnouncements(page);
      if (start.replyDelayMs > 0) {
        await page.route(
          (url) => url.origin === API_BASE,
          async (route) => {
            await new Promise((resolve) => setTimeout(resolve, start.replyDelayMs));
            await route.fallback();
          },
        );
      }
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: start.cpuSlowdown });
      await page.goto(setup.url);
      await expect(pageHeading(page)).toHaveText(setup.heading);
      // Late pictures and bars move things after the heading shows too.
      await page.waitForTimeout(1_500);
      const { total, shifts } = await layoutShifts(page);
      expect(total, shifts).toBeLessThan(0.05);
    });
  }
}

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  for (const setup of SETUPS) {
    // The browser stops watching for the largest paint at the first scroll it did not script; on a
    // phone a strip that snaps into place by itself counts as one, and the start then reports none.
    test(`the ${setup.name}'s default page scrolls nothing by itself and reports its largest paint`, async ({ page }) => {
      await page.addInitScript(() => {
        const seen = { largest: 0, scrolled: [] as string[] };
        (window as unknown as { __start: typeof seen }).__start = seen;
        new PerformanceObserver((list) => {
          seen.largest += list.getEntries().length;
        }).observe({ type: "largest-contentful-paint", buffered: true });
        document.addEventListener(
          "scroll",
          (event) => {
            const target = event.target instanceof Element ? event.target : document.documentElement;
            seen.scrolled.push(`${target.tagName.toLowerCase()}.${target.className} to ${String(target.scrollLeft)},${String(target.scrollTop)}`);
          },
          { capture: true },
        );
      });
      await page.goto(setup.url);
      await expect(pageHeading(page)).toHaveText(setup.heading);
      // Late pictures and strips that grow come after the heading.
      await page.waitForTimeout(1_500);
      const start = await page.evaluate(() => (window as unknown as { __start: { largest: number; scrolled: string[] } }).__start);
      expect(start.scrolled).toEqual([]);
      expect(start.largest).toBeGreaterThan(0);
    });
  }
});

test("a newer published app shows the forced-update dialog on every address", async ({ page, platform }) => {
  await platform.control("/__control/app-version", { android: "99.0.0", ios: "99.0.0" });
  await page.goto("http://127.0.0.1:4173/");
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Time to Update!");
  // The animation plays under the CSP, which refuses eval.
  await expect(dialog.locator("svg g").first()).toBeAttached();
  await page.evaluate(() => {
    window.history.pushState({}, "", "/en/cart");
    window.dispatchEvent(new PopStateEvent("popstate"));
  });
  await expect(dialog).toContainText("Time to Update!");
  await page.keyboard.press("Escape");
  await expect(dialog).toBeVisible();
});
