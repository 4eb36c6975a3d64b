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
