import { mkdir } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { IDS } from "../demo-platform/seed/ids.ts";
import { expect, test, type DemoPlatform } from "./demoPlatform.ts";
import { addDeliveryAddress, fillGuestDetails, navigate, reachable, useTemplate, platformOrders } from "./appSteps.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";
import { pageHeading } from "./pageHeading.ts";
import { axeViolations } from "./axeScan.ts";

const SCREENSHOTS = "reports/screenshots/checkout";
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };
const LEMONADE = 101049; // 4.00

interface PlatformOrder {
  order: { id: number; paid: boolean; status: string; delivery_method: string; total_price: string; payment_method: { id: number; name: string }; order_details: { product: { id: number } }[] };
  owner: string;
  paymentMethodId: number;
  payments: { gateway: string; outcome: string | null }[];
}

/** A Wednesday noon: the shop takes orders for pickup and delivery. */
const OPEN_AT = new Date("2027-01-06T12:00:00Z");

async function openShop(page: Page, platform: DemoPlatform, viewport: { width: number; height: number }, at: Date = OPEN_AT): Promise<void> {
  await platform.control("/__control/clock", { at: at.toISOString() });
  await page.clock.install({ time: at });
  await page.setViewportSize(viewport);
  await quietAnnouncements(page);
  await page.goto("/");
  await expect(pageHeading(page)).toBeVisible();
  await page.waitForLoadState("networkidle");
  await skipAnnouncements(page);
}

async function skipAnnouncements(page: Page): Promise<void> {
  const announcements = page.getByRole("dialog", { name: "Announcements" });
  if (await announcements.isVisible().catch(() => false)) {
    await announcements.getByRole("button", { name: "Skip" }).click();
    await expect(announcements).toBeHidden();
  }
}

async function addLemonades(page: Page, quantity: number): Promise<void> {
  const add = page.locator("#product_details__add_to_cart_btn");
  // The home page may still be settling its own address: ask again until the product shows.
  await expect(async () => {
    await navigate(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/product/${String(LEMONADE)}`);
    await expect(add).toBeEnabled({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  const details = page.getByRole("dialog").or(page.locator("main")).filter({ has: add }).first();
  for (let i = 1; i < quantity; i++) await details.getByRole("button", { name: "Increase quantity" }).first().click();
  await add.click();
  await expect(page.getByText("Product added to cart")).toBeVisible();
}

/** From the cart page, the way to checkout opens the cart's choices for someone not yet known. */
async function openCartChoices(page: Page): Promise<void> {
  // The product's dialog has closed and the address is the list's again.
  await expect(page).not.toHaveURL(/\/product\//);
  await page.getByRole("link", { name: /^Cart/ }).first().click();
  await expect(page).toHaveURL(/\/en\/cart$/);
  await page.getByRole("link", { name: /Go to checkout/i }).or(page.getByRole("button", { name: /Go to checkout/i })).first().click();
}

/** A guest gives the details the shop asks for and lands on the checkout. */
async function checkoutAsGuest(page: Page): Promise<void> {
  await openCartChoices(page);
  const choices = page.getByRole("dialog", { name: "Go to checkout" });
  await choices.getByRole("link", { name: "Continue as guest" }).or(choices.getByRole("button", { name: "Continue as guest" })).first().click();
  await fillGuestDetails(page);
  await expect(page).not.toHaveURL(/extra-info/);
  if (!page.url().endsWith("/en/checkout")) await navigate(page, "/en/checkout");
  await expect(page).toHaveURL(/\/en\/checkout$/);
  await expect(page.getByRole("heading", { name: "Checkout", level: 1 })).toBeVisible();
}

function scan(page: Page): Promise<string[]> {
  return axeViolations(page);
}

/**
 * The gateway's page opens in a window of its own, as in the phone's in-app browser. In a browser its
 * outcome leads back to the shop's own address, which that window hands to the shop's page that
 * opened it (as the phone hands an app link to the app); the page opens it and closes the window.
 * (A browser never follows an address under the app's scheme: it stops there, at a native prompt
 * on some systems, with the click's own wait for its navigation left hanging.)
 */
async function payAtGateway(page: Page, gateway: Page, outcome: "Accept" | "Cancel" | "Decline", returnsTo: RegExp): Promise<void> {
  await expect(gateway.getByRole("heading", { name: "Demo payment" })).toBeVisible();
  await Promise.all([gateway.waitForEvent("close", { timeout: 20_000 }), gateway.getByRole("button", { name: outcome }).click()]);
  await expect(page).toHaveURL(returnsTo);
}

/** Runs the step that starts a payment and yields the gateway's window it opens. */
async function gatewayOpenedBy(page: Page, step: () => Promise<void>): Promise<Page> {
  const [gateway] = await Promise.all([page.waitForEvent("popup", { timeout: 20_000 }), step()]);
  return gateway;
}

async function confirm(page: Page): Promise<void> {
  const button = page.getByRole("button", { name: "Confirm my order" });
  await expect(button).toBeEnabled();
  await button.click();
}

test("a guest orders for pickup and pays cash: thanked, the cart empties, and the platform holds one order at the cart's total", async ({ page, platform }) => {
  await openShop(page, platform, PHONE);
  await addLemonades(page, 2);
  await checkoutAsGuest(page);

  await expect(page.getByTestId("checkout-delivery-summary")).toContainText("Pickup");
  await page.getByRole("radio", { name: "Cash at pickup" }).check();
  const total = (await page.getByTestId("cart-grand-total").first().textContent()) ?? "";
  await mkdir(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}/phone-pickup-cash.png`, fullPage: true });
  expect(await scan(page)).toStrictEqual([]);

  await confirm(page);
  await expect(page).toHaveURL(/\/en\/order\/upcoming\?thank-you$/);
  await expect(page.getByRole("dialog").getByText("Thanks for your order!")).toBeVisible();
  await expect.poll(async () => (await platformOrders<PlatformOrder>(platform)).length).toBe(1);
  const [placed] = await platformOrders<PlatformOrder>(platform);
  expect(placed).toMatchObject({ owner: "guest", paymentMethodId: 1, order: { delivery_method: "pickup", paid: false } });
  expect(total).toContain(placed!.order.total_price);
  await navigate(page, "/en/cart");
  await expect(page.getByText("Oops... This cart is empty.")).toBeVisible();
});

test("a chosen time that passed while the customer hesitated sends them to pick another, and nothing is ordered", async ({ page, platform }) => {
  await openShop(page, platform, DESKTOP);
  await addLemonades(page, 4);
  await checkoutAsGuest(page);
  await chooseDelivery(page);
  await page.getByRole("radio", { name: "Cash on delivery" }).check();
  // The customer steps back to the cart; half an hour later the platform's first delivery is after the chosen slot.
  await navigate(page, "/en/cart");
  await platform.control("/__control/clock", { at: new Date(OPEN_AT.getTime() + 30 * 60_000).toISOString() });
  await navigate(page, "/en/checkout");
  const question = page.getByRole("dialog").filter({ hasText: "The chosen time does not seem valid anymore" });
  await expect(question).toBeVisible();
  await question.getByRole("button", { name: "Confirm" }).click();
  await expect(page).toHaveURL(/\/en\/(home|products|categories)/);
  expect(await platformOrders<PlatformOrder>(platform)).toStrictEqual([]);
});

test("a product snoozed by the shop while the customer checks out is refused with its name", async ({ page, platform }) => {
  await openShop(page, platform, DESKTOP);
  await addLemonades(page, 2);
  await checkoutAsGuest(page);
  await page.getByRole("radio", { name: "Cash at pickup" }).check();
  const snoozed = await platform.control("/__control/catalogue/snooze", { firmId: IDS.shop, productId: LEMONADE });
  expect(snoozed.ok()).toBe(true);
  await confirm(page);
  await expect(page.getByText("Homemade lemonade is not available anymore")).toBeVisible();
  await expect(page).toHaveURL(/\/en\/checkout$/);
  expect(await platformOrders<PlatformOrder>(platform)).toStrictEqual([]);
});

// One test a style: eight page loads with their scans in one test outran its time on a busy machine.
for (const style of [TemplateEnum.STYLE_ONE, TemplateEnum.STYLE_TWO, TemplateEnum.STYLE_THREE, TemplateEnum.STYLE_FOUR]) {
  test(`the checkout in ${style}, on a phone and on a desktop, has no accessibility fault`, async ({ page, platform }) => {
    await openShop(page, platform, PHONE);
    await addLemonades(page, 2);
    await checkoutAsGuest(page);
    await mkdir(SCREENSHOTS, { recursive: true });
    await useTemplate(platform, style);
    for (const [label, viewport] of [["phone", PHONE], ["desktop", DESKTOP]] as const) {
      await page.setViewportSize(viewport);
      // The customer comes back to the shop in its new look and goes on to the checkout.
      await page.goto("/");
      await expect(pageHeading(page)).toBeVisible();
      await page.waitForLoadState("networkidle");
      await skipAnnouncements(page);
      await navigate(page, "/en/checkout");
      await expect(page.getByRole("heading", { name: "Checkout", level: 1 })).toBeVisible();
      await expect(page.getByRole("radio", { name: "Cash at pickup" })).toBeVisible();
      await page.screenshot({ path: `${SCREENSHOTS}/${style}-${label}.png`, fullPage: true });
      expect(await scan(page), `${style} on a ${label}`).toStrictEqual([]);
      // Beside the confirm and its reasons, Cancel keeps a button's height.
      const confirmBox = await page.getByRole("button", { name: "Confirm my order" }).boundingBox();
      const cancelBox = await page.getByRole("main").getByRole("button", { name: "Cancel", exact: true }).boundingBox();
      expect(cancelBox?.height, `Cancel's height in ${style} on a ${label}`).toBeLessThanOrEqual((confirmBox?.height ?? 0) + 1);
    }
  });
}

/** In the checkout's method dialog: delivery to a Brussels address, at the first open time of the lunch slot. */
async function chooseDelivery(page: Page): Promise<void> {
  await page.getByTestId("checkout-delivery-summary").click();
  const methods = page.getByRole("dialog", { name: "How / When?" });
  await expect(methods).toBeVisible();
  await methods.getByRole("button", { name: "Delivery", exact: true }).click();
  await methods.getByRole("button", { name: "Add a delivery address" }).click();
  await addDeliveryAddress(page);
  // The address chooser took the place of the method dialog: back to it for the slot.
  if (!(await methods.isVisible().catch(() => false))) await page.getByTestId("checkout-delivery-summary").click();
  await expect(methods).toBeVisible();
  const slot = methods.getByRole("combobox", { name: "Select your slot" });
  await expect(slot.locator("option:not([disabled])").first()).toBeAttached();
  // The lunch slot, at its first time still open.
  await slot.selectOption({ label: "11:30 - 14:00" });
  const interval = methods.getByRole("combobox", { name: "Pick a time" });
  const first = interval.locator("option:not([disabled])").first();
  await expect(first).toBeAttached();
  await interval.selectOption((await first.getAttribute("value")) ?? "");
  await methods.getByRole("button", { name: "Close" }).first().click();
  await expect(methods).toBeHidden();
  await expect(page.getByTestId("checkout-delivery-address")).toContainText("Rue Haute");
}

/** A guest on a desktop at the checkout of a delivery paid online, with a note. */
async function onlineDeliveryCheckout(page: Page, platform: DemoPlatform): Promise<void> {
  await openShop(page, platform, DESKTOP);
  await addLemonades(page, 4);
  await checkoutAsGuest(page);
  await chooseDelivery(page);
  await page.getByRole("radio", { name: "Online Payment" }).check();
  await page.getByLabel("Leave us a note here").fill("Ring twice");
}

test.describe("a guest's delivery paid online", () => {
  test("accepted: thanked, paid as the platform records it, the cart empty", async ({ page, platform }) => {
    await onlineDeliveryCheckout(page, platform);
    await mkdir(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: `${SCREENSHOTS}/desktop-delivery-online.png`, fullPage: true });
    expect(await scan(page)).toStrictEqual([]);
    const total = (await page.getByTestId("cart-grand-total").first().textContent()) ?? "";
    await payAtGateway(page, await gatewayOpenedBy(page, () => confirm(page)), "Accept", /\/en\/order\/upcoming\?thank-you$/);
    const thanks = page.getByRole("dialog").filter({ hasText: "Thanks for your order!" });
    await expect(thanks).toBeVisible();
    await thanks.getByRole("link", { name: "Continue" }).or(thanks.getByRole("button", { name: "Continue" })).first().click();
    await expect(page.getByTestId("placed-order-payment")).toHaveText("This order is paid");
    const [placed] = await platformOrders<PlatformOrder>(platform);
    expect(placed).toMatchObject({ owner: "guest", paymentMethodId: 6, order: { delivery_method: "delivery", paid: true }, payments: [{ gateway: "stripe", outcome: "accept" }] });
    expect(total).toContain(placed!.order.total_price);
    await navigate(page, "/en/cart");
    await expect(page.getByText("Oops... This cart is empty.")).toBeVisible();
  });

  test("cancelled: the checkout comes back exactly as it was", async ({ page, platform }) => {
    await onlineDeliveryCheckout(page, platform);
    const summary = (await page.getByTestId("checkout-delivery-summary").textContent()) ?? "";
    await payAtGateway(page, await gatewayOpenedBy(page, () => confirm(page)), "Cancel", /\/en\/checkout\?cancelled$/);
    await expect(page.getByTestId("checkout-payment-cancelled")).toContainText("The payment was cancelled: nothing was paid.");
    await expect(page.getByTestId("checkout-delivery-summary")).toHaveText(summary);
    await expect(page.getByTestId("checkout-delivery-address")).toContainText("Rue Haute");
    await expect(page.getByRole("radio", { name: "Online Payment" })).toBeChecked();
    await expect(page.getByLabel("Leave us a note here")).toHaveValue("Ring twice");
    const [placed] = await platformOrders<PlatformOrder>(platform);
    expect(placed).toMatchObject({ order: { paid: false }, payments: [{ gateway: "stripe", outcome: "cancel" }] });
  });

  test("declined: the order waits for its payment, and paying again settles it", async ({ page, platform }) => {
    await onlineDeliveryCheckout(page, platform);
    await payAtGateway(page, await gatewayOpenedBy(page, () => confirm(page)), "Decline", /\/en\/order\/upcoming\?payment-failed$/);
    const payment = page.getByTestId("placed-order-payment");
    await expect(payment).toContainText("The payment was declined: this order is not paid.");
    // One state at a time: no wait for a payment beside the offer to make it.
    await expect(page.getByText("Processing your payment")).toHaveCount(0);
    // The thank-you address, written by hand or sent by a gateway whatever the outcome, thanks nobody for it.
    await navigate(page, "/en/order/upcoming?thank-you");
    await expect(payment).toContainText("The payment was not completed: this order is not paid.");
    await expect(page.getByText("Thanks for your order!")).toHaveCount(0);
    expect((await platformOrders<PlatformOrder>(platform)).map((placed) => placed.order.paid)).toStrictEqual([false]);
    await navigate(page, "/en/cart");
    await expect(page.getByText("Homemade lemonade")).toBeVisible();
    await navigate(page, "/en/order/upcoming");
    const again = await gatewayOpenedBy(page, () => payment.getByRole("button", { name: "Pay now" }).click());
    await payAtGateway(page, again, "Accept", /\/en\/order\/upcoming\?thank-you$/);
    await expect(page.getByTestId("placed-order-payment")).toHaveText("This order is paid");
    const orders = await platformOrders<PlatformOrder>(platform);
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ order: { paid: true }, payments: [{ outcome: "decline" }, { outcome: "accept" }] });
  });
});

test("on a phone, a delivery without an address cannot be confirmed and says why; nothing is ordered", async ({ page, platform }) => {
  await openShop(page, platform, PHONE);
  await addLemonades(page, 4);
  await checkoutAsGuest(page);
  await page.getByTestId("checkout-delivery-summary").click();
  const methods = page.getByRole("dialog", { name: "How / When?" });
  await methods.getByRole("button", { name: "Delivery", exact: true }).click();
  await page.keyboard.press("Escape");
  await expect(methods).toBeHidden();
  await page.getByRole("radio", { name: "Cash on delivery" }).check();
  const confirmButton = page.getByRole("button", { name: "Confirm my order" });
  await expect(confirmButton).toBeDisabled();
  const reasons = page.getByTestId("confirm-order-reasons");
  await expect(reasons).toContainText("Please select or fill in an address for delivery");
  // A hint until the customer tries to confirm, an error after.
  await expect(reasons).toHaveAttribute("data-state", "hint");
  // The press goes in at once: a message still showing from the adds never sits over the page's main action.
  await confirmButton.click({ force: true });
  await expect(reasons).toHaveAttribute("data-state", "error");
  expect(await platformOrders<PlatformOrder>(platform)).toStrictEqual([]);
});

test("on a phone, the adds' message never sits over Confirm at the checkout's end: a press there at once places the order", async ({ page, platform }) => {
  await openShop(page, platform, PHONE);
  await addLemonades(page, 1);
  await checkoutAsGuest(page);
  // Known now: one more lemonade, and straight on to the checkout while its message shows.
  await navigate(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/product/${String(LEMONADE)}`);
  await page.locator("#product_details__add_to_cart_btn").click();
  await expect(page).not.toHaveURL(/\/product\//);
  await navigate(page, "/en/checkout");
  await expect(page.getByRole("heading", { name: "Checkout", level: 1 })).toBeVisible();
  await page.getByRole("radio", { name: "Cash at pickup" }).check();
  // The customer scrolls to the end, where Confirm is.
  await page.evaluate(() => {
    window.scrollTo({ top: document.documentElement.scrollHeight, behavior: "instant" });
  });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const confirmButton = page.getByRole("button", { name: "Confirm my order" });
  expect(await reachable(confirmButton, { whole: true })).toBe(true);
  const box = (await confirmButton.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page).toHaveURL(/\/en\/order\/upcoming\?thank-you$/);
  await expect.poll(async () => (await platformOrders<PlatformOrder>(platform)).length).toBe(1);
  const [placed] = await platformOrders<PlatformOrder>(platform);
  expect(placed).toMatchObject({ owner: "guest", paymentMethodId: 1, order: { delivery_method: "pickup", paid: false } });
  expect(placed!.order.order_details.map((line) => line.product.id)).toContain(LEMONADE);
});

interface GatewayCase {
  name: string;
  paymentMethodId: number;
  /** Each refused outcome, where the gateway sends the customer back, and what the order then says. */
  refusals: readonly { outcome: "Cancel" | "Decline"; returnsTo: RegExp; told: string }[];
}

const NOT_COMPLETED = { returnsTo: /\/en\/order\/upcoming\?thank-you$/, told: "The payment was not completed: this order is not paid." };

// Stripe (the platform's own return page) has the journeys above; these are the other ways back.
const GATEWAYS: readonly GatewayCase[] = [
  // One return address for every outcome: only the order's record says what happened.
  { name: "adyen", paymentMethodId: 12, refusals: [{ outcome: "Cancel", ...NOT_COMPLETED }, { outcome: "Decline", ...NOT_COMPLETED }] },
  { name: "europabank", paymentMethodId: 11, refusals: [{ outcome: "Cancel", ...NOT_COMPLETED }, { outcome: "Decline", ...NOT_COMPLETED }] },
  // A decline address of its own (a cancel leads back to the checkout, as with stripe).
  { name: "mollie", paymentMethodId: 10, refusals: [{ outcome: "Decline", returnsTo: /\/en\/order\/upcoming\?payment-failed$/, told: "The payment was declined: this order is not paid." }] },
];

for (const gateway of GATEWAYS) {
  const outcomes = gateway.refusals.map((refusal) => refusal.outcome.toLowerCase());
  test(`on a phone, a payment ended by ${outcomes.join(" then ")} at ${gateway.name} is told, keeps the cart and is paid at the next try; the platform holds one order, paid once`, async ({ page, platform }) => {
    // A checkout and three trips to the gateway: more than one journey's time on a busy machine.
    test.setTimeout(120_000);
    const given = await platform.control("/__control/firm-gateway", { firmId: IDS.shop, payment_method_id: gateway.paymentMethodId, name: gateway.name });
    expect(given.ok()).toBe(true);
    await openShop(page, platform, PHONE);
    await addLemonades(page, 2);
    await checkoutAsGuest(page);
    await page.getByRole("radio", { name: "Online Payment" }).check();
    let paying = await gatewayOpenedBy(page, () => confirm(page));

    const payment = page.getByTestId("placed-order-payment");
    for (const [index, refusal] of gateway.refusals.entries()) {
      await payAtGateway(page, paying, refusal.outcome, refusal.returnsTo);
      await expect(payment).toContainText(refusal.told);
      // One state at a time, and nobody thanked for an unpaid order.
      await expect(page.getByText("Processing your payment")).toHaveCount(0);
      await expect(page.getByText("Thanks for your order!")).toHaveCount(0);
      const orders = await platformOrders<PlatformOrder>(platform);
      expect(orders).toHaveLength(1);
      expect(orders[0]).toMatchObject({ paymentMethodId: gateway.paymentMethodId, order: { paid: false } });
      expect(orders[0]!.payments).toStrictEqual(outcomes.slice(0, index + 1).map((outcome) => ({ gateway: gateway.name, outcome })));
      await navigate(page, "/en/cart");
      await expect(page.getByText("Homemade lemonade")).toBeVisible();
      await navigate(page, "/en/order/upcoming");
      paying = await gatewayOpenedBy(page, () => payment.getByRole("button", { name: "Pay now" }).click());
    }
    await payAtGateway(page, paying, "Accept", /\/en\/order\/upcoming\?thank-you$/);
    await expect(page.getByRole("dialog").filter({ hasText: "Thanks for your order!" })).toBeVisible();
    const orders = await platformOrders<PlatformOrder>(platform);
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ order: { paid: true } });
    expect(orders[0]!.payments.map((paid) => paid.outcome)).toStrictEqual([...outcomes, "accept"]);
  });
}
