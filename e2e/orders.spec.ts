/*
 * Follows orders from checkout through the upcoming page, the tracker and the history, comparing
 * what the pages show with what the demo platform holds. openShop pins the platform's and the
 * browser's clocks to the same moment, which lets a test push the page's polling forward without
 * waiting for it. placeCashOrder chains addLemonade and checkoutAsGuest and leaves the thank-you
 * dialog open, so its callers close it before they go on. Along the way the pages are scanned for
 * accessibility faults and saved as screenshots, at phone and desktop size or in each of four
 * template styles.
 */
import { mkdir } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { PAGE_KEYS } from "../src/app/layout/PageKey.ts";
import { customerSettings } from "../demo-platform/customerSettings.ts";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { DEMO_CUSTOMER_EMAIL } from "../demo-platform/seed/customers.ts";
import { IDS } from "../demo-platform/seed/ids.ts";
import { expect, test, type DemoPlatform } from "./demoPlatform.ts";
import { fillGuestDetails, navigate, platformOrders } from "./appSteps.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";
import { pageHeading } from "./pageHeading.ts";
import { axeViolations } from "./axeScan.ts";

const SCREENSHOTS = "reports/screenshots/orders";
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };
const LEMONADE = 101049;
const OPEN_AT = new Date("2027-01-06T12:00:00Z");
/**
 * Milliseconds between two refreshes of a followed order, as the tests count on it. If the page
 * polled more slowly, the clock steps of POLL + 500 would miss a refresh.
 */
const POLL = 15_000;

interface PlatformOrder {
  order: { id: number; status: string };
  owner: string;
}

async function openShop(page: Page, platform: DemoPlatform, viewport: { width: number; height: number }): Promise<void> {
  await platform.control("/__control/clock", { at: OPEN_AT.toISOString() });
  // Installed before goto so that the page's timers are created on the controlled clock; runFor
  // moves only those.
  await page.clock.install({ time: OPEN_AT });
  await page.setViewportSize(viewport);
  await quietAnnouncements(page);
  await page.goto("/");
  await expect(pageHeading(page)).toBeVisible();
  await page.waitForLoadState("networkidle");
}

async function addLemonade(page: Page): Promise<void> {
  await navigate(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/product/${String(LEMONADE)}`);
  const add = page.locator("#product_details__add_to_cart_btn");
  // The button may be disabled while the product loads, so the click waits for it.
  await expect(add).toBeEnabled();
  await add.click();
  await expect(page.getByText("Product added to cart").first()).toBeVisible();
  await expect(page).not.toHaveURL(/\/product\//);
}

async function checkoutAsGuest(page: Page): Promise<void> {
  // Takes the visitor's own way, from the cart link through the dialog to the guest's details, and
  // ends on the checkout page whichever page the details form leads to.
  await page.getByRole("link", { name: /^Cart/ }).first().click();
  await expect(page).toHaveURL(/\/en\/cart$/);
  await page.getByRole("link", { name: /Go to checkout/i }).or(page.getByRole("button", { name: /Go to checkout/i })).first().click();
  const choices = page.getByRole("dialog", { name: "Go to checkout" });
  await choices.getByRole("link", { name: "Continue as guest" }).or(choices.getByRole("button", { name: "Continue as guest" })).first().click();
  await fillGuestDetails(page);
  // Waits until the details page is left, because the next line reads the address once, without
  // waiting.
  await expect(page).not.toHaveURL(/extra-info/);
  if (!page.url().endsWith("/en/checkout")) await navigate(page, "/en/checkout");
  await expect(page.getByRole("heading", { name: "Checkout", level: 1 })).toBeVisible();
}

/**
 * Works only for the first order of a test, since it expects the platform to hold exactly one
 * afterwards. Returns the platform's id for it.
 */
async function placeCashOrder(page: Page, platform: DemoPlatform): Promise<number> {
  await addLemonade(page);
  await checkoutAsGuest(page);
  await page.getByRole("radio", { name: "Cash at pickup" }).check();
  const button = page.getByRole("button", { name: "Confirm my order" });
  await expect(button).toBeEnabled();
  await button.click();
  await expect(page).toHaveURL(/\/en\/order\/upcoming\?thank-you$/);
  // Polled, because the thank-you page can show before the order appears in the platform's list.
  await expect.poll(async () => (await platformOrders<PlatformOrder>(platform)).length).toBe(1);
  const [placed] = await platformOrders<PlatformOrder>(platform);
  return placed!.order.id;
}

function scan(page: Page): Promise<string[]> {
  // Each string is one violation, so callers compare the result with an empty array and a failure
  // prints what was found.
  return axeViolations(page, { settle: 300 });
}

/** The requests for one order's details that the page sends. */
function countDetailRequests(page: Page, orderId: number): { count: () => number } {
  let count = 0;
  // Counts from this call onwards; requests sent earlier are not included. The returned function
  // reads the live variable, so one counter can be asked again and again.
  page.on("request", (request) => {
    // The query is ignored and the slash guards the number: for order 12, /orders/12?x=1 counts,
    // while /orders/112 and /orders/12/items don't.
    if (new URL(request.url()).pathname.endsWith(`/orders/${String(orderId)}`)) count += 1;
  });
  return { count: () => count };
}

/** Down a phone the steps are joined by short solid strokes, not long dotted tracks. */
async function expectShortSolidConnectors(page: Page): Promise<void> {
  // evaluateAll takes what is on the page at that moment and doesn't wait, so the tracker must
  // already be drawn when this is called.
  const lines = await page
    .getByTestId("order-tracker")
    .locator(".MuiStepConnector-line")
    .evaluateAll((elements) =>
      elements.map((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        // A step line that runs across is drawn by its top border and one that runs down by its
        // left border. A top style of none counts as width 0.
        return { top: style.borderTopStyle === "none" ? 0 : parseFloat(style.borderTopWidth), left: style.borderLeftStyle, height: Math.round(box.height) };
      }),
    );
  // Without this an empty list would skip the loop and pass with nothing checked.
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) {
    expect(line.top).toBe(0);
    expect(line.left).toBe("solid");
    // Pixels on the screen, rounded; a longer line would be a track again.
    expect(line.height).toBeLessThanOrEqual(24);
  }
}

/**
 * Returns a locator, which looks the step up afresh at each check. It can therefore follow a
 * changing status, or show with a count of 0 that a step is absent.
 */
function step(page: Page, type: string) {
  return page.getByTestId("order-tracker").locator(`[data-step="${type}"]`);
}

test("after a cash order: thanked once, the upcoming order's steps follow the platform to handled without a reload, and the polling stops", async ({ page, platform }) => {
  await openShop(page, platform, DESKTOP);
  const orderId = await placeCashOrder(page, platform);

  const thanks = page.getByRole("dialog", { name: "Thanks for your order!" });
  await expect(thanks).toBeVisible();
  await expect(thanks.getByText("Your order has been received successfully.")).toBeVisible();
  // With recursive, an existing folder is no error, so each test can create it for itself.
  await mkdir(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}/desktop-thank-you.png` });
  await thanks.getByRole("link", { name: "Continue" }).click();
  await expect(thanks).toBeHidden();

  const tracker = page.getByTestId("order-tracker");
  await expect(tracker).toHaveAttribute("data-order-id", String(orderId));
  await expect(step(page, "NEW")).toHaveAttribute("data-active", "true");
  await expect(step(page, "PLANNED")).toHaveAttribute("data-active", "false");
  await expect(step(page, "HANDLED")).toContainText("Picked up");
  // A pickup order has no delivery step at all, not merely an inactive one.
  await expect(step(page, "IN_DELIVERY")).toHaveCount(0);
  expect(await scan(page)).toStrictEqual([]);

  // Starts counting before the first status change, so the refreshes in the loop are all included.
  const requests = countDetailRequests(page, orderId);
  // The platform moves a pickup order from new straight to preparing.
  for (const status of ["PREPARING", "READY", "HANDLED"]) {
    // Without a body the order moves on by one status, so the list above has to follow the
    // platform's own sequence.
    const moved = await platform.control(`/__control/orders/${String(orderId)}/advance`);
    expect(moved.ok()).toBe(true);
    // Runs the page's timers through 15.5 seconds at once; the extra half second makes sure the
    // 15-second one has fired. The checks that follow then wait in real time for the answer to be
    // drawn.
    await page.clock.runFor(POLL + 500);
    await expect(step(page, status)).toHaveAttribute("data-active", "true");
    await expect(tracker).toHaveAttribute("data-status", status);
  }
  // One refresh at the least for each of the three statuses.
  expect(requests.count()).toBeGreaterThanOrEqual(3);
  const atHandled = requests.count();
  // A minute of page time, enough for four more refreshes if the polling still ran. The short real
  // pause after it lets a late request reach the counter.
  await page.clock.runFor(POLL * 4);
  await page.waitForTimeout(300);
  expect(requests.count()).toBe(atHandled);
  const [record] = await platformOrders<PlatformOrder>(platform);
  expect(record).toMatchObject({ owner: "guest", order: { id: orderId, status: "HANDLED" } });

  // The same thank-you address again thanks nobody: the order was already thanked for.
  await navigate(page, "/en/home");
  await navigate(page, "/en/order/upcoming?thank-you");
  await expect(page.getByTestId("order-tracker")).toBeVisible();
  // The dialog gets half a second to turn up, since a count of 0 would pass before it had the
  // chance.
  await page.waitForTimeout(500);
  await expect(page.getByRole("dialog", { name: "Thanks for your order!" })).toHaveCount(0);
});

test("a forged thank-you address on a device that placed no order shows no dialog and keeps the cart", async ({ page, platform }) => {
  await openShop(page, platform, PHONE);
  await addLemonade(page);
  await navigate(page, "/en/order/upcoming?thank-you");
  // Shows that the orders page has drawn, so the missing dialog isn't just a page that hasn't
  // loaded.
  await expect(page.getByRole("tab", { name: "Upcoming" })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByRole("dialog", { name: "Thanks for your order!" })).toHaveCount(0);
  await navigate(page, "/en/cart");
  // The lemonade added before must still be there: the thank-you address alone must not empty the
  // cart.
  await expect(page.getByText("Oops... This cart is empty.")).toHaveCount(0);
  expect(await platformOrders<PlatformOrder>(platform)).toStrictEqual([]);
});

test("the upcoming-order and tracker pages on a phone and a desktop, without accessibility faults", async ({ page, platform }) => {
  await openShop(page, platform, PHONE);
  const orderId = await placeCashOrder(page, platform);
  // The open dialog would otherwise cover the page in the screenshots and the scans.
  await page.getByRole("dialog", { name: "Thanks for your order!" }).getByRole("link", { name: "Continue" }).click();
  await mkdir(SCREENSHOTS, { recursive: true });
  // One order serves all four combinations of size and page. The as const keeps each pair a tuple,
  // so label and viewport have their own types.
  for (const [label, viewport] of [["phone", PHONE], ["desktop", DESKTOP]] as const) {
    await page.setViewportSize(viewport);
    for (const [name, path] of [["upcoming", "/en/order/upcoming"], ["tracker", `/en/order/${String(orderId)}/tracker`]] as const) {
      await navigate(page, path);
      await expect(page.getByTestId("order-tracker")).toHaveAttribute("data-order-id", String(orderId));
      await expect(page.getByText("Order details")).toBeVisible();
      // Only on the phone do the steps run downwards, so only there are the lines measured.
      if (label === "phone") await expectShortSolidConnectors(page);
      await page.screenshot({ path: `${SCREENSHOTS}/${label}-${name}.png`, fullPage: true });
      expect(await scan(page), `${name} on a ${label}`).toStrictEqual([]);
    }
  }
});

// One test a style: the template is read at start, and a visitor's frame shows its empty state.
for (const style of [TemplateEnum.STYLE_ONE, TemplateEnum.STYLE_TWO, TemplateEnum.STYLE_THREE, TemplateEnum.STYLE_FOUR]) {
  test(`the orders pages' frame in ${style}, on a phone and a desktop, without accessibility faults`, async ({ page, platform }) => {
    // Gives every page key the same style, so that no page falls back to another template. The
    // header gets that style in the line below.
    const pages = Object.fromEntries(PAGE_KEYS.map((key) => [key, style]));
    expect((await platform.control("/__control/firm-theme", { firmId: IDS.shop, theme: { pages, components: { header: style } } })).ok()).toBe(true);
    await openShop(page, platform, PHONE);
    await mkdir(SCREENSHOTS, { recursive: true });
    for (const [label, viewport] of [["phone", PHONE], ["desktop", DESKTOP]] as const) {
      await page.setViewportSize(viewport);
      // Loads the app anew at the changed size, so that each size is also tested from its start.
      await page.reload();
      await expect(pageHeading(page)).toBeVisible();
      for (const [name, path] of [["upcoming", "/en/order/upcoming"], ["orders", "/en/orders"]] as const) {
        await navigate(page, path);
        // What a visitor without orders sees depends on the page and the style, so any of the
        // three texts will do. first() covers the case where two show together.
        await expect(page.getByRole("heading", { name: "Orders", level: 1 }).or(page.getByText("No order yet")).or(page.getByText("You must be logged-in to access this page")).first()).toBeVisible();
        await page.screenshot({ path: `${SCREENSHOTS}/${style}-${label}-${name}.png`, fullPage: true });
        expect(await scan(page), `${name} in ${style} on a ${label}`).toStrictEqual([]);
      }
    }
  });
}

async function logIn(page: Page): Promise<void> {
  await navigate(page, "/en/auth/login");
  await page.getByLabel("What's your email?").fill(DEMO_CUSTOMER_EMAIL);
  await page.getByLabel("Your strongest password").fill(customerSettings.demoCustomerPassword);
  await page.getByRole("button", { name: "Log in", exact: true }).click();
  // Any of three landing pages is accepted, but the address must end there, without a query.
  await expect(page).toHaveURL(/\/(home|categories|products)$/);
}

test("a customer's order is upcoming, then history once handled, and ordering it again asks before replacing a filled cart", async ({ page, platform }) => {
  await openShop(page, platform, DESKTOP);
  await logIn(page);
  await addLemonade(page);
  await page.getByRole("link", { name: /^Cart/ }).first().click();
  await page.getByRole("link", { name: /Go to checkout/i }).or(page.getByRole("button", { name: /Go to checkout/i })).first().click();
  // A signed-in customer isn't taken through the guest dialog; if the button hasn't led to
  // checkout by now, the test goes there itself.
  if (!page.url().endsWith("/en/checkout")) await navigate(page, "/en/checkout");
  await expect(page.getByRole("heading", { name: "Checkout", level: 1 })).toBeVisible();
  await page.getByRole("radio", { name: "Cash at pickup" }).check();
  await page.getByRole("button", { name: "Confirm my order" }).click();
  await expect(page).toHaveURL(/\/en\/order\/upcoming\?thank-you$/);
  await page.getByRole("dialog", { name: "Thanks for your order!" }).getByRole("link", { name: "Continue" }).click();
  await expect.poll(async () => (await platformOrders<PlatformOrder>(platform)).length).toBe(1);
  const [placed] = await platformOrders<PlatformOrder>(platform);
  const orderId = placed!.order.id;

  // Upcoming: the order is followed; the history holds nothing yet.
  await expect(page.getByTestId("order-tracker")).toHaveAttribute("data-order-id", String(orderId));
  await page.getByRole("tab", { name: "History" }).click();
  await expect(page).toHaveURL(/\/en\/orders$/);
  // An order still under way must not be listed in the history.
  await expect(page.getByTestId("no-orders-yet")).toBeVisible();
  expect(await scan(page)).toStrictEqual([]);

  // With a status in the body the order goes straight to handled, without the steps in between.
  expect((await platform.control(`/__control/orders/${String(orderId)}/advance`, { status: "HANDLED" })).ok()).toBe(true);
  // Still followed on the upcoming page, now handled; and the history lists it.
  await page.getByRole("tab", { name: "Upcoming" }).click();
  await expect(page.getByTestId("order-tracker")).toHaveAttribute("data-status", "HANDLED");
  await page.getByRole("tab", { name: "History" }).click();
  const row = page.getByTestId("order-row");
  await expect(row).toHaveCount(1);
  await expect(row).toHaveAttribute("data-order-id", String(orderId));
  await mkdir(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}/desktop-history.png`, fullPage: true });
  expect(await scan(page)).toStrictEqual([]);

  // A filled cart: keep it first, then replace it with the past order's line.
  await addLemonade(page);
  // Twice on purpose: the cart then holds two lemonades against the past order's one, so replacing
  // can be told from keeping (two) and from adding up (three).
  await addLemonade(page);
  await navigate(page, "/en/orders");
  await page.getByRole("button", { name: "Order again" }).click();
  const question = page.getByRole("dialog", { name: "Cart is not empty" });
  await question.getByRole("button", { name: "Keep my cart" }).click();
  await expect(question).toBeHidden();
  // Keeping the cart also keeps the customer on the history page, so the same button can be
  // pressed again.
  await expect(page).toHaveURL(/\/en\/orders$/);
  await page.getByRole("button", { name: "Order again" }).click();
  await page.getByRole("dialog", { name: "Cart is not empty" }).getByRole("button", { name: "Replace my cart" }).click();
  await expect(page.getByText("Cart updated")).toBeVisible();
  await expect(page).toHaveURL(/\/en\/(home|categories|products)$/);
  await navigate(page, "/en/cart");
  await expect(page.getByText("Homemade lemonade")).toBeVisible();
  // Exactly the past order's one lemonade, not the two added since.
  await expect(page.getByRole("button", { name: /^Remove from cart/ })).toHaveCount(1);
  // The button is disabled at a quantity of one; with two or three lemonades it could be pressed.
  await expect(page.getByRole("button", { name: "Decrease quantity" })).toBeDisabled();

  // The tracker of the past order, from the history row.
  await navigate(page, "/en/orders");
  await page.getByTestId("order-row").click();
  await expect(page).toHaveURL(new RegExp(`/en/order/${String(orderId)}/tracker$`));
  // An order that has left for the history can still be opened in its tracker, with its last step
  // active.
  await expect(step(page, "HANDLED")).toHaveAttribute("data-active", "true");
  const [record] = await platformOrders<PlatformOrder>(platform);
  expect(record).toMatchObject({ order: { id: orderId, status: "HANDLED" } });
  // The order was placed after a login, so the platform must not have filed it as a guest's.
  expect(record?.owner).not.toBe("guest");
});
