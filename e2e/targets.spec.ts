import type { Page } from "@playwright/test";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { pinLunchtime } from "./clock.ts";
import { expect, test } from "./demoPlatform.ts";
import { navigate } from "./appSteps.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";

const LEMONADE = 101049;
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

/** Every visible target under 24x24 CSS px, and every main action under 44x44, with its size. */
function undersized(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ targets, main }) => {
      const found: string[] = [];
      for (const element of document.querySelectorAll<HTMLElement>(targets)) {
        // A check box or radio is pressed through the control drawn around its hidden input.
        const input = element instanceof HTMLInputElement && (element.type === "checkbox" || element.type === "radio");
        const target = input ? (element.closest<HTMLElement>(".MuiButtonBase-root, label") ?? element) : element;
        const box = target.getBoundingClientRect();
        const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
        if (!onScreen || getComputedStyle(target).visibility === "hidden" || target.closest('[aria-hidden="true"]')) continue;
        const least = element.matches(main) || target.matches(main) || element.closest("button, a")?.matches(main) === true ? 44 : 24;
        if (box.width < least - 0.5 || box.height < least - 0.5) {
          const name = (target.getAttribute("aria-label") ?? target.textContent).trim().slice(0, 40);
          found.push(`${name || target.tagName} ${String(Math.round(box.width))}x${String(Math.round(box.height))} (needs ${String(least)})`);
        }
      }
      return [...new Set(found)];
    },
    { targets: TARGETS, main: MAIN_ACTIONS },
  );
}

async function expectTargetsSized(page: Page, screen: string): Promise<void> {
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(300);
  expect(await undersized(page), `undersized targets on ${screen}`).toEqual([]);
}

for (const viewport of [
  { label: "phone", width: 390, height: 844, touch: true },
  { label: "desktop", width: 1366, height: 900, touch: false },
]) {
  test.describe(`on a ${viewport.label}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height }, hasTouch: viewport.touch, isMobile: viewport.touch });

    test("every target of the main screens is large enough for a finger, the main actions for a thumb", async ({ page, platform }) => {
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
      await extras.getByRole("checkbox").or(extras.getByRole("button", { name: "Increase quantity" })).first().click();
      await expectTargetsSized(page, "the product's dialog");
      await page.keyboard.press("Escape");
      await expect(dialog).toBeHidden();

      await navigate(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/product/${String(LEMONADE)}`);
      await page.locator("#product_details__add_to_cart_btn").click();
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
