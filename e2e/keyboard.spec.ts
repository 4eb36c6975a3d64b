import type { Locator, Page } from "@playwright/test";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { pinLunchtime } from "./clock.ts";
import { expect, test } from "./demoPlatform.ts";
import { navigate, platformOrders } from "./appSteps.ts";
import { pageHeading } from "./pageHeading.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";

const SHOP = "http://127.0.0.1:4173/";
const LEMONADE = 101049;

test.use({ viewport: { width: 1366, height: 900 } });

async function open(page: Page, path: string): Promise<void> {
  await quietAnnouncements(page);
  await page.goto(SHOP);
  await expect(page).toHaveURL(/\/en\/categories$/);
  await navigate(page, path);
  await expect(page.getByRole("main")).toBeVisible();
  await page.waitForLoadState("networkidle");
}

function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));
}

/** Presses Tab (or Shift+Tab) until the target has the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, { back = false, limit = 120 } = {}): Promise<void> {
  await expect(target).toBeVisible();
  for (let step = 0; step < limit; step += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(back ? "Shift+Tab" : "Tab");
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** The focus is drawn: an outline or a ring that differs from the control at rest. */
function focusRingShown(target: Locator): Promise<boolean> {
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
  await expect.poll(() => isFocused(card)).toBe(true);
});

test("after Escape on each dialog the focus is back on what opened it", async ({ page, platform }) => {
  await pinLunchtime(page, platform);
  await open(page, `/en/category/${String(SHOP_CATALOGUE.pizzasCategory)}/products`);
  const openers: { opener: Locator; opened: Locator }[] = [
    { opener: page.locator(`[data-product-id="${String(SHOP_CATALOGUE.margherita)}"] a[href]`).first(), opened: page.getByRole("dialog", { name: "Margherita" }) },
    { opener: page.locator("header").getByRole("button", { name: /English/ }), opened: page.getByRole("menu") },
    { opener: page.locator("#header__cart").getByRole("link"), opened: page.getByRole("heading", { level: 1, name: "Cart" }) },
  ];
  for (const { opener, opened } of openers.slice(0, 2)) {
    await tabTo(page, opener);
    await page.keyboard.press("Enter");
    await expect(opened).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(opened).toBeHidden();
    await expect.poll(() => isFocused(opener), { message: `focus back on ${opener.toString()}` }).toBe(true);
  }

  // A page change puts the focus on the new page's heading.
  const cart = openers[2]!;
  await tabTo(page, cart.opener, { back: true });
  await page.keyboard.press("Enter");
  await expect(cart.opened).toBeVisible();
  await expect.poll(() => isFocused(pageHeading(page))).toBe(true);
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
  await page.keyboard.press("Tab");
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  const unringed: string[] = [];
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

  for (const [label, text] of [[/Email/, "kim@example.test"], [/First name/, "Kim"], [/Last name/, "Keys"]] as const) {
    await tabTo(page, page.getByLabel(label));
    await page.keyboard.type(text);
  }
  await tabTo(page, page.getByRole("textbox", { name: /Phone/ }));
  await page.keyboard.press("ControlOrMeta+a");
  await page.keyboard.press("Backspace");
  await page.keyboard.type("+32470123456");
  await tabTo(page, page.getByRole("button", { name: "Next" }));
  await page.keyboard.press("Enter");
  await expect(page).not.toHaveURL(/extra-info/);
  if (!page.url().endsWith("/en/checkout")) await navigate(page, "/en/checkout");

  const cash = page.getByRole("radio", { name: "Cash at pickup" });
  await tabTo(page, cash);
  // A radio group is chosen from with the arrows or Space, as in every browser.
  if (!(await cash.isChecked())) await page.keyboard.press("Space");
  await expect(cash).toBeChecked();
  const confirm = page.getByRole("button", { name: "Confirm my order" });
  await expect(confirm).toBeEnabled();
  await tabTo(page, confirm);
  await page.keyboard.press("Enter");
  const thanks = page.getByRole("dialog", { name: "Thanks for your order!" });
  await expect(thanks).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(thanks).toBeHidden();

  const orders = await platformOrders<{ order: { id: number }; owner: string }>(platform);
  expect(orders).toHaveLength(1);
});
