import type { Page } from "@playwright/test";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { IDS } from "../demo-platform/seed/ids.ts";
import { expect, test } from "./demoPlatform.ts";
import { pageHeading } from "./pageHeading.ts";
import { storedEntry } from "./storedState.ts";

const DAY = 24 * 60 * 60 * 1000;
const LIFETIME = 7 * DAY;

/** A file of the shop's origin that is not the app. */
const QUIET_PAGE = "/icons/flags/en.png";

const cart = { [String(IDS.shop)]: [{ id: SHOP_CATALOGUE.margherita, quantity: 2, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false }] };

/**
 * Writes the cart as the app stores it: the value, and its write time under "cartState-time".
 * It writes from a plain file of the shop's origin, where no app runs that could write the cart
 * again before the next start reads it.
 */
async function storeCart(page: Page, writtenAt: number | null) {
  await page.goto(QUIET_PAGE);
  await page.evaluate(
    async ({ value, time }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open("Kestrio");
        request.onsuccess = () => {
          resolve(request.result);
        };
        request.onerror = () => {
          reject(request.error ?? new Error("no database"));
        };
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction("app", "readwrite");
        const store = transaction.objectStore("app");
        store.put(value, "cartState");
        store.put(time ?? Date.now(), "cartState-time");
        transaction.oncomplete = () => {
          resolve();
        };
        transaction.onerror = () => {
          reject(transaction.error ?? new Error("not written"));
        };
      });
      db.close();
    },
    { value: cart, time: writtenAt },
  );
}

async function storedCartTime(page: Page): Promise<unknown> {
  return storedEntry(page, "cartState-time");
}

async function start(page: Page) {
  await page.goto("/");
  await expect(pageHeading(page)).toBeVisible();
}

/** The header's article count; read as text, since the announcements dialog may hide the header from the accessibility tree. */
const articles = (page: Page, count: number) => page.locator("header").getByText(new RegExp(`\\b${String(count)} items`));

test("a cart written a minute less than 7 days ago is back after a reload; one written 7 days ago is gone", async ({ page }) => {
  await start(page);
  await storeCart(page, Date.now() - LIFETIME + 60_000);
  await page.goto("/");
  await expect(articles(page, 2)).toBeVisible();

  await storeCart(page, Date.now() - LIFETIME);
  await page.goto("/");
  await expect(pageHeading(page)).toBeVisible();
  await expect(articles(page, 0)).toBeVisible();
  await expect.poll(() => storedCartTime(page)).toBeUndefined();
});

test("with the clock moved on, the cart lasts 7 days from its last write and not a moment longer", async ({ page }) => {
  const start0 = Date.now();
  await page.clock.setFixedTime(start0);
  await start(page);
  await storeCart(page, start0);

  await page.clock.setFixedTime(start0 + LIFETIME - 1);
  await page.goto("/");
  await expect(articles(page, 2)).toBeVisible();
  // The restore wrote the cart again, so its lifetime now runs from this start.
  await expect.poll(() => storedCartTime(page)).toBe(start0 + LIFETIME - 1);

  // Exactly 7 days after that write: gone.
  await page.clock.setFixedTime(start0 + 2 * LIFETIME - 1);
  await page.reload();
  await expect(pageHeading(page)).toBeVisible();
  await expect(articles(page, 0)).toBeVisible();
});
