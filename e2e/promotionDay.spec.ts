// An order for tomorrow while a promotion ends today: the promotion runs for every order placed
// today, so every screen shows it, and the platform takes the order at the amount shown.
import type { Page } from "@playwright/test";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { IDS } from "../demo-platform/seed/ids.ts";
import { settledPopup } from "./calendarPick.ts";
import { pinLunchtime } from "./clock.ts";
import { expect, test } from "./demoPlatform.ts";
import { openDeliveryDialog, summary } from "./deliveryChoice.ts";
import { fillGuestDetails, navigate, platformOrders, skipAnnouncements, useTemplate } from "./appSteps.ts";

/**
 * Serves as the window size and is also handed to openDeliveryDialog and summary, so all three
 * have to describe the same device.
 */
const PHONE = { label: "phone", width: 390, height: 844 } as const;
const LEMONADE = 101049; // 4.00
const LEMONADE_PAGE = `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/product/${String(LEMONADE)}`;

/**
 * The platform gives the total as text, "6.62", whereas the app posts it as a number.
 */
interface PlatformOrder {
  order: { total_price: string; process_timestamp: string; delivery_method: string; order_details: { quantity: number; product: { id: number } | null }[] };
  owner: string;
}

/**
 * Turns "4.00" into a pattern for the euro sign, one whitespace character and 4.00. The whitespace
 * class also accepts the non-breaking space common in formatted prices, and the escaped dot
 * matches just a dot.
 */
function euro(amount: string): RegExp {
  return new RegExp(`€\\s${amount.replace(".", "\\.")}`);
}

/** Tomorrow, Thursday 7 January, at 13:15, for pickup at the shop. */
async function pickTomorrow(page: Page): Promise<void> {
  const dialog = await openDeliveryDialog(page, PHONE);
  // Pickup is expected to be chosen already; this checks it and does not click.
  await expect(dialog.getByRole("button", { name: "Pickup" })).toHaveAttribute("aria-pressed", "true");
  // "Tomorrow" is relative to the page's clock, so the time must be pinned before this runs.
  await dialog.getByRole("button", { name: "Tomorrow" }).click();
  await expect(dialog.getByRole("button", { name: "Tomorrow" })).toHaveAttribute("aria-pressed", "true");
  await dialog.getByRole("button", { name: /Choose time/ }).click();
  const clock = await settledPopup(page.getByRole("dialog", { name: "Time" }));
  await clock.getByRole("option", { name: "13 hours" }).click();
  await clock.getByRole("option", { name: "15 minutes" }).click();
  await clock.getByRole("button", { name: "OK" }).click();
  await dialog.getByRole("button", { name: "Confirm" }).click();
  await expect(dialog).toBeHidden();
  await expect(summary(page, PHONE)).toContainText("13:15");
}

test("an order for tomorrow keeps the promotion that ends today, on every screen and at the platform", async ({ page, platform }) => {
  await pinLunchtime(page, platform);
  // The lemonade's promotion ran yesterday and runs today, Wednesday 6 January; tomorrow it is over.
  const promotion = await platform.control("/__control/catalogue/promotion", { firmId: IDS.shop, productId: LEMONADE, price: 3, from: "2027-01-05", till: "2027-01-06" });
  // Stops here if the platform refused the promotion; otherwise the failure would surface later as
  // a puzzling price.
  expect(promotion.ok()).toBe(true);
  await useTemplate(platform, TemplateEnum.STYLE_TWO, ["header", "deliveryMethodsSummary"]);
  await page.setViewportSize({ width: PHONE.width, height: PHONE.height });
  await page.goto("/");
  await skipAnnouncements(page);
  // The day is chosen before the product is opened, so the prices below are shown with tomorrow's
  // pickup already in force.
  await pickTomorrow(page);

  const add = page.locator("#product_details__add_to_cart_btn");
  // Repeats the navigation together with the check: each round gives the button 3 seconds, and the
  // rounds go on for up to 30.
  await expect(async () => {
    await navigate(page, LEMONADE_PAGE);
    await expect(add).toBeEnabled({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  // The product may open as a dialog or in the main area. Whichever holds the add button is taken,
  // and first settles the case where both match.
  const details = page.getByRole("dialog").or(page.locator("main")).filter({ has: add }).first();
  await expect(details.locator(".ks-strike")).toHaveText(euro("4.00"));
  await details.getByRole("button", { name: "Increase quantity" }).first().click();
  // Two lemonades at the promotion's 3.00 make 6.00; at the regular price it would read 8.00.
  await expect(add).toContainText(euro("6.00"));
  await add.click();
  await expect(page.getByText("Product added to cart")).toBeVisible();
  await expect(page).not.toHaveURL(/\/product\//);

  // 6.00 of lemonades, packaging 0.50 below 30.00, 2 % service on the subtotal.
  await navigate(page, "/en/cart");
  // Finds the label by its exact text, which keeps a "Subtotal" out, and steps up to its parent,
  // which holds the amount. The cart still shows the goods alone.
  await expect(page.getByRole("main").getByText("Total", { exact: true }).locator("..")).toContainText(euro("6.00"));
  await page.getByRole("link", { name: /Go to checkout/i }).or(page.getByRole("button", { name: /Go to checkout/i })).first().click();
  const choices = page.getByRole("dialog", { name: "Go to checkout" });
  await choices.getByRole("link", { name: "Continue as guest" }).or(choices.getByRole("button", { name: "Continue as guest" })).first().click();
  await fillGuestDetails(page);
  // Sending the guest details may already lead to the checkout, so the test goes there itself just
  // when it has not.
  if (!page.url().endsWith("/en/checkout")) await navigate(page, "/en/checkout");
  await expect(page.getByRole("heading", { name: "Checkout", level: 1 })).toBeVisible();
  // 6.00 for the goods, 0.50 packaging and 0.12 service, 2 % of 6.00, make 6.62. Without the
  // promotion it would be 8.00 + 0.50 + 0.16 = 8.66.
  await expect(page.getByTestId("cart-grand-total").first()).toHaveText(euro("6.62"));
  await page.getByRole("radio", { name: "Cash at pickup" }).check();
  // Starts listening before the click and is awaited after it; a wait begun afterwards could miss
  // the request.
  const posted = page.waitForRequest((request) => request.method() === "POST" && new URL(request.url()).pathname === "/order");
  await page.getByRole("button", { name: "Confirm my order" }).click();
  expect((await posted).postDataJSON()).toMatchObject({ order_total: 6.62 });
  await expect(page).toHaveURL(/\/en\/order\/upcoming\?thank-you$/);

  // Splits off the first order so that the rest can be checked to be empty: the journey must place
  // exactly one.
  const [placed, ...others] = await platformOrders<PlatformOrder>(platform);
  expect(others).toHaveLength(0);
  // Extra fields are allowed, but the list of order lines must have this one entry and no more.
  expect(placed).toMatchObject({ owner: "guest", order: { total_price: "6.62", delivery_method: "pickup", order_details: [{ quantity: 2, product: { id: LEMONADE } }] } });
  // The pickup falls on the day after the promotion's last, which is what makes the reduced total
  // above worth checking. The pattern leaves open what follows the seconds.
  expect(placed?.order.process_timestamp).toMatch(/^2027-01-07T13:15:00/);
});
