/*
 * Playwright checks that open the pages of a single shop, a brand and a marketplace at phone size
 * and fail when a page is wider than its screen. Each test opens its site with start, then hands a
 * list of paths to walk, which measures one page after the other with sideways. The verdict rests
 * on the two widths alone; the offenders only feed the failure's message. Pages that need an order
 * or a login are walked after guestOrder or logIn in the same browser page, so the order of the
 * steps in a test matters.
 */
import type { Page } from "@playwright/test";
import { customerSettings } from "../demo-platform/customerSettings.ts";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { DEMO_CUSTOMER_EMAIL } from "../demo-platform/seed/customers.ts";
import { pinLunchtime } from "./clock.ts";
import { expect, test, type DemoPlatform } from "./demoPlatform.ts";
import { fillGuestDetails, lemonadeToCheckoutChoice, navigate, platformOrders } from "./appSteps.ts";
import { pageHeading } from "./pageHeading.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";

const RESTAURANTS = "5f0c1a10-0000-4000-8000-000000000001";

// Holds for all three tests. With isMobile the browser honours the page's viewport meta tag, as a
// phone does.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** What sticks out past the screen's right edge: the page's width and the widest offenders, for the failure's message. */
function sideways(page: Page): Promise<{ scrollWidth: number; clientWidth: number; offenders: string[] }> {
  // The callback runs inside the browser: it sees nothing of this module, and only plain data
  // comes back, hence strings in place of elements.
  return page.evaluate(() => {
    const root = document.documentElement;
    const edge = root.clientWidth;
    // Inside a scrolling box (a tab bar, a carousel) a wide child is expected; it moves the page only when its box does.
    const clipped = (element: Element) => {
      // The nearest ancestor that doesn't leave overflow-x visible decides alone. If that box
      // itself sticks out, its child still counts as an offender.
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const { overflowX } = getComputedStyle(parent);
        // Half a pixel of slack absorbs fractional layout: with an edge of 390, a right side of
        // 390.4 passes and 390.6 doesn't.
        if (overflowX !== "visible") return parent.getBoundingClientRect().right <= edge + 0.5;
      }
      return false;
    };
    // The five kept are the first in document order, a parent ahead of its children. One reads
    // like "div#menu.a.b right=412".
    const offenders = [...document.body.querySelectorAll("*")]
      .filter((element) => element.getBoundingClientRect().right > edge + 0.5 && !clipped(element))
      .slice(0, 5)
      .map((element) => `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ""}.${(element.getAttribute("class") ?? "").split(" ").slice(0, 2).join(".")} right=${String(Math.round(element.getBoundingClientRect().right))}`);
    return { scrollWidth: root.scrollWidth, clientWidth: root.clientWidth, offenders };
  });
}

async function walk(page: Page, paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    await navigate(page, path);
    // The query is cut off and the rest escaped, so "/en/search?search=pizza" accepts /en/search
    // with or without a query. A redirect to another page fails here, before the wrong page gets
    // measured.
    await expect(page).toHaveURL(new RegExp(`${path.split("?")[0]!.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}(\\?.*)?$`));
    await expect(page.getByRole("main")).toBeVisible();
    await page.waitForLoadState("networkidle");
    // Late parts (pictures, lazy chunks) have drawn.
    await page.waitForTimeout(300);
    const seen = await sideways(page);
    // A root's scrollWidth is at least its clientWidth, so only equal widths pass; 402 against 390
    // fails.
    expect(seen.scrollWidth, `${path} scrolls sideways: ${seen.offenders.join(", ")}`).toBeLessThanOrEqual(seen.clientWidth);
  }
}

async function logIn(page: Page, prefix = ""): Promise<void> {
  await navigate(page, `${prefix}/en/auth/login`);
  await page.getByLabel("What's your email?").fill(DEMO_CUSTOMER_EMAIL);
  await page.getByLabel("Your strongest password").fill(customerSettings.demoCustomerPassword);
  await page.getByRole("button", { name: "Log in", exact: true }).click();
  // Waits until the login has left its page, since navigating on too early could cut it short.
  await expect(page).not.toHaveURL(/\/auth\/login/);
  await page.waitForLoadState("networkidle");
}

/** A guest's cash order of a lemonade, from the product page to the thank-you; the platform's id. */
async function guestOrder(page: Page, platform: DemoPlatform): Promise<number> {
  const choices = await lemonadeToCheckoutChoice(page);
  // The choice may be a link or a button; first() keeps Playwright from refusing a double match.
  await choices.getByRole("link", { name: "Continue as guest" }).or(choices.getByRole("button", { name: "Continue as guest" })).first().click();
  await fillGuestDetails(page);
  if (!page.url().endsWith("/en/checkout")) await navigate(page, "/en/checkout");
  await page.getByRole("radio", { name: "Cash at pickup" }).check();
  await page.getByRole("button", { name: "Confirm my order" }).click();
  await expect(page).toHaveURL(/\/en\/order\/upcoming\?thank-you$/);
  const thanks = page.getByRole("dialog", { name: "Thanks for your order!" });
  await expect(thanks).toBeVisible();
  // The dialog is measured here because it is gone before walk visits the same page.
  const seen = await sideways(page);
  expect(seen.scrollWidth, `the thank-you scrolls sideways: ${seen.offenders.join(", ")}`).toBeLessThanOrEqual(seen.clientWidth);
  await page.keyboard.press("Escape");
  await expect(thanks).toBeHidden();
  const orders = await platformOrders<{ order: { id: number } }>(platform);
  // Holds only on a platform that had no orders before.
  expect(orders).toHaveLength(1);
  return orders[0]!.order.id;
}

async function start(page: Page, platform: DemoPlatform, url: string): Promise<void> {
  await pinLunchtime(page, platform);
  await quietAnnouncements(page);
  await page.goto(url);
  await expect(pageHeading(page)).toBeVisible();
}

test("no page of the single shop scrolls sideways on a phone", async ({ page, platform }) => {
  // Twenty paths, each with a pause after network idle, plus an order and a login, need a generous
  // limit.
  test.setTimeout(180_000);
  await start(page, platform, "http://127.0.0.1:4173/");
  const category = String(SHOP_CATALOGUE.pizzasCategory);
  await walk(page, [
    "/en/categories",
    "/en/products",
    `/en/category/${category}/products`,
    `/en/category/${category}/product/${String(SHOP_CATALOGUE.margherita)}`,
    `/en/category/${category}/product/${String(SHOP_CATALOGUE.productGroup)}`,
    "/en/search?search=pizza",
    "/en/cart",
    "/en/auth/login",
    "/en/auth/register",
    "/en/legal/privacy-policy",
    "/en/legal/terms-and-conditions",
  ]);
  const orderId = await guestOrder(page, platform);
  await walk(page, ["/en/order/upcoming", `/en/order/${String(orderId)}/tracker`]);

  // Drops what the guest's visit left in localStorage before the customer logs in.
  await page.evaluate(() => { localStorage.clear(); });
  await logIn(page);
  await walk(page, [
    "/en/profile/account",
    "/en/profile/addresses",
    "/en/profile/address",
    "/en/profile/marketing",
    "/en/profile/loyalty",
    "/en/orders",
    "/en/checkout",
  ]);
});

test("no page of the brand scrolls sideways on a phone", async ({ page, platform }) => {
  test.setTimeout(120_000);
  await start(page, platform, "http://127.0.0.1:4174/");
  await walk(page, ["/", "/centre/en/categories", "/centre/en/products", "/centre/en/cart", "/centre/en/auth/login"]);
  // The prefix makes the login address /centre/en/auth/login.
  await logIn(page, "/centre");
  await walk(page, ["/centre/en/profile/account", "/centre/en/profile/addresses", "/centre/en/profile/loyalty"]);
});

test("no page of the marketplace scrolls sideways on a phone", async ({ page, platform }) => {
  test.setTimeout(120_000);
  await start(page, platform, "http://127.0.0.1:4175/");
  await walk(page, ["/en/explorer", `/en/category/${RESTAURANTS}/locations`, "/en/news", "/en/search?search=sushi", "/en/auth/login"]);
  await navigate(page, "/en/news");
  // The article's id comes from the list's first link, and walk then measures the address it led
  // to.
  await page.locator("[data-page=news] a").first().click();
  await expect(page).toHaveURL(/\/en\/news\/\d+\/details/);
  await walk(page, [new URL(page.url()).pathname]);
});
