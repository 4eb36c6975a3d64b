/*
 * Plays whole shopping journeys, on a phone and on a desktop, to check two rules of the cart: the
 * minimum amount for delivery and the claiming of a loyalty reward. The helpers hide where each
 * screen size keeps its cart and delivery summary, so one journey serves both. A journey opens the
 * shop, fills the cart, settles delivery or logs in, and then orders. Amounts are checked on
 * screen and again in the order the platform recorded, so the two must agree to the cent.
 * Accessibility scans run at the states worth seeing, with dialogs and alerts open.
 */
import { mkdir } from "node:fs/promises";
import type { Locator, Page } from "@playwright/test";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMERS } from "../demo-platform/seed/customers.ts";
import { customerSettings } from "../demo-platform/customerSettings.ts";
import { SHOP_LOYALTY } from "../demo-platform/seed/firms.ts";
import { expect, test, type DemoPlatform } from "./demoPlatform.ts";
import { fillGuestDetails, goTo, useTemplate, platformOrders, skipAnnouncements } from "./appSteps.ts";
import { pageHeading } from "./pageHeading.ts";
import { pinLunchtime } from "./clock.ts";
import { axeViolations } from "./axeScan.ts";

const SCREENSHOTS = "reports/screenshots/cart-rules";
/**
 * The label does more than name tests and screenshots: the helpers branch on it to find the cart
 * and the delivery summary.
 */
const VIEWPORTS = [
  { label: "phone", width: 390, height: 844 },
  { label: "desktop", width: 1366, height: 900 },
] as const;
/**
 * Derived from the list, so the label is exactly "phone" or "desktop" and a misspelt comparison
 * does not compile.
 */
type Viewport = (typeof VIEWPORTS)[number];

const LEMONADE = "Homemade lemonade"; // 4.00
/** One of the desserts the demo shop gives as its loyalty reward. */
const TART = "Lemon tart"; // 5.50
const DRINKS_PAGE = `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/products`;
/**
 * The category comes from the loyalty settings, so the page lists the products that may be given
 * as a reward.
 */
const DESSERTS_PAGE = `/en/category/${String(SHOP_LOYALTY.freeCategoryId)}/products`;
/** The Brussels centre zone of the demo shop: 2.50, free from 25.00, at least 15.00 of products. */
const MINIMUM_ALERT = "You've not reached the minimal order amount for delivery. The minimal order amount is € 15.00";

/**
 * Only the fields the tests read. The total is text such as "19.32", and a line's product may be
 * null, hence the optional access further down.
 */
interface PlatformOrder {
  order: { delivery_method: string; delivery_zipcode: string | null; total_price: string; order_details: { quantity: number; is_loyalty: boolean; is_coupon: boolean; product: { id: number; name: string } | null }[] };
  owner: string;
}

/** The template whose sidebar holds the cart on a desktop and whose bottom bar opens it on a phone. */
async function openShop(page: Page, platform: DemoPlatform, viewport: Viewport): Promise<void> {
  // The template is chosen before the page loads; openCart relies on its sidebar and bottom bar.
  await useTemplate(platform, TemplateEnum.STYLE_TWO, ["header", "deliveryMethodsSummary"]);
  await page.setViewportSize({ width: viewport.width, height: viewport.height });
  await page.goto("/");
  await expect(pageHeading(page)).toBeVisible();
  await page.waitForLoadState("networkidle");
  await skipAnnouncements(page);
  await goTo(page, DRINKS_PAGE, page.locator('[data-page="category"] .product-card', { hasText: LEMONADE }));
}

/**
 * Needs a page that lists the product. The dialog starts at one piece, so a quantity of 2 takes a
 * single press on Increase and a quantity of 1 takes none.
 */
async function add(page: Page, name: string, quantity = 1): Promise<void> {
  await page.locator(".product-card", { hasText: name }).first().click();
  const dialog = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: /add to cart/i }) });
  await expect(dialog).toBeVisible();
  for (let i = 1; i < quantity; i++) await dialog.getByRole("button", { name: "Increase quantity" }).first().click();
  await dialog.getByRole("button", { name: /add to cart/i }).click();
  await expect(dialog).toBeHidden();
  // The address must have left the product too, so that the next step starts from the list and not
  // halfway through the closing.
  await expect(page).not.toHaveURL(/\/product\//);
}

/**
 * Returns the open dialog, so the caller goes on inside it and has to close it.
 */
async function openDeliveryDialog(page: Page, viewport: Viewport): Promise<Locator> {
  // The phone's header and the desktop's sidebar cart each lead with the method's summary.
  const place = page.locator(viewport.label === "phone" ? "#header__deliveryOptions" : "#layout_main_sidebar__ShoppingCartContainer");
  await place.getByRole("button").first().click();
  const dialog = page.getByRole("dialog", { name: "Delivery Method" });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** Delivery to the Brussels centre, as soon as possible. */
async function chooseDelivery(page: Page, viewport: Viewport): Promise<void> {
  const dialog = await openDeliveryDialog(page, viewport);
  await dialog.getByRole("button", { name: "Delivery", exact: true }).click();
  await dialog.getByRole("button", { name: "Add a delivery address" }).click();
  // The address form is a dialog of its own beside the method dialog, so each is found by its
  // name.
  const form = page.getByRole("dialog", { name: "Add address" });
  await form.getByRole("textbox", { name: /Street name/ }).fill("Rue Neuve");
  await form.getByRole("textbox", { name: /House number/ }).fill("12");
  await form.getByRole("textbox", { name: /Postal code/ }).fill("1000");
  await form.getByRole("textbox", { name: /City/ }).fill("Brussels");
  // The wait starts before Save is pressed, so a quick answer is not missed. It is not awaited
  // here, because the request comes only with the press below.
  const costed = page.waitForResponse((response) => response.url().endsWith("/storefront/fulfilment/calculate-delivery"));
  await form.getByRole("button", { name: "Save" }).click();
  // The alert's text and the amounts in the first journey rest on this 15; a changed zone fails
  // here, where the cause is plain.
  expect(((await (await costed).json()) as { data: { min_order_price: number } }).data.min_order_price).toBe(15);
  await expect(form).toBeHidden();
  await expect(dialog.getByRole("button", { name: "12, Rue Neuve, 1000 - Brussels" })).toBeVisible();
  await dialog.getByRole("button", { name: "Confirm" }).click();
  await expect(dialog).toBeHidden();
}

/** Where the shopper sees the cart with its alerts and checkout buttons: the phone's bottom-bar dialog, the desktop's sidebar. */
async function openCart(page: Page, viewport: Viewport): Promise<Locator> {
  // On a desktop the cart is part of the page, so there is nothing to open.
  if (viewport.label === "desktop") return page.locator("#layout_main_sidebar__ShoppingCartContainer").getByTestId("shopping-cart");
  const dialog = page.getByRole("dialog", { name: "Your cart" });
  // Presses the button only if the dialog is not showing yet, so the helper can be called whether
  // the cart is open or closed.
  if (!(await dialog.isVisible())) await page.locator("#layout__mobile__navigation_bottom_navigation").locator("button", { hasText: "Cart" }).click();
  await expect(dialog).toBeVisible();
  return dialog;
}

async function closeCart(page: Page, viewport: Viewport): Promise<void> {
  // The sidebar stays where it is; only the phone's dialog has to make way for the page behind it.
  if (viewport.label === "desktop") return;
  const dialog = page.getByRole("dialog", { name: "Your cart" });
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();
}

/** A guest gives the details the shop asks for and lands on the checkout. */
async function giveGuestDetails(page: Page): Promise<void> {
  await fillGuestDetails(page);
  await expect(page).toHaveURL(/\/en\/checkout$/);
  await expect(page.getByRole("heading", { name: "Checkout", level: 1 })).toBeVisible();
}

async function login(page: Page): Promise<void> {
  await goTo(page, "/en/auth/login", page.getByLabel("What's your email?"));
  await page.getByLabel("What's your email?").fill(DEMO_CUSTOMER_EMAIL);
  await page.getByLabel("Your strongest password").fill(customerSettings.demoCustomerPassword);
  await page.getByRole("button", { name: "Log in", exact: true }).click();
  // Logging in may land on any of three pages, so a caller that needs a certain page goes there
  // itself.
  await expect(page).toHaveURL(/\/(home|categories|products)$/);
}

function scan(page: Page): Promise<string[]> {
  return axeViolations(page);
}

// Runs before openShop loads anything, so the shop's first page already sees the pinned time.
test.beforeEach(async ({ page, platform }) => {
  await pinLunchtime(page, platform);
});

for (const viewport of VIEWPORTS) {
  test(`the minimum order for delivery blocks checkout until the cart reaches it, on a ${viewport.label}`, async ({ page, platform }) => {
    // A long journey: cart, delivery, guest details, checkout, back to the cart and on to the order.
    test.slow();
    await openShop(page, platform, viewport);
    // Two lemonades make 8.00, below the 15.00 that delivery asks for.
    await add(page, LEMONADE, 2);
    await chooseDelivery(page, viewport);

    let cart = await openCart(page, viewport);
    const alert = cart.getByRole("alert").filter({ hasText: MINIMUM_ALERT });
    await expect(alert).toBeVisible();
    const guest = cart.getByRole("button", { name: "Continue as guest" });
    // Both ways on, as a guest and by logging in, have to be closed, or the minimum could be
    // passed by the other one.
    await expect(guest).toBeDisabled();
    await expect(cart.getByRole("button", { name: "Login and go to checkout" })).toBeDisabled();
    await mkdir(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: `${SCREENSHOTS}/${viewport.label}-below-minimum.png` });
    // Scanned while the alert and the disabled buttons are on show, a state the later steps no
    // longer have.
    expect(await scan(page)).toStrictEqual([]);
    await closeCart(page, viewport);

    // 2 more lemonades: 16.00 reaches the minimum.
    await add(page, LEMONADE, 2);
    cart = await openCart(page, viewport);
    await expect(cart.getByRole("alert").filter({ hasText: MINIMUM_ALERT })).toHaveCount(0);
    // 16.00 lies between the minimum of 15.00 and the free delivery from 25.00, so one alert gives
    // way to the other.
    await expect(cart.getByRole("alert").filter({ hasText: "Get free delivery with a minimal order value of € 25.00" })).toBeVisible();
    expect(await platformOrders<PlatformOrder>(platform)).toStrictEqual([]);
    await cart.getByRole("button", { name: "Continue as guest" }).click();
    await giveGuestDetails(page);
    const confirm = page.getByRole("button", { name: "Confirm my order" });
    await page.getByRole("radio", { name: "Cash on delivery" }).check();
    // Enabled first: this shows that the disabled button further down comes from the lowered
    // amount and not from a missing detail.
    await expect(confirm).toBeEnabled();

    // Back below the minimum from the cart page: the checkout itself holds the order back.
    const cartPage = page.getByTestId("cart-page");
    await goTo(page, "/en/cart", cartPage);
    // Two presses take the line from 4 lemonades to 2, from 16.00 back to 8.00.
    await cartPage.getByRole("button", { name: "Decrease quantity" }).click();
    await cartPage.getByRole("button", { name: "Decrease quantity" }).click();
    await expect(cartPage.getByTestId("cart-page-total")).toHaveText(/€\s8\.00/);
    await goTo(page, "/en/checkout", page.getByRole("heading", { name: "Checkout", level: 1 }));
    await expect(page.getByRole("alert").filter({ hasText: MINIMUM_ALERT }).first()).toBeVisible();
    await expect(confirm).toBeDisabled();
    // The guest has been to the checkout twice by now, and still no order may exist.
    expect(await platformOrders<PlatformOrder>(platform)).toStrictEqual([]);

    await goTo(page, "/en/cart", cartPage);
    await cartPage.getByRole("button", { name: "Increase quantity" }).click();
    await cartPage.getByRole("button", { name: "Increase quantity" }).click();
    await expect(cartPage.getByTestId("cart-page-total")).toHaveText(/€\s16\.00/);
    await goTo(page, "/en/checkout", page.getByRole("heading", { name: "Checkout", level: 1 }));
    await expect(page.getByRole("alert").filter({ hasText: MINIMUM_ALERT })).toHaveCount(0);
    // 16.00 of lemonades, 2.50 delivery below 25.00, packaging 0.50 below 30.00, 2 % service.
    await expect(page.getByTestId("cart-grand-total").first()).toHaveText(/€\s19\.32/);
    // The checkout was left and opened again, so the payment method is chosen anew before
    // confirming.
    await page.getByRole("radio", { name: "Cash on delivery" }).check();
    await confirm.click();
    await expect(page).toHaveURL(/\/en\/order\/upcoming\?thank-you$/);
    // The platform's record is polled, so the test does not depend on it being there the moment
    // the address changes.
    await expect.poll(async () => (await platformOrders<PlatformOrder>(platform)).length).toBe(1);
    const [placed] = await platformOrders<PlatformOrder>(platform);
    // 16.00 + 2.50 + 0.50 is 19.00, and 2 % of the 16.00 alone adds 0.32. Other fields may differ,
    // but an array has to match in length, so a second order line would fail.
    expect(placed).toMatchObject({ owner: "guest", order: { delivery_method: "delivery", delivery_zipcode: "1000", total_price: "19.32", order_details: [{ quantity: 4, product: { name: LEMONADE } }] } });
  });
}

for (const viewport of VIEWPORTS) {
  test(`a customer due a reward chooses it from the cart; the order carries it as the platform records it, on a ${viewport.label}`, async ({ page, platform }) => {
    test.slow();
    // 120 points of the 100 the shop asks, and the reward wanted on this order: a free dessert.
    const standing = await platform.control(`/__control/customers/${String(DEMO_CUSTOMERS.shop.id)}/loyalty`, { add_loyalty_to_order: true });
    // Without the loyalty standing no reward is due, and the journey would fail much later for no
    // visible reason.
    expect(standing.ok()).toBe(true);
    await openShop(page, platform, viewport);
    await login(page);
    // Login leaves the drinks page that openShop had reached, and add needs the product's card.
    await goTo(page, DRINKS_PAGE, page.locator('[data-page="category"] .product-card', { hasText: LEMONADE }));
    await add(page, LEMONADE, 2);

    let cart = await openCart(page, viewport);
    await expect(cart.getByRole("alert").filter({ hasText: "You need to claim your loyalty reward" })).toBeVisible();
    // With a reward still to claim, this press opens the chooser instead of the checkout; the
    // address check below confirms that the page has not moved on.
    await cart.getByRole("button", { name: "Go to checkout" }).click();
    const chooser = page.getByRole("dialog", { name: "Choose a product from the list below" });
    await expect(chooser).toBeVisible();
    await expect(chooser).toContainText(TART);
    await expect(page).not.toHaveURL(/\/checkout$/);
    await mkdir(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: `${SCREENSHOTS}/${viewport.label}-reward-chooser.png` });
    expect(await scan(page)).toStrictEqual([]);

    // The snoozed tiramisu is listed with its notice, but the shop cannot serve it now.
    await chooser.locator("li", { hasText: "Tiramisu" }).click();
    await expect(page.getByText("This product cannot be ordered at the moment")).toBeVisible();
    // The refused dessert leaves the chooser open, so the customer can pick another one straight
    // away.
    await expect(chooser).toBeVisible();
    await chooser.locator("li", { hasText: TART }).click();
    await expect(chooser).toBeHidden();
    // Choosing the reward may leave the phone's cart closed, so it is asked for again; openCart
    // leaves an open one alone.
    cart = await openCart(page, viewport);
    await expect(cart).not.toContainText("Tiramisu");
    await expect(cart).toContainText(TART);
    await expect(cart.getByText("Loyalty Discount")).toBeVisible();
    await expect(cart.getByText("free", { exact: true })).toBeVisible();
    await expect(cart.getByRole("alert").filter({ hasText: "You need to claim your loyalty reward" })).toHaveCount(0);
    // 8.00 of lemonades, the tart free; packaging 0.50 and 2 % service on the 8.00 of subtotal.
    await expect(cart.getByTestId("cart-grand-total")).toHaveText(/€\s8\.66/);
    await page.screenshot({ path: `${SCREENSHOTS}/${viewport.label}-reward-in-cart.png` });
    expect(await scan(page)).toStrictEqual([]);
    await closeCart(page, viewport);

    const cartPage = page.getByTestId("cart-page");
    await goTo(page, "/en/cart", cartPage);
    await expect(cartPage).toContainText(TART);
    // The cart page's total covers products only, 8.00 with the tart free. The grand total adds
    // 0.50 for packaging and 0.16 for service, which makes 8.66.
    await expect(cartPage.getByTestId("cart-page-total")).toHaveText(/€\s8\.00/);

    await goTo(page, "/en/checkout", page.getByRole("heading", { name: "Checkout", level: 1 }));
    await expect(page.getByRole("heading", { name: "Checkout", level: 1 })).toBeVisible();
    await expect(page.getByTestId("cart-grand-total").first()).toHaveText(/€\s8\.66/);
    await page.getByRole("radio", { name: "Cash at pickup" }).check();
    // The request is awaited together with the click that sends it; waiting only after the click
    // could miss it. The exact path keeps other calls from being taken for the order.
    const [posted] = await Promise.all([
      page.waitForRequest((request) => request.method() === "POST" && new URL(request.url()).pathname === "/order"),
      page.getByRole("button", { name: "Confirm my order" }).click(),
    ]);
    // The app sends its total as a number, while the platform's record below holds it as text.
    expect(posted.postDataJSON()).toMatchObject({ add_loyalty_to_order: true, order_total: 8.66 });
    await expect(page).toHaveURL(/\/en\/order\/upcoming\?thank-you$/);
    await expect.poll(async () => (await platformOrders<PlatformOrder>(platform)).length).toBe(1);
    const [placed] = await platformOrders<PlatformOrder>(platform);
    expect(placed).toMatchObject({ owner: "customer", order: { total_price: "8.66" } });
    // Strict equality on the reduced lines fixes their order and number: the reward is a line of
    // its own, with one piece, and the lemonades are not marked.
    expect(placed?.order.order_details.map((line) => ({ name: line.product?.name, quantity: line.quantity, is_loyalty: line.is_loyalty }))).toStrictEqual([
      { name: LEMONADE, quantity: 2, is_loyalty: false },
      { name: TART, quantity: 1, is_loyalty: true },
    ]);
  });
}

for (const viewport of VIEWPORTS) {
  test(`a dessert already in the cart becomes the reward when the customer says so, on a ${viewport.label}`, async ({ page, platform }) => {
    test.slow();
    expect((await platform.control(`/__control/customers/${String(DEMO_CUSTOMERS.shop.id)}/loyalty`, { add_loyalty_to_order: true })).ok()).toBe(true);
    // Chosen before logging in, the tart is an ordinary line.
    await openShop(page, platform, viewport);
    // The cart is filled as a guest, so the journey also needs these lines to survive the login
    // below.
    await add(page, LEMONADE, 2);
    await goTo(page, DESSERTS_PAGE, page.locator(".product-card", { hasText: TART }));
    await add(page, TART);
    await login(page);

    let cart = await openCart(page, viewport);
    // 8.00 and 5.50 make 13.50; packaging adds 0.50 and 2 % service 0.27, so the tart is still
    // charged at 14.27.
    await expect(cart.getByTestId("cart-grand-total")).toHaveText(/€\s14\.27/);
    await cart.getByRole("button", { name: "Go to checkout" }).click();
    const chooser = page.getByRole("dialog", { name: "Choose a product from the list below" });
    // By keyboard: the card's link takes the key and chooses the card.
    await chooser.getByRole("link", { name: TART }).focus();
    await page.keyboard.press("Enter");
    const question = page.getByRole("dialog", { name: "Item already in your cart!" });
    await expect(question).toBeVisible();
    expect(await scan(page)).toStrictEqual([]);
    // This turns the tart already in the cart into the reward instead of adding a second one.
    await question.getByRole("button", { name: "Use the cart item" }).click();
    await expect(question).toBeHidden();
    await expect(chooser).toBeHidden();

    cart = await openCart(page, viewport);
    await expect(cart.getByText("Loyalty Discount")).toBeVisible();
    // Still 3 articles, two lemonades and one tart; a reward added beside the paid tart would make
    // 4.
    await expect(cart.getByTestId("cart-article-count")).toHaveText("3");
    // The drop from 14.27 is the tart's 5.50 and its 0.11 of service.
    await expect(cart.getByTestId("cart-grand-total")).toHaveText(/€\s8\.66/);
    // The same button now leads to the checkout, because the reward has been claimed.
    await cart.getByRole("button", { name: "Go to checkout" }).click();
    await expect(page).toHaveURL(/\/en\/checkout$/);
    await page.getByRole("radio", { name: "Cash at pickup" }).check();
    await page.getByRole("button", { name: "Confirm my order" }).click();
    await expect(page).toHaveURL(/\/en\/order\/upcoming\?thank-you$/);
    await expect.poll(async () => (await platformOrders<PlatformOrder>(platform)).length).toBe(1);
    const [placed] = await platformOrders<PlatformOrder>(platform);
    expect(placed?.order.total_price).toBe("8.66");
    // Exactly one line may carry the loyalty mark, with a single tart, so a reward recorded twice
    // fails here.
    expect(placed?.order.order_details.filter((line) => line.is_loyalty).map((line) => [line.product?.name, line.quantity])).toStrictEqual([[TART, 1]]);
  });
}
