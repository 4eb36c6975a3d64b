/*
 * Drives the shop, the marketplace and the locator with real key presses and checks where the
 * focus is after each dialog closes. Most tests pin the clock, reach a page and hand a table of
 * cases to `checkFocusReturns`, which tabs to an opener, presses Enter, then Escape, and expects
 * the focus back. Cases share one page and run in order, so each starts from the focus the one
 * before it left. The rest cover the skip link, a whole order by keyboard, and dialogs that come
 * up by themselves, where the focus must land on the page's start.
 */
import type { Locator, Page } from "@playwright/test";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { pinLunchtime } from "./clock.ts";
import { expect, test } from "./demoPlatform.ts";
import { goTo, navigate, platformOrders, useTemplate } from "./appSteps.ts";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { pageHeading } from "./pageHeading.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMERS } from "../demo-platform/seed/customers.ts";
import { customerSettings } from "../demo-platform/customerSettings.ts";

const SHOP = "http://127.0.0.1:4173/";
const LEMONADE = 101049;

// The wide layout is the default for the tests here; those for a phone set their own size in the
// test, before the page is loaded.
test.use({ viewport: { width: 1366, height: 900 } });

/**
 * Starts at the shop's root and waits for the redirect to the categories before moving to `path`,
 * so the page is reached inside an app that is already running. The wait for a quiet network at
 * the end keeps late parts from changing the Tab order while a test counts on it.
 */
async function open(page: Page, path: string): Promise<void> {
  await quietAnnouncements(page);
  await page.goto(SHOP);
  await expect(page).toHaveURL(/\/en\/categories$/);
  await navigate(page, path);
  await expect(page.getByRole("main")).toBeVisible();
  await page.waitForLoadState("networkidle");
}

/**
 * Focus on a descendant counts as well, so a target may be a wrapper around the control that
 * really holds it. The locator must match one element, since `evaluate` throws on several.
 */
function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));
}

/** Presses Tab (or Shift+Tab) until the target has the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, { back = false, limit = 120 } = {}): Promise<void> {
  // A hidden target can't take the focus, so this fails at once with a clear reason instead of
  // after a full run of Tab presses.
  await expect(target).toBeVisible();
  for (let step = 0; step < limit; step += 1) {
    // The check comes before the press, so a target that already has the focus costs no key. It
    // also means the last press isn't looked at: with a limit of 120, a target up to 119 presses
    // away is found.
    if (await isFocused(target)) return;
    await page.keyboard.press(back ? "Shift+Tab" : "Tab");
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** The focus is drawn: an outline or a ring that differs from the control at rest. */
function focusRingShown(target: Locator): Promise<boolean> {
  // Reads the style as it is at this moment, so call it while the target has the focus. An outline
  // on the element or on its `::after` is enough, and it must be at least 2 pixels wide: "2px"
  // parses to 2 and passes, "1px" doesn't. The style is tested too, because a width alone draws
  // nothing when the style is "none".
  return target.evaluate((element) => {
    const style = getComputedStyle(element);
    const outline = style.outlineStyle !== "none" && parseFloat(style.outlineWidth) >= 2;
    const after = getComputedStyle(element, "::after");
    const ringAfter = after.outlineStyle !== "none" && parseFloat(after.outlineWidth) >= 2;
    return outline || ringAfter;
  });
}

test("Escape on a product group's choices closes only them: the list stays and the focus is back on the card", async ({ page, platform }) => {
  await pinLunchtime(page, platform);
  await open(page, "/en/products");
  const card = page.locator(`[data-product-id="${String(SHOP_CATALOGUE.productGroup)}"] a[href]`).first();
  await tabTo(page, card);
  await page.keyboard.press("Enter");
  const choices = page.getByRole("dialog", { name: "Make a choice" });
  await expect(choices).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(choices).toBeHidden();
  await expect(page).toHaveURL(/\/en\/products$/);
  // Polled, because the focus may come back a moment after the dialog is hidden.
  await expect.poll(() => isFocused(card)).toBe(true);
});

/**
 * One dialog and the control that brings it up. Both are functions of the page because the tables
 * are built when the module loads, before any test has a page.
 */
interface DialogCase {
  name: string;
  opener: (page: Page) => Locator;
  opened: (page: Page) => Locator;
  /** Dialogs opened from this one while it is open: each gives the focus back inside it. */
  inside?: readonly DialogCase[];
}

/** Opens each dialog from the keyboard, closes it with Escape and expects the focus back on its opener. */
async function checkFocusReturns(page: Page, cases: readonly DialogCase[]): Promise<void> {
  // The cases are walked depth first. With `inside`, the inner dialogs are opened and closed while
  // this one is still up, and only then does it get its own Escape.
  for (const { name, opener: openerOf, opened: openedOf, inside } of cases) {
    const opener = openerOf(page);
    const opened = openedOf(page);
    // Tabs forward from wherever the focus was left. The higher limit leaves room to pass through
    // a whole product list on the way to an opener.
    await tabTo(page, opener, { limit: 400 });
    await page.keyboard.press("Enter");
    await expect(opened, `${name} opens`).toBeVisible();
    if (inside) {
      await checkFocusReturns(page, inside);
      // An Escape meant for an inner dialog must not close the one beneath it as well; without
      // this check the Escape below would have nothing to close and the fault would go unnoticed.
      await expect(opened, `${name} stays open`).toBeVisible();
    }
    await page.keyboard.press("Escape");
    await expect(opened, `${name} closes`).toBeHidden();
    await expect.poll(() => isFocused(opener), { message: `after ${name}, the focus is back on its opener` }).toBe(true);
  }
}

/**
 * Takes the name first and the page later, so the result fits `opened` in a case; with both given
 * it is a plain locator.
 */
const dialogNamed = (name: string | RegExp) => (page: Page) => page.getByRole("dialog", { name });
const deliverySummary = (page: Page) => page.locator("#delivery_methods_container");
/**
 * Finds the pressed button afresh on each use, so it follows the choice when another method is
 * taken.
 */
const chosenMethod = (page: Page) => deliverySummary(page).getByRole("group", { name: "Delivery Method" }).locator('[aria-pressed="true"]');

/**
 * These run before a delivery method is chosen by the test, and each is left with Escape, so none
 * should change what the next one finds on the page.
 */
const SHOP_DIALOGS: readonly DialogCase[] = [
  { name: "the product dialog", opener: (page) => page.locator(`[data-product-id="${String(SHOP_CATALOGUE.margherita)}"] a[href]`).first(), opened: dialogNamed("Margherita") },
  { name: "the language menu", opener: (page) => page.locator("header").getByRole("button", { name: /English/ }), opened: (page) => page.getByRole("menu") },
  { name: "the shop's information", opener: (page) => page.locator("header").getByRole("button", { name: "The Copper Pan" }), opened: (page) => page.getByRole("dialog") },
  { name: "the delivery method", opener: (page) => deliverySummary(page).getByRole("button", { name: "Edit" }), opened: dialogNamed("Delivery Method") },
  { name: "the time choice", opener: (page) => deliverySummary(page).getByRole("button", { name: "ASAP" }), opened: (page) => page.getByRole("dialog") },
];

/** Once delivery is chosen, in the summary: the address and the time of a delivery. */
const DELIVERY_DIALOGS: readonly DialogCase[] = [
  { name: "the delivery method from the address button", opener: (page) => deliverySummary(page).getByRole("button", { name: "Add a delivery address" }), opened: dialogNamed("Delivery Method") },
  {
    name: "the delivery method from its address",
    // The same button as in the case above. That one closes the dialog straight away; this one
    // goes two dialogs deeper first, from the method to the address to the login, and comes back
    // one Escape at a time.
    opener: (page) => deliverySummary(page).getByRole("button", { name: "Add a delivery address" }),
    opened: dialogNamed("Delivery Method"),
    inside: [
      {
        name: "the delivery address",
        // The summary on the page has a button of the same name, so the search is kept inside the
        // open dialog.
        opener: (page) => dialogNamed("Delivery Method")(page).getByRole("button", { name: "Add a delivery address" }),
        opened: dialogNamed("Add address"),
        inside: [
          {
            name: "the login over the address",
            opener: (page) => dialogNamed("Add address")(page).getByRole("button", { name: "Log in", exact: true }),
            // The dialogs under the open one are hidden from the accessibility tree.
            opened: (page) => page.getByRole("dialog").filter({ hasNot: page.getByRole("textbox", { name: "Street name" }) }),
          },
        ],
      },
    ],
  },
  { name: "a delivery's time", opener: (page) => deliverySummary(page).getByRole("button", { name: /^Today/ }), opened: (page) => page.getByRole("dialog") },
];

test("after Escape on each dialog of the shop the focus is back on what opened it, and a page change puts it on the heading", async ({ page, platform }) => {
  // Each Tab press is a trip to the browser with a focus check before it, and a single opener may
  // take hundreds, so the test gets two minutes.
  test.setTimeout(120_000);
  await pinLunchtime(page, platform);
  await open(page, `/en/category/${String(SHOP_CATALOGUE.pizzasCategory)}/products`);
  await checkFocusReturns(page, SHOP_DIALOGS);
  // The method's group is moved through with the arrows; Enter chooses.
  await tabTo(page, chosenMethod(page), { limit: 400 });
  // One step to the right of the chosen method is delivery. The pressed state is awaited before
  // going on, because the next table looks for the address button and a time starting with
  // "Today", which belong to a delivery.
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("Enter");
  await expect(deliverySummary(page).getByRole("button", { name: "Delivery", pressed: true })).toBeVisible();
  await checkFocusReturns(page, DELIVERY_DIALOGS);

  // A page change puts the focus on the new page's heading.
  await tabTo(page, page.locator("#header__cart").getByRole("link"), { back: true });
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { level: 1, name: "Cart" })).toBeVisible();
  // The heading isn't a control that was opened or pressed, so the focus can only be there if the
  // page change moved it.
  await expect.poll(() => isFocused(pageHeading(page))).toBe(true);
});

test("after Escape on the checkout's and the cart's dialogs the focus is back on what opened them", async ({ page, platform }) => {
  test.setTimeout(120_000);
  await pinLunchtime(page, platform);
  await open(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/products`);
  await page.locator(`[data-product-id="${String(LEMONADE)}"] a[href]`).first().click();
  await page.locator("#product_details__add_to_cart_btn").click();
  // The product dialog has to be gone before moving on, or it could still hold the focus and hide
  // the page behind it from role queries.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await navigate(page, "/en/cart");
  // Has to run before the login below: the dialog is the one offered to a visitor. The way to
  // checkout may be a link or a button, and `first` settles on one if both match.
  await checkFocusReturns(page, [{ name: "the visitor's way to checkout", opener: (page) => page.getByRole("link", { name: /Go to checkout/i }).or(page.getByRole("button", { name: /Go to checkout/i })).first(), opened: dialogNamed("Go to checkout") }]);

  await navigate(page, "/en/auth/login");
  await page.getByLabel("What's your email?").fill(DEMO_CUSTOMER_EMAIL);
  await page.getByLabel("Your strongest password").fill(customerSettings.demoCustomerPassword);
  await page.getByRole("button", { name: "Log in", exact: true }).click();
  // With a filled cart the login leads on to the checkout.
  await expect(page).toHaveURL(/\/en\/checkout$/);
  await expect(pageHeading(page)).toHaveText("Checkout");
  const main = (page: Page) => page.getByRole("main");
  await checkFocusReturns(page, [
    { name: "the checkout's delivery choice", opener: (page) => main(page).getByRole("button", { name: "Pickup ASAP" }), opened: (page) => page.getByRole("dialog") },
  ]);
});

test("after Escape on the loyalty reward's chooser, and after choosing from it, the focus is back on the cart's way to checkout that brought it up", async ({ page, platform }) => {
  test.setTimeout(120_000);
  await pinLunchtime(page, platform);
  // Past the shop's threshold, with the reward wanted on this order: checkout asks for the free product first.
  expect((await platform.control(`/__control/customers/${String(DEMO_CUSTOMERS.shop.id)}/loyalty`, { add_loyalty_to_order: true })).ok()).toBe(true);
  await open(page, "/en/auth/login");
  await page.getByLabel("What's your email?").fill(DEMO_CUSTOMER_EMAIL);
  await page.getByLabel("Your strongest password").fill(customerSettings.demoCustomerPassword);
  await page.getByRole("button", { name: "Log in", exact: true }).click();
  // Only leaving the login page is awaited, not a certain destination, since the next step goes to
  // the drinks by itself.
  await expect(page).not.toHaveURL(/\/auth\/login/);
  const lemonade = page.locator(`[data-product-id="${String(LEMONADE)}"] a[href]`).first();
  await goTo(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/products`, lemonade);
  await lemonade.click();
  await page.locator("#product_details__add_to_cart_btn").click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await goTo(page, "/en/cart", page.getByRole("heading", { level: 1, name: "Cart" }));
  // Here the same control brings up the reward's chooser instead of the visitor's dialog, because
  // the customer is logged in and wants the reward on this order.
  await checkFocusReturns(page, [
    {
      name: "the reward's chooser",
      opener: (page) => page.getByRole("link", { name: /Go to checkout/i }).or(page.getByRole("button", { name: /Go to checkout/i })).first(),
      opened: dialogNamed("Choose a product from the list below"),
    },
  ]);
  // Choosing the reward with Enter closes the chooser too: the focus is back on the way to checkout.
  const toCheckout = page.getByRole("link", { name: /Go to checkout/i }).or(page.getByRole("button", { name: /Go to checkout/i })).first();
  // Asked for again only once the closed chooser has left the page: during its exit a second press is lost.
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);
  // No Tab is needed: `checkFocusReturns` has just confirmed that the focus is on the way to
  // checkout, so Enter presses it again.
  await page.keyboard.press("Enter");
  const chooser = dialogNamed("Choose a product from the list below")(page);
  await expect(chooser).toBeVisible();
  await tabTo(page, chooser.locator("li", { hasText: "Lemon tart" }).locator("a[href]").first());
  await page.keyboard.press("Enter");
  await expect(chooser).toBeHidden();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The control that opened the chooser must get the focus back after a choice too, not only after
  // Escape.
  await expect.poll(() => isFocused(toCheckout), { message: "after the reward is chosen, the focus is back on the way to checkout" }).toBe(true);
});

const MARKETPLACE = "http://127.0.0.1:4175";
const RESTAURANTS = "5f0c1a10-0000-4000-8000-000000000001";

test("after Escape on the marketplace's dialogs the focus is back on what opened them", async ({ page, platform }) => {
  await pinLunchtime(page, platform);
  await quietAnnouncements(page);
  await page.goto(MARKETPLACE);
  // The marketplace has its own start page, so `open`, which expects the shop's redirect to the
  // categories, can't be used here. The heading shows that the page is ready for the first Tab.
  await expect(pageHeading(page)).toHaveText(/Discover/);
  await checkFocusReturns(page, [
    { name: "the drawer", opener: (page) => page.locator("header").getByRole("button", { name: "Menu" }), opened: (page) => page.getByRole("navigation", { name: "Menu" }).last() },
    { name: "the language menu", opener: (page) => page.locator("header").getByRole("button", { name: "EN", exact: true }), opened: (page) => page.getByRole("menu") },
    { name: "a location", opener: (page) => page.getByRole("region", { name: "Suggested" }).getByRole("button", { name: /^Trattoria Lieve/ }), opened: (page) => page.getByRole("dialog") },
  ]);
  await navigate(page, `/en/category/${RESTAURANTS}/locations`);
  await checkFocusReturns(page, [
    { name: "the filters", opener: (page) => page.getByRole("button", { name: "Filters" }), opened: dialogNamed("Filters") },
    { name: "a listed location", opener: (page) => page.getByTestId("locations-list").getByRole("button", { name: /^Trattoria Lieve/ }), opened: (page) => page.getByRole("dialog") },
  ]);
});

test("after Escape on the locator's dialogs the focus is back on what opened them", async ({ page, platform }) => {
  await pinLunchtime(page, platform);
  await quietAnnouncements(page);
  await page.goto("http://127.0.0.1:4174/");
  await expect(pageHeading(page)).toHaveText(/Find a restaurant/);
  await checkFocusReturns(page, [
    { name: "a shop's hours", opener: (page) => page.getByRole("button", { name: /^Open until/ }).first(), opened: (page) => page.getByRole("dialog") },
  ]);
});

test("a skip link leads past the header to the page, and every stop on the way shows a focus ring", async ({ page, platform }) => {
  await pinLunchtime(page, platform);
  await quietAnnouncements(page);
  await page.goto(SHOP);
  await expect(pageHeading(page)).toBeVisible();
  await page.waitForLoadState("networkidle");
  const skip = page.getByRole("link", { name: "Skip to content" });
  // The frame shows (and its skip link with it) once the shop's styles are in.
  await expect(skip).toBeAttached();
  // The very first Tab after a fresh load must land on the skip link, so nothing before this line
  // may click or move the focus.
  await page.keyboard.press("Tab");
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  // Collects the stops without a ring instead of failing at the first, so one run names them all
  // by the first 120 characters of their markup.
  const unringed: string[] = [];
  // The first round looks at the skip link itself, and each round ends with a Tab. After twelve
  // rounds the focus is therefore on the thirteenth stop, which isn't checked; the way back to the
  // skip link starts from there.
  for (let step = 0; step < 12; step += 1) {
    const focused = page.locator(":focus");
    if (!(await focusRingShown(focused))) unringed.push(await focused.evaluate((element) => element.outerHTML.slice(0, 120)));
    await page.keyboard.press("Tab");
  }
  expect(unringed).toEqual([]);
  await page.keyboard.press("Shift+Tab");
  await tabTo(page, skip, { back: true });
  await page.keyboard.press("Enter");
  await expect(page.locator("#layout_main")).toBeFocused();
  // The next stop is inside the page, not in the header.
  await page.keyboard.press("Tab");
  expect(await page.evaluate(() => document.getElementById("layout_main")?.contains(document.activeElement))).toBe(true);
});

// Places a pickup order as a guest without one click: each control is reached with `tabTo` and
// used with a key. A step that can't be reached by Tab stops the test there, with the target's
// name in the error.
test("an order from the menu to the thank-you with the keyboard alone", async ({ page, platform }) => {
  test.setTimeout(120_000);
  await pinLunchtime(page, platform);
  await open(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/products`);

  await tabTo(page, page.locator(`[data-product-id="${String(LEMONADE)}"] a[href]`).first());
  await page.keyboard.press("Enter");
  const add = page.locator("#product_details__add_to_cart_btn");
  await tabTo(page, add);
  await expect(focusRingShown(add)).resolves.toBe(true);
  await page.keyboard.press("Enter");
  await expect(page.getByRole("dialog")).toHaveCount(0);

  const cart = page.locator("#header__cart").getByRole("link");
  // The cart link is in the header, before the products in the Tab order, so the way to it is
  // backwards.
  await tabTo(page, cart, { back: true });
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/en\/cart$/);
  const toCheckout = page.getByRole("link", { name: /Go to checkout/i }).or(page.getByRole("button", { name: /Go to checkout/i })).first();
  await tabTo(page, toCheckout);
  await expect(focusRingShown(toCheckout)).resolves.toBe(true);
  await page.keyboard.press("Enter");
  const choices = page.getByRole("dialog", { name: "Go to checkout" });
  const guest = choices.getByRole("link", { name: "Continue as guest" }).or(choices.getByRole("button", { name: "Continue as guest" })).first();
  await tabTo(page, guest);
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/en\/extra-info\/guest/);

  // Typed keys go to whatever has the focus, so each field must be reached before its text is
  // sent.
  for (const [label, text] of [[/Email/, "kim@example.test"], [/First name/, "Kim"], [/Last name/, "Keys"]] as const) {
    await tabTo(page, page.getByLabel(label));
    await page.keyboard.type(text);
  }
  await tabTo(page, page.getByRole("textbox", { name: /Phone/ }));
  // Selects and deletes whatever the phone field already holds, so that the number typed next is
  // its whole value. `ControlOrMeta` is the Command key on macOS and Control elsewhere.
  await page.keyboard.press("ControlOrMeta+a");
  await page.keyboard.press("Backspace");
  await page.keyboard.type("+32470123456");
  await tabTo(page, page.getByRole("button", { name: "Next" }));
  await page.keyboard.press("Enter");
  // The guest's details lead on to the checkout itself, with no address typed.
  await expect(page).toHaveURL(/\/en\/checkout$/);

  const cash = page.getByRole("radio", { name: "Cash at pickup" });
  await tabTo(page, cash);
  // A radio group is chosen from with the arrows or Space, as in every browser.
  if (!(await cash.isChecked())) await page.keyboard.press("Space");
  await expect(cash).toBeChecked();
  const confirm = page.getByRole("button", { name: "Confirm my order" });
  // A disabled button is no Tab stop, so `tabTo` would run through all its presses if it started
  // before the button is enabled.
  await expect(confirm).toBeEnabled();
  await tabTo(page, confirm);
  await page.keyboard.press("Enter");
  const thanks = page.getByRole("dialog", { name: "Thanks for your order!" });
  await expect(thanks).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(thanks).toBeHidden();

  const orders = await platformOrders<{ order: { id: number }; owner: string }>(platform);
  // Asks the platform rather than the page: exactly one order means that Enter on the button
  // placed it, and placed it once.
  expect(orders).toHaveLength(1);
});

test("on a phone, after Escape on the bottom bar's cart the focus is back on its cart button", async ({ page, platform }) => {
  await pinLunchtime(page, platform);
  // The template whose bottom bar opens the cart in a dialog.
  await useTemplate(platform, TemplateEnum.STYLE_TWO);
  // Set before the first load, so the app starts in the phone's layout rather than switching to it
  // from the wide one.
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/products`);
  await checkFocusReturns(page, [
    {
      name: "the bottom bar's cart",
      opener: (page) => page.locator("#layout__mobile__navigation_bottom_navigation").locator("button", { hasText: "Cart" }),
      opened: (page) => page.getByRole("dialog", { name: "Your cart" }),
    },
  ]);
});

/** Where the focus may go when a dialog nobody opened closes: the page's heading or the skip link's target. */
function onPageStart(page: Page): Promise<boolean> {
  // A heading inside a dialog doesn't count: with the focus on an H1 whose ancestor has the dialog
  // role, `closest` finds that ancestor and the answer is false. The main element is accepted by
  // its id alone.
  return page.evaluate(() => {
    const active = document.activeElement;
    return active !== null && (active.id === "layout_main" || (active.tagName === "H1" && active.closest('[role="dialog"]') === null));
  });
}

/**
 * A dialog that comes up with no opener to give the focus back to. `show` does its own navigation,
 * so the clock and the viewport must be set before it is called.
 */
interface UnopenedDialogCase {
  name: string;
  viewport: { width: number; height: number };
  /** Opens the set-up so that the dialog comes up by itself, and gives it. */
  show: (page: Page) => Promise<Locator>;
  /** How the customer closes it: Escape, unless the dialog has only a button for it. */
  close?: (page: Page, dialog: Locator) => Promise<void>;
}

/**
 * Leaves the announcements on, unlike the other starts here, because they are the dialog under
 * test. The region inside tells it from another dialog.
 */
async function startWithAnnouncements(page: Page): Promise<Locator> {
  await page.goto(SHOP);
  return page.getByRole("dialog").filter({ has: page.getByRole("region", { name: "Announcements" }) });
}

/** An eat-in link, reaching the running app as its own links do; the dialog closes only by its Accept. */
async function startAtTable(page: Page): Promise<Locator> {
  await quietAnnouncements(page);
  await page.goto(SHOP);
  await expect(page).toHaveURL(/\/en\/categories$/);
  await page.waitForLoadState("networkidle");
  await navigate(page, "/en/spot/table/12");
  return page.getByRole("dialog", { name: "Eat-in" });
}

/**
 * Reaches the button by Tab rather than a click, so the focus is inside the dialog at the moment
 * it closes.
 */
async function accept(page: Page, dialog: Locator): Promise<void> {
  await tabTo(page, dialog.getByRole("button", { name: "Accept" }));
  await page.keyboard.press("Enter");
}

const UNOPENED_DIALOGS: readonly UnopenedDialogCase[] = [
  { name: "the announcements at the start", viewport: { width: 1366, height: 900 }, show: startWithAnnouncements },
  { name: "the announcements at the start on a phone", viewport: { width: 390, height: 844 }, show: startWithAnnouncements },
  { name: "the eat-in dialog", viewport: { width: 1366, height: 900 }, show: startAtTable, close: accept },
  { name: "the eat-in dialog on a phone", viewport: { width: 390, height: 844 }, show: startAtTable, close: accept },
];

for (const { name, viewport, show, close } of UNOPENED_DIALOGS) {
  test(`after closing ${name}, which nothing opened, the focus is on the page's start, not lost`, async ({ page, platform }) => {
    await pinLunchtime(page, platform);
    await page.setViewportSize(viewport);
    const dialog = await show(page);
    await expect(dialog).toBeVisible();
    // The focus must first have moved into the dialog. Otherwise it might never have left the
    // page, and finding it there after closing would prove nothing.
    await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    if (close) await close(page, dialog);
    else await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect.poll(() => onPageStart(page), { message: `after ${name}, the focus is on the heading or the page` }).toBe(true);
    // The next Tab goes on from there, into the page rather than back to the document's start.
    await page.keyboard.press("Tab");
    // The browser falls back to the body when the focused element is gone, so the body as active
    // element here would mean the focus was lost.
    expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
  });
}
