import { expect, test } from "./demoPlatform.ts";

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const START_PAGES = [
  { setup: "shop", url: "http://127.0.0.1:4173/" },
  { setup: "brand", url: "http://127.0.0.1:4174/" },
  { setup: "marketplace", url: "http://127.0.0.1:4175/" },
] as const;

// A lazy picture is fetched only once the layout has placed it: the first screen's largest picture,
// often the page's largest paint, must not wait for that.
for (const { setup, url } of START_PAGES) {
  test(`the ${setup}'s start page fetches its first screen's largest picture at once`, async ({ page }) => {
    await page.goto(url);
    await expect(page.getByRole("heading", { level: 1, includeHidden: true }).first()).toBeAttached();
    await page.waitForLoadState("networkidle");
    const largest = await page.evaluate(() => {
      const shown = [...document.images].flatMap((image) => {
        const box = image.getBoundingClientRect();
        const width = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
        const height = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
        // A carousel's hidden slides may well wait.
        if (width <= 0 || height <= 0 || !image.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return [];
        return [{ area: width * height, picture: `${image.alt || image.src} (${image.loading})` }];
      });
      return shown.sort((a, b) => b.area - a.area)[0]?.picture ?? "(none)";
    });
    expect(largest).not.toMatch(/\(lazy\)$/);
  });
}
