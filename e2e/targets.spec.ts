/*
 * Drives the shop, brand and marketplace sites in a browser and fails when something a customer
 * presses is drawn too small. A test pins the clock and quiets announcements before opening an
 * address, then walks from screen to screen. At each stop expectTargetsSized waits for the page to
 * settle, scrolls through it one window at a time and gathers what undersized reports from inside
 * the page. The first tests cover the menu, a product, the cart and the login at two window sizes;
 * the rest take their steps from PHONE_SCREENS, whose open functions do their own measuring on the
 * way.
 */
import type { Page } from "@playwright/test";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { pinLunchtime } from "./clock.ts";
import { expect, test } from "./demoPlatform.ts";
import { fillGuestDetails, lemonadeToCheckoutChoice, navigate } from "./appSteps.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";

const LEMONADE = 101049;
const BRAND = "http://127.0.0.1:4174";
const MARKETPLACE = "http://127.0.0.1:4175";
const RESTAURANTS = "5f0c1a10-0000-4000-8000-000000000001";
/** What the customer presses. */
const TARGETS = 'a[href], button, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="combobox"], input:not([type="hidden"]), select';
/** The main actions of a screen: add, quantity, cart, checkout, next. */
const MAIN_ACTIONS = [
  '[aria-label^="Add to cart"]',
  "#product_details__add_to_cart_btn",
  '[aria-label="Increase quantity"]',
  '[aria-label="Decrease quantity"]',
  "#header__cart a",
  '[aria-label="Next"]',
  '[aria-label="Previous"]',
].join(", ");
/** Main actions known by their text: going on to checkout, confirming, the next step. */
const MAIN_NAMES = ["Go to checkout", "Confirm my order", "Next"];
/** On a phone the header's login or account button, drawn as an icon beside the cart, is pressed as the cart is. */
const MAIN_ON_PHONE = "#header__user_actions a, #header__user_actions button";

/** Every visible target under 24x24 CSS px, and every main action under 44x44, with its size. */
function undersized(page: Page): Promise<string[]> {
  // The callback runs in the browser, where this module's constants don't exist, so the selectors
  // and names are handed over as an argument.
  return page.evaluate(
    ({ targets, mainNames, ...selectors }) => {
      // The header's user buttons count as main actions below 600 px only: at 390 px wide they
      // need 44 px, at 1366 px they need 24.
      const main = window.innerWidth < 600 ? `${selectors.main}, ${selectors.mainOnPhone}` : selectors.main;
      const found: string[] = [];
      for (const element of document.querySelectorAll<HTMLElement>(targets)) {
        // A check box or radio is pressed through the control drawn around its hidden input.
        const input = element instanceof HTMLInputElement && (element.type === "checkbox" || element.type === "radio");
        // The hidden input's own box says little about what a finger can hit, so the nearest
        // wrapper or label is measured, and the input itself only when it has neither.
        const target = input ? (element.closest<HTMLElement>(".MuiButtonBase-root, label") ?? element) : element;
        const box = target.getBoundingClientRect();
        // The box is relative to the window, so a target further down the page is skipped until
        // the caller scrolls to it. One that is partly in view counts, with its full size.
        const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
        // An element hidden by visibility keeps its box, so the size test above doesn't catch it;
        // the same goes for anything inside an aria-hidden part.
        if (!onScreen || getComputedStyle(target).visibility === "hidden" || target.closest('[aria-hidden="true"]')) continue;
        const named = (target.getAttribute("aria-label") ?? target.textContent).trim();
        // A selector may fit the element, the wrapper measured for it, or the button or link
        // around it. Names must match in full: "Next" is a main action, "Next week" is not.
        const isMain = element.matches(main) || target.matches(main) || element.closest("button, a")?.matches(main) === true || mainNames.includes(named);
        const least = isMain ? 44 : 24;
        // Half a pixel is forgiven for fractional layout: a main action 43.5 px high passes, one
        // of 43.4 px is reported as 43 (needs 44).
        if (box.width < least - 0.5 || box.height < least - 0.5) {
          const name = (target.getAttribute("aria-label") ?? target.textContent).trim().slice(0, 40);
          found.push(`${name || target.tagName} ${String(Math.round(box.width))}x${String(Math.round(box.height))} (needs ${String(least)})`);
        }
      }
      // Targets with the same name and size, such as the same button on many cards, come back as
      // one entry.
      return [...new Set(found)];
    },
    { targets: TARGETS, main: MAIN_ACTIONS, mainOnPhone: MAIN_ON_PHONE, mainNames: MAIN_NAMES },
  );
}

/** Measures what is on screen, then, screen by screen, the rest of a page longer than the window. */
async function expectTargetsSized(page: Page, screen: string): Promise<void> {
  // Sizes are read only once requests have stopped and a short pause has passed, since late
  // content and running transitions would change the boxes.
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(300);
  const found = new Set(await undersized(page));
  const { pageHeight, windowHeight } = await page.evaluate(() => ({ pageHeight: document.documentElement.scrollHeight, windowHeight: window.innerHeight }));
  // The first window is measured already, so scrolling starts one window down. With a page of 2000
  // px and a window of 844 the stops are 844 and 1688; the browser holds the second at 1156, which
  // still shows the page's end.
  for (let top = windowHeight; top < pageHeight; top += windowHeight) {
    await page.evaluate((y) => {
      window.scrollTo(0, y);
    }, top);
    // Gives content that reacts to scrolling a moment to draw before it is measured.
    await page.waitForTimeout(150);
    // A fixed header is met again at every stop; the set keeps its entry once.
    for (const entry of await undersized(page)) found.add(entry);
  }
  // Leaves the page at its top, where the steps that follow find it as it was before measuring.
  await page.evaluate(() => {
    window.scrollTo(0, 0);
  });
  // Comparing the whole list with an empty one makes a failure print each undersized target with
  // its size, not just the first.
  expect([...found], `undersized targets on ${screen}`).toEqual([]);
}

for (const viewport of [
  { label: "phone", width: 390, height: 844, touch: true },
  { label: "desktop", width: 1366, height: 900, touch: false },
]) {
  test.describe(`on a ${viewport.label}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height }, hasTouch: viewport.touch, isMobile: viewport.touch });

    test("every target of the main screens is large enough for a finger, the main actions for a thumb", async ({ page, platform }) => {
      // The walk covers several screens with fixed waits at every scroll stop, so it gets twice
      // the 60 seconds the configuration allows a test.
      test.setTimeout(120_000);
      await pinLunchtime(page, platform);
      await quietAnnouncements(page);
      await page.goto("/");
      await expect(page).toHaveURL(/\/en\/categories$/);
      await expectTargetsSized(page, "the categories");
      await navigate(page, "/en/products");
      await expect(page.locator(".spotlight-strip")).toBeVisible();
      await expectTargetsSized(page, "the products");

      // A product to compose, with an extra chosen: its own quantity buttons show.
      await navigate(page, `/en/category/${String(SHOP_CATALOGUE.pizzasCategory)}/product/${String(SHOP_CATALOGUE.margherita)}`);
      const dialog = page.getByRole("dialog", { name: "Margherita" });
      const extras = dialog.getByRole("group", { name: "Extra toppings" });
      await expect(extras).toBeVisible();
      // An extra may be drawn as a check box or as a quantity stepper; whichever comes first in
      // the group is pressed.
      await extras.getByRole("checkbox").or(extras.getByRole("button", { name: "Increase quantity" })).first().click();
      await expectTargetsSized(page, "the product's dialog");
      // The dialog is closed, and seen to be closed, before the next navigation starts.
      await page.keyboard.press("Escape");
      await expect(dialog).toBeHidden();

      await navigate(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/product/${String(LEMONADE)}`);
      await page.locator("#product_details__add_to_cart_btn").click();
      // The address leaves the product once the add has been handled; going to the cart before
      // that could measure it without the lemonade.
      await expect(page).not.toHaveURL(/\/product\//);
      await navigate(page, "/en/cart");
      await expect(page.getByRole("heading", { level: 1, name: "Cart" })).toBeVisible();
      await expectTargetsSized(page, "the cart");
      await navigate(page, "/en/auth/login");
      await expect(page.getByRole("heading", { level: 1, name: "Log in" })).toBeVisible();
      await expectTargetsSized(page, "the login");
    });
  });
}

// The screens of an order's end and of the other set-ups, as a phone shows them.
const PHONE_SCREENS: { screen: string; open: (page: Page) => Promise<void> }[] = [
  {
    screen: "the guest's details and the checkout",
    // Measures the choice and the guest's details as it passes them, since each is gone once the
    // next step is taken.
    open: async (page) => {
      await page.goto("/");
      await expect(page).toHaveURL(/\/en\/categories$/);
      const choices = await lemonadeToCheckoutChoice(page);
      await expect(choices).toBeVisible();
      await expectTargetsSized(page, "the checkout choice");
      await choices.getByRole("link", { name: "Continue as guest" }).or(choices.getByRole("button", { name: "Continue as guest" })).first().click();
      await expect(page).toHaveURL(/\/en\/extra-info\/guest/);
      await expectTargetsSized(page, "the guest's details");
      await fillGuestDetails(page);
      // Saving the details may already lead to the checkout; navigating happens only when it
      // hasn't.
      if (!page.url().endsWith("/en/checkout")) await navigate(page, "/en/checkout");
      await expect(page.getByRole("heading", { name: "Checkout", level: 1 })).toBeVisible();
      await expectTargetsSized(page, "the checkout");
    },
  },
  {
    screen: "the brand's store locator",
    open: async (page) => {
      await page.goto(`${BRAND}/`);
      await expect(page.locator(".locator__firm__card_container:visible").first()).toBeVisible();
      await expectTargetsSized(page, "the store locator");
    },
  },
  {
    screen: "the marketplace's explorer and a category's locations",
    open: async (page) => {
      await page.goto(`${MARKETPLACE}/en/explorer`);
      await expect(page.getByRole("main")).toBeVisible();
      await expectTargetsSized(page, "the explorer");
      await page.goto(`${MARKETPLACE}/en/category/${RESTAURANTS}/locations`);
      await expect(page.getByRole("main")).toBeVisible();
      await expectTargetsSized(page, "the locations");
    },
  },
];

test.describe("on a phone, beyond the menu", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  for (const { screen, open } of PHONE_SCREENS) {
    test(`every target of ${screen} is large enough for a finger, the main actions for a thumb`, async ({ page, platform }) => {
      test.setTimeout(120_000);
      await pinLunchtime(page, platform);
      await quietAnnouncements(page);
      await open(page);
    });
  }
});
