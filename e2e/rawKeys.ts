import type { Page } from "@playwright/test";

/** A translation key as the lookup gives it back when it has no text for it. */
const KEY = "^[a-z_]+\\.[a-z_.]+$";

/**
 * From the page's first frame on, notes every translation key drawn on screen in place of its text
 * (visible and inside the window), each frame before it is painted. `seen` reads them back.
 */
export async function watchRawKeys(page: Page): Promise<{ seen: () => Promise<string[]> }> {
  await page.addInitScript((pattern) => {
    const key = new RegExp(pattern);
    const seen = new Set<string>();
    Object.assign(window, { rawKeysSeen: seen });
    const scan = () => {
      const walker = document.createTreeWalker(document.documentElement, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? "").trim();
        const element = node.parentElement;
        if (!key.test(text) || !element?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const box = element.getBoundingClientRect();
        if (box.width > 1 && box.height > 1 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth) seen.add(text);
      }
      requestAnimationFrame(scan);
    };
    requestAnimationFrame(scan);
  }, KEY);
  return { seen: () => page.evaluate(() => [...(window as unknown as { rawKeysSeen: Set<string> }).rawKeysSeen]) };
}
