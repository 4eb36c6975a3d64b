import type { Locator, Page } from "@playwright/test";
import { PAGE_KEYS } from "../src/app/layout/PageKey.ts";
import type { TemplateEnum } from "../src/core/api/enums.ts";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { IDS } from "../demo-platform/seed/ids.ts";
import { expect, type DemoPlatform } from "./demoPlatform.ts";

/** Moves inside the running app as its own links do, without reloading the page. */
export async function navigate(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, "", target);
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, path);
}

/**
 * Whether a tap at the middle of the element reaches it, rather than something drawn over it; with
 * `whole`, a tap at each of its corners too.
 */
export function reachable(target: Locator, { whole = false } = {}): Promise<boolean> {
  return target.evaluate((element, whole) => {
    const box = element.getBoundingClientRect();
    const inset = 3;
    const points = [[box.left + box.width / 2, box.top + box.height / 2]];
    if (whole) for (const x of [box.left + inset, box.right - inset]) for (const y of [box.top + inset, box.bottom - inset]) points.push([x, y]);
    return points.every(([x = -1, y = -1]) => x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight && element.contains(document.elementFromPoint(x, y)));
  }, whole);
}

/**
 * Goes to an address inside the app and waits for what shows there. Right after a login or a dialog
 * the app may still be putting its own address back and miss the step: it is then taken again.
 */
export async function goTo(page: Page, path: string, ready: Locator): Promise<void> {
  await expect(page).not.toHaveURL(/\/product\//);
  await expect(async () => {
    await navigate(page, path);
    await expect(ready).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
}

type ThemedComponent = "header" | "deliveryMethodsSummary";

/** Gives every page of the demo shop the template style, and the named components that style too. */
export async function useTemplate(platform: DemoPlatform, style: TemplateEnum, components: readonly ThemedComponent[] = ["header"]): Promise<void> {
  const pages = Object.fromEntries(PAGE_KEYS.map((key) => [key, style]));
  const theme = components.length ? { pages, components: Object.fromEntries(components.map((component) => [component, style])) } : { pages };
  const answer = await platform.control("/__control/firm-theme", { firmId: IDS.shop, theme });
  expect(answer.ok()).toBe(true);
}

/** Skips the shop's announcements, which open a moment after the page, when they do. */
export async function skipAnnouncements(page: Page): Promise<void> {
  // The dialog is named after the shop; its carousel is the "Announcements" region.
  await page.getByRole("region", { name: "Announcements" }).waitFor({ timeout: 4000 }).catch(() => undefined);
  const skip = page.getByRole("dialog").getByRole("button", { name: "Skip" });
  if (await skip.isVisible().catch(() => false)) {
    await skip.click();
    await expect(page.getByRole("dialog")).toBeHidden();
  }
}

/** On the guest page, a guest gives the details the shop asks for and moves on. */
export async function fillGuestDetails(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/en\/extra-info\/guest/);
  await page.getByLabel(/Email/).fill("gus@example.test");
  await page.getByLabel(/First name/).fill("Gus");
  await page.getByLabel(/Last name/).fill("Guest");
  const phone = page.getByRole("textbox", { name: /Phone/ });
  await phone.click();
  await phone.press("ControlOrMeta+a");
  await phone.press("Backspace");
  await phone.pressSequentially("+32470123456");
  await expect(phone).toHaveValue("+32 470 12 34 56");
  await page.getByRole("button", { name: "Next" }).click();
}

/** Every order the platform holds, read from its own record; each spec types the fields it checks. */
export async function platformOrders<Order>(platform: DemoPlatform): Promise<Order[]> {
  const response = await platform.read("/__control/orders");
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { data: Order[] }).data;
}

/** Fills the address form a delivery asks for with an address in the demo shop's zone, and saves it. */
export async function addDeliveryAddress(page: Page): Promise<void> {
  const form = page.getByRole("dialog", { name: "Add address" });
  await form.getByLabel(/Street name/).fill("Rue Haute");
  await form.getByLabel(/House number/).fill("12");
  await form.getByLabel(/Postal code/).fill("1000");
  await form.getByLabel(/City/).fill("Brussels");
  const country = form.getByRole("combobox", { name: /Country/ });
  if (await country.isVisible().catch(() => false)) await country.selectOption({ label: "Belgium" });
  await form.getByRole("button", { name: "Save" }).click();
  await expect(form).toBeHidden();
}

/** A lemonade into the cart, then "Go to checkout": the dialog that asks who is ordering. */
export async function lemonadeToCheckoutChoice(page: Page): Promise<Locator> {
  await navigate(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/product/101049`);
  await page.locator("#product_details__add_to_cart_btn").click();
  await expect(page).not.toHaveURL(/\/product\//);
  await navigate(page, "/en/cart");
  await page.getByRole("link", { name: /Go to checkout/i }).or(page.getByRole("button", { name: /Go to checkout/i })).first().click();
  return page.getByRole("dialog", { name: "Go to checkout" });
}
