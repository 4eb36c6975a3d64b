/*
 * Drives the shop in a browser and checks what surrounds its pages: the language menu, the
 * connection loader and the announcements carousel. A first start opens the announcements over the
 * page, so the tests that press header buttons skip them first, while the swipe test works inside
 * that dialog. Results are read from what a visitor's browser holds: the address, the heading,
 * slide attributes, a request header and a cookie. The element app_loader_portal covers the page
 * both during a language switch and while offline, so its being hidden marks the page as usable
 * again.
 */
import { API_BASE, expect, test } from "./demoPlatform.ts";
import { pageHeading } from "./pageHeading.ts";
import { watchRawKeys } from "./rawKeys.ts";

const SHOP = "http://127.0.0.1:4173/";

test("the language menu switches the interface through all eight languages", async ({ page, context }) => {
  await page.setViewportSize({ width: 1366, height: 900 });
  await page.goto(SHOP);
  await expect(page).toHaveURL(/\/en\/(categories|products)$/);
  // The shop's announcements come first; once skipped they are not shown again.
  await page.getByRole("dialog").getByRole("button", { name: "Skip" }).click();
  await expect(page.getByRole("dialog")).toBeHidden();
  // The shop starts in English, so "en" stands last: the first switch is then a real change, and
  // each later one differs from the language before it.
  const languages = ["fr", "nl", "de", "pt", "es", "it", "no", "en"];
  let previousTitle = await pageHeading(page).innerText();
  for (const code of languages) {
    // The previous switch reloads the shop behind the language loader.
    await expect(page.locator("#app_loader_portal")).toBeHidden();
    // The wait is armed before the click and awaited after it, since a request sent at once would
    // otherwise be missed. Requests still carrying the old language do not match.
    const sent = page.waitForRequest((request) => request.url().startsWith(API_BASE) && request.headers().language === code);
    await page.locator('header button[aria-haspopup="true"]').first().click();
    await page.getByRole("menu").locator(`[data-language="${code}"]`).click();
    await expect(page).toHaveURL(new RegExp(`/${code}/`));
    await sent;
    await expect(pageHeading(page)).not.toHaveText(previousTitle);
    previousTitle = await pageHeading(page).innerText();
    const cookies = await context.cookies();
    expect(cookies.find((cookie) => cookie.name === "ks-lang")?.value).toBe(code);
  }
});

test("a language whose texts come late keeps the words shown until they are in: no key is ever drawn", async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 900 });
  const keys = await watchRawKeys(page);
  await page.goto(SHOP);
  await expect(page).toHaveURL(/\/en\/(categories|products)$/);
  await page.getByRole("dialog").getByRole("button", { name: "Skip" }).click();
  await expect(page.getByRole("dialog")).toBeHidden();
  const english = await pageHeading(page).innerText();
  // Holds back only scripts named like /assets/fr-Ab12.js for 1.5 seconds, then lets them through
  // unchanged. It is set once the English page is up, so only the switch is slowed.
  await page.route(/\/assets\/fr-[\w-]+\.js$/, async (route) => {
    await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });
  await page.locator('header button[aria-haspopup="true"]').first().click();
  await page.getByRole("menu").locator('[data-language="fr"]').click();
  await expect(page).toHaveURL(/\/fr\//);
  // The changed heading proves that the late texts have arrived; an empty list of keys would mean
  // little before that.
  await expect(pageHeading(page)).not.toHaveText(english);
  await expect(page.locator("#app_loader_portal")).toBeHidden();
  expect(await keys.seen()).toStrictEqual([]);
});

test("going offline shows the connection loader and coming back hides it", async ({ page, context }) => {
  await page.goto(SHOP);
  await expect(pageHeading(page)).toBeVisible();
  const loader = page.locator("#app_loader_portal");
  await expect(loader).toBeHidden();
  await context.setOffline(true);
  await expect(loader).toBeVisible();
  await context.setOffline(false);
  await expect(loader).toBeHidden();
});

test("on a phone the announcements follow a swipe, and Next reaches the last one and then closes", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(SHOP);
  const dialog = page.getByRole("dialog");
  const viewport = dialog.locator(".firm_announcements > div").first();
  const slides = viewport.locator("> div");
  const dots = dialog.locator(".firm_announcements .MuiPaper-root > div > div");
  await expect(slides).toHaveCount(2);
  await expect(dots.nth(0)).toHaveAttribute("data-active");
  await expect(slides.nth(1)).toHaveAttribute("inert");

  // A finger dragged from right to left over the first slide.
  const box = await viewport.boundingBox();
  if (!box) throw new Error("the carousel has no box");
  const cdp = await page.context().newCDPSession(page);
  // The drag goes through the DevTools protocol, so this test needs Chromium. For a carousel 390
  // wide at x = 0 the finger goes from 312 to 78, well past half the width.
  await cdp.send("Input.synthesizeScrollGesture", {
    x: Math.round(box.x + box.width * 0.8),
    y: Math.round(box.y + box.height / 2),
    xDistance: -Math.round(box.width * 0.6),
    yDistance: 0,
    gestureSourceType: "touch",
    speed: 800,
  });
  await expect(dots.nth(1)).toHaveAttribute("data-active");
  await expect(dots.nth(0)).not.toHaveAttribute("data-active");
  await expect(slides.nth(0)).toHaveAttribute("aria-hidden", "true");
  await expect(slides.nth(0)).toHaveAttribute("inert");
  await expect(slides.nth(1)).not.toHaveAttribute("inert");
  // It comes to rest on the second slide, not between the two.
  await expect.poll(() => viewport.evaluate((element) => Math.abs(element.scrollLeft - element.clientWidth))).toBeLessThanOrEqual(1);

  // Back to the first by scrolling, then Next takes it to the last and, from there, closes it.
  await viewport.evaluate((element) => {
    element.scrollTo({ left: 0 });
  });
  // Next must wait for this: pressed while the second slide is still the current one, it would
  // close the dialog instead of advancing.
  await expect(dots.nth(0)).toHaveAttribute("data-active");
  await dialog.getByRole("button", { name: "Next" }).click();
  await expect(dots.nth(1)).toHaveAttribute("data-active");
  await expect.poll(() => viewport.evaluate((element) => Math.abs(element.scrollLeft - element.clientWidth))).toBeLessThanOrEqual(1);
  await expect(slides.nth(1)).not.toHaveAttribute("aria-hidden", "true");
  await dialog.getByRole("button", { name: "Next" }).click();
  await expect(dialog).toBeHidden();
});
