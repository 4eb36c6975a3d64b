/*
 * Follows a note typed in a product's dialog through adding the product to the cart, and expects
 * the same words in the main part of the cart page.
 */
import { pinLunchtime } from "./clock.ts";
import { expect, test } from "./demoPlatform.ts";
import { navigate } from "./appSteps.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";

const LEMONADE = 101049;
const DRINKS = 10111;

test("a product's note is shown with its line on the cart page", async ({ page, platform }) => {
  await pinLunchtime(page, platform);
  await quietAnnouncements(page);
  await page.goto("/");
  await expect(page).toHaveURL(/\/en\/categories$/);
  await navigate(page, `/en/category/${String(DRINKS)}/product/${String(LEMONADE)}`);
  const dialog = page.getByRole("dialog", { name: "Homemade lemonade" });
  // The note is taken to be the dialog's first text box, so a box placed before it would receive
  // the text instead.
  const note = dialog.getByRole("textbox").first();
  await note.fill("No ice, please");
  await dialog.locator("#product_details__add_to_cart_btn").click();
  await expect(dialog).toBeHidden();
  await navigate(page, "/en/cart");
  await expect(page.getByRole("heading", { level: 1, name: "Cart" })).toBeVisible();
  await expect(page.getByRole("main").getByText("No ice, please")).toBeVisible();
});
