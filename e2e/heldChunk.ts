import type { Page } from "@playwright/test";

/** Holds every request of a chunk back until the returned release is called. */
export async function holdChunk(page: Page, chunk: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route(chunk, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Counts the requests of a chunk; the first is made to fail when asked. */
export async function watchChunk(page: Page, chunk: RegExp, failFirst = false): Promise<{ urls: string[]; failed: number }> {
  const seen = { urls: [] as string[], failed: 0 };
  await page.route(chunk, async (route) => {
    seen.urls.push(route.request().url());
    if (failFirst && seen.failed === 0) {
      seen.failed += 1;
      await route.abort("connectionreset");
      return;
    }
    await route.continue();
  });
  return seen;
}
