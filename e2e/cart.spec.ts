/*
 * Runs the shopping cart through a browser against the demo platform, on a phone and a desktop
 * size. The tests share one path: the clock is pinned, a template is usually set on the platform,
 * the shop is opened, drinks are added from their cards, and the cart is read in the bottom bar's
 * dialog, the sidebar or its own page. Expected amounts are worked out here from the drinks'
 * prices and the fee rule, so a changed price or fee in the demo shop has to be changed here too.
 * Some tests also save screenshots and scan for accessibility violations.
 */
import { mkdir } from "node:fs/promises";
import type { Locator, Page } from "@playwright/test";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { expect, test } from "./demoPlatform.ts";
import { navigate, useTemplate } from "./appSteps.ts";
import { pageHeading } from "./pageHeading.ts";
import { pinLunchtime } from "./clock.ts";
import { axeViolations } from "./axeScan.ts";

const SCREENSHOTS = "reports/screenshots/cart";
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };

// Plain drinks of the demo shop: nothing to choose before they are added.
const LEMONADE = "Homemade lemonade"; // 4.00
const ORANGE_JUICE = "Fresh orange juice"; // 4.50
const ESPRESSO = "Espresso"; // 2.40
const DRINKS_PAGE = `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/products`;

async function openShop(page: Page, viewport: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(viewport);
  await page.goto("/");
  await expect(pageHeading(page)).toBeVisible();
  // The shop's announcements greet every first visit.
  await page.getByRole("dialog").getByRole("button", { name: "Skip" }).click();
  // The open dialog has to be gone before the next step, and moving on inside the app, without a
  // reload, keeps the state reached so far.
  await expect(page.getByRole("dialog")).toBeHidden();
  await navigate(page, DRINKS_PAGE);
  // The start page lists the drinks too: wait for the category's own page before using its cards.
  await expect(page.locator('[data-page="category"]')).toBeVisible();
  await expect(page.locator(".product-card", { hasText: LEMONADE })).toBeVisible();
}

/** Opens the product from its card and adds it with the quantity asked for, as a shopper would. */
async function add(page: Page, name: string, quantity = 1): Promise<void> {
  // The text matches any card that contains the name, so the first match is taken.
  await page.locator(".product-card", { hasText: name }).first().click();
  // Picked by its add button, so that another dialog on the page is not mistaken for the
  // product's.
  const dialog = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: /add to cart/i }) });
  await expect(dialog).toBeVisible();
  // The dialog opens with one unit, so the loop starts at 1: a quantity of 3 takes two clicks, and
  // the default of 1 takes none.
  for (let i = 1; i < quantity; i++) await dialog.getByRole("button", { name: "Increase quantity" }).first().click();
  await dialog.getByRole("button", { name: /add to cart/i }).click();
  // Waiting for the close lets the next call click a card that the dialog no longer covers.
  await expect(dialog).toBeHidden();
}

function scan(page: Page, include?: string): Promise<string[]> {
  return axeViolations(page, { include });
}

/**
 * The grand total of a pickup order of the demo shop: the subtotal less money off, plus the
 * service fees on the subtotal (free units out): packaging 0.50 below 30.00, and 2 %.
 */
function withFees(subtotalCents: number, offCents = 0): string {
  // The fees are taken from the subtotal before money off. For 20.50 with 5.00 off: 50 + 41 = 91
  // cents of fees, and 2050 - 500 + 91 gives "16.41". At exactly 30.00 the packaging fee is
  // already gone.
  const fees = (subtotalCents >= 3000 ? 0 : 50) + Math.round(subtotalCents * 0.02);
  return ((subtotalCents - offCents + fees) / 100).toFixed(2);
}

function euro(amount: string): RegExp {
  // The dot is escaped to match only itself, and \s also accepts a no-break space. As the euro
  // sign must stand right before the amount, 2.00 cannot match inside 12.00.
  return new RegExp(`€\\s${amount.replace(".", "\\.")}`);
}

function cartDialog(page: Page): Locator {
  return page.getByRole("dialog", { name: "Your cart" });
}

async function openCartFromBottomBar(page: Page): Promise<Locator> {
  await page.locator("#layout__mobile__navigation_bottom_navigation").locator("button", { hasText: "Cart" }).click();
  const dialog = cartDialog(page);
  await expect(dialog).toBeVisible();
  return dialog;
}

// Opening hours and order times follow the clocks: the suite runs at any hour.
test.beforeEach(async ({ page, platform }) => {
  // Done before a test opens the page, so the app starts with the pinned time.
  await pinLunchtime(page, platform);
});

test.describe("the cart on a phone", () => {
  test("fills, changes and applies a coupon in the bottom bar's dialog; the platform accepts the coupon", async ({ page, platform }) => {
    // The template is set on the platform before the shop opens, so the first load already gets
    // it.
    await useTemplate(platform, TemplateEnum.STYLE_TWO);
    await openShop(page, PHONE);
    await add(page, LEMONADE, 3);
    await add(page, ORANGE_JUICE);
    await add(page, ESPRESSO);

    const dialog = await openCartFromBottomBar(page);
    const cart = dialog.getByTestId("shopping-cart");
    await expect(cart).toContainText("Homemade lemonade");
    await expect(cart).toContainText("Fresh orange juice");
    await expect(cart).toContainText("Espresso");
    // 3 x 4.00 + 4.50 + 2.40
    await expect(cart.getByText("Subtotal").locator("..")).toContainText(euro("18.90"));
    // Units are counted, not lines: 3 + 1 + 1.
    await expect(cart.getByTestId("cart-article-count")).toHaveText("5");

    // One more lemonade, then the espresso goes.
    await cart.getByRole("button", { name: "Increase quantity" }).first().click();
    // 18.90 plus one more lemonade at 4.00; the first increase button belongs to the lemonade,
    // which was added first.
    await expect(cart.getByText("Subtotal").locator("..")).toContainText(euro("22.90"));
    await cart.getByRole("button", { name: "Remove from cart: Espresso" }).click();
    await expect(cart).not.toContainText("Espresso");
    await expect(cart.getByText("Subtotal").locator("..")).toContainText(euro("20.50"));
    // Still five after both changes: four lemonades and one juice. The subtotal is 4 x 4.00 +
    // 4.50.
    await expect(cart.getByTestId("cart-article-count")).toHaveText("5");

    // An expired code is refused with the platform's reason.
    await cart.getByRole("textbox", { name: "Fill in your voucher code" }).fill("SUMMER");
    await cart.getByRole("button", { name: "Apply" }).click();
    // Told in a message and under the field, which is marked invalid until the code changes.
    await expect(page.locator("#root").getByText("This coupon has expired")).toBeVisible();
    await expect(cart.getByText("This coupon has expired")).toBeVisible();
    await expect(cart.getByRole("textbox", { name: "Fill in your voucher code" })).toHaveAttribute("aria-invalid", "true");

    // A valid one: the platform's own answer says so, and 5.00 comes off the total.
    const field = cart.getByRole("textbox", { name: "Fill in your voucher code" });
    await field.fill("WELCOME5");
    // The wait is set up together with the click, so a quick answer cannot slip by before anyone
    // listens. The refused code's answer came earlier and is not picked up.
    const [answer] = await Promise.all([page.waitForResponse((response) => response.url().endsWith("/coupon") && response.request().method() === "POST"), cart.getByRole("button", { name: "Apply" }).click()]);
    // The app sends the subtotal as a number in euros, without the service fees.
    expect(answer.request().postDataJSON()).toStrictEqual({ coupon_code: "WELCOME5", total: 20.5 });
    const checked = (await answer.json()) as { data?: { valid?: boolean; value?: number }; valid?: boolean; value?: number };
    // The coupon's fields are accepted either wrapped in "data" or at the top level of the answer.
    expect(checked.data ?? checked).toMatchObject({ valid: true, value: 5 });
    await expect(cart).toContainText("Voucher Discount (WELCOME5)");
    // 20.50 - 5.00 + 0.91 = 16.41: the coupon does not lower the fees.
    await expect(cart.getByTestId("cart-grand-total")).toHaveText(euro(withFees(2050, 500)));
    await expect(cart.getByRole("textbox", { name: "Fill in your voucher code" })).toHaveCount(0);

    await mkdir(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: `${SCREENSHOTS}/phone-dialog-with-coupon.png` });
    // Scanned while the dialog is open with the coupon applied. Comparing with an empty list makes
    // a failure print the violations themselves.
    expect(await scan(page)).toStrictEqual([]);

    // Taking the coupon away gives the code entry back.
    await cart.getByRole("button", { name: "Remove the voucher" }).click();
    // Back to 20.50 + 0.91 = 21.41.
    await expect(cart.getByTestId("cart-grand-total")).toHaveText(euro(withFees(2050)));
    await expect(cart.getByRole("textbox", { name: "Fill in your voucher code" })).toBeVisible();
  });

  test("a category coupon makes the chosen drink free", async ({ page, platform }) => {
    await useTemplate(platform, TemplateEnum.STYLE_TWO);
    await openShop(page, PHONE);
    await add(page, LEMONADE, 2);
    await add(page, ESPRESSO);
    const dialog = await openCartFromBottomBar(page);
    const cart = dialog.getByTestId("shopping-cart");
    await cart.getByRole("textbox", { name: "Fill in your voucher code" }).fill("DRINKS");
    await cart.getByRole("button", { name: "Apply" }).click();

    const chooser = page.getByRole("dialog", { name: "Choose a product from the list below" });
    await expect(chooser).toBeVisible();
    await chooser.locator("li", { hasText: "Espresso" }).click();
    await page.getByRole("button", { name: "Use the cart item" }).click();
    await expect(chooser).toBeHidden();

    await expect(cart).toContainText("Voucher Discount (DRINKS)");
    // The espresso is the free unit: 2 x 4.00 remain.
    await expect(cart.getByText("Subtotal").locator("..")).toContainText(euro("8.00"));
    // No money off is passed, because the free espresso has already left the subtotal: 8.00 + 0.50
    // + 0.16 = 8.66.
    await expect(cart.getByTestId("cart-grand-total")).toHaveText(euro(withFees(800)));
    await expect(cart.getByText("free", { exact: true })).toBeVisible();
  });
});

test.describe("the cart on a desktop", () => {
  test("the header leads to the cart page, which shows the same lines and total as the sidebar's cart", async ({ page, platform }) => {
    await useTemplate(platform, TemplateEnum.STYLE_TWO);
    await openShop(page, DESKTOP);
    await add(page, LEMONADE, 2);
    await add(page, ORANGE_JUICE);

    const sidebar = page.locator("#layout_main_sidebar__ShoppingCartContainer").getByTestId("shopping-cart");
    await expect(sidebar).toContainText("Homemade lemonade");
    // 12.50 + 0.50 packaging + 0.25 for the 2 % = 13.25.
    await expect(sidebar.getByTestId("cart-grand-total")).toHaveText(euro(withFees(1250)));

    await navigate(page, "/en/cart");
    const cartPage = page.getByTestId("cart-page");
    await expect(cartPage).toContainText("Homemade lemonade");
    await expect(cartPage).toContainText("Fresh orange juice");
    // This total carries no service fees: 2 x 4.00 + 4.50, where the sidebar's grand total for the
    // same lines is 13.25.
    await expect(cartPage.getByTestId("cart-page-total")).toHaveText(euro("12.50"));

    await cartPage.getByRole("button", { name: "Increase quantity" }).first().click();
    await expect(cartPage.getByTestId("cart-page-total")).toHaveText(euro("16.50"));
    await cartPage.getByRole("button", { name: "Remove from cart: Fresh orange juice" }).click();
    // Three lemonades are left once the juice goes: 16.50 - 4.50.
    await expect(cartPage.getByTestId("cart-page-total")).toHaveText(euro("12.00"));
    expect(await scan(page)).toStrictEqual([]);

    await cartPage.getByRole("button", { name: "Remove from cart: Homemade lemonade" }).click();
    await expect(cartPage).toContainText("Oops... This cart is empty.");
  });

  test("the cart page answers to the keyboard alone", async ({ page }) => {
    await openShop(page, DESKTOP);
    await add(page, ESPRESSO, 2);
    const cartPage = page.getByTestId("cart-page");
    // Right after the dialog closes the app may still be settling and miss the step: take it until the page shows.
    await expect(async () => {
      await navigate(page, "/en/cart");
      await expect(cartPage).toBeVisible({ timeout: 2000 });
    }).toPass();
    await expect(cartPage.getByTestId("cart-page-total")).toHaveText(euro("4.80"));

    // The cart holds a single line, so this name finds one button; with more lines the focus
    // checks below would be ambiguous.
    const increase = cartPage.getByRole("button", { name: "Increase quantity" });
    await page.keyboard.press("Tab");
    // Tabs on until the button has the focus, however many stops come before it. The limit of 40
    // keeps an unreachable button from looping forever; the check that follows then fails.
    for (let i = 0; i < 40 && !(await increase.evaluate((element) => element === document.activeElement)); i++) await page.keyboard.press("Tab");
    await expect(increase).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(cartPage.getByTestId("cart-page-total")).toHaveText(euro("7.20"));
    // Back past the minus button to the line's delete button.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    const remove = cartPage.getByRole("button", { name: "Remove from cart: Espresso" });
    await expect(remove).toBeFocused();
    // Enter worked the plus button and Space works this one, so both keys are covered.
    await page.keyboard.press("Space");
    await expect(cartPage).toContainText("Oops... This cart is empty.");
  });
});

// One test is made for each template value, so a style added to the enum is covered without a
// change here. The style's name in the file names keeps the screenshots from overwriting each
// other.
for (const style of Object.values(TemplateEnum)) {
  test(`the cart under the ${style} template, on a phone and a desktop`, async ({ page, platform }) => {
    await useTemplate(platform, style);
    await openShop(page, DESKTOP);
    await add(page, LEMONADE, 2);
    await add(page, ORANGE_JUICE);
    await navigate(page, "/en/cart");
    await expect(page.getByTestId("cart-page").getByTestId("cart-page-total")).toHaveText(euro("12.50"));
    await mkdir(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: `${SCREENSHOTS}/${style}-desktop-cart-page.png`, fullPage: true });

    // The same running page is made narrow instead of opening the shop again, so the cart filled
    // on the desktop carries over.
    await page.setViewportSize(PHONE);
    await navigate(page, DRINKS_PAGE);
    const bar = page.locator("#layout__mobile__navigation_bottom_navigation");
    // Not each template has to show the bottom bar. Without it the cart is read on its own page,
    // where the total is 12.50, not the dialog's 13.25 with fees. This check does not wait; it
    // takes the bar as it stands at that moment.
    if (await bar.isVisible()) {
      const dialog = await openCartFromBottomBar(page);
      await expect(dialog.getByTestId("cart-grand-total")).toHaveText(euro(withFees(1250)));
      await page.screenshot({ path: `${SCREENSHOTS}/${style}-phone-cart-dialog.png` });
    } else {
      await navigate(page, "/en/cart");
      await expect(page.getByTestId("cart-page-total")).toHaveText(euro("12.50"));
      await page.screenshot({ path: `${SCREENSHOTS}/${style}-phone-cart-page.png`, fullPage: true });
    }
  });
}
