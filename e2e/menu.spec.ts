/*
 * Checks how a customer browses the shop's menu, composes products and puts them in the cart.
 * Tests set a theme where they need one, then call `start`, find products with `card` and act on
 * the dialog or page that opens. The result is read twice over in the main flow: in the header
 * through `expectCart`, and in the app's persisted state through `storedCart`. The clock is pinned
 * before each test, since opening hours decide what can be ordered. Other tests cover search,
 * scrolling, keyboard use, accessibility and a steady layout, and the last loop takes pictures per
 * template.
 */
import { mkdir } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { IDS } from "../demo-platform/seed/ids.ts";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { expect, test, type DemoPlatform } from "./demoPlatform.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";
import { pageHeading } from "./pageHeading.ts";
import { pinLunchtime } from "./clock.ts";
import { storedEntry } from "./storedState.ts";
import { navigate } from "./appSteps.ts";
import { axeViolations } from "./axeScan.ts";

const VIEWPORTS = [
  { label: "phone", width: 390, height: 844 },
  { label: "desktop", width: 1366, height: 900 },
] as const;

const SCREENSHOTS = "reports/screenshots/menu";

/**
 * The fields of a persisted cart line that these tests care about. Stored data is cast to this
 * shape, not checked against it.
 */
interface StoredLine {
  id: number;
  quantity: number;
  comment: string;
  modifierGroups: { id: string; modifiers: { id: string; quantity: number; action: string }[] }[];
}

/** The cart as the app persisted it, for the current shop. */
async function storedCart(page: Page): Promise<StoredLine[]> {
  // The stored state holds a list of lines per shop, keyed by the shop's id as text. Before
  // anything has been stored, or for a shop without an entry, the result is an empty list, so
  // callers can poll from the start.
  const cart = await storedEntry(page, "cartState");
  return ((cart as Record<string, StoredLine[]> | undefined) ?? {})[String(IDS.shop)] ?? [];
}

/** Opens the shop (its start page takes a one-segment address to the home page), then goes to `path` inside it. */
async function start(page: Page, path?: string) {
  await quietAnnouncements(page);
  // Counts the path's segments: `/en/products` has two, so the shop is opened at `/` and the path
  // is reached by `navigate` below. `/en/category/1/product/2` has five and is loaded directly;
  // without a path it stays on the start page.
  await page.goto(path?.split("/").filter(Boolean).length === 2 ? "/" : (path ?? "/"));
  await expect(pageHeading(page)).toBeVisible();
  await expect(page.getByRole("dialog")).toBeHidden();
  // Skipped when the address already ends in the path, as after a direct load.
  if (path && !page.url().endsWith(path)) await navigate(page, path);
}

function scan(page: Page): Promise<string[]> {
  return axeViolations(page);
}

/**
 * The exact heading keeps out products whose names merely contain this one; `first` settles for
 * one card where the same product is listed more than once.
 */
const card = (page: Page, name: string) => page.locator(".product-card").filter({ has: page.getByRole("heading", { name, exact: true }) }).first();
/** The header's cart: its total, and on a desktop its article count (a phone's header shows the total alone). */
async function expectCart(page: Page, count: number, total: string) {
  const cart = page.locator("header").getByRole("link", { name: /^Cart/ });
  await expect(cart).toContainText(total);
  // The width decides which header is shown: 1366 checks the count as well, 390 the total alone.
  // An unknown size counts as 0 and so as a phone.
  if ((page.viewportSize()?.width ?? 0) >= 900) await expect(cart).toContainText(`${String(count)} items`);
}

async function search(page: Page, text: string, labels: { open: string; field: string }) {
  const field = page.getByRole("searchbox", { name: labels.field });
  // Where the field is folded away, a button in the sub header brings it out. `isVisible` answers
  // at once without waiting, so the page has to be drawn before this is called.
  if (!(await field.isVisible())) await page.locator("#layout_sub_header").getByRole("button", { name: labels.open }).click();
  await field.fill(text);
  await field.press("Enter");
}

/**
 * Call this before `start`, so that the page loads with the theme already in place.
 */
async function setTheme(platform: DemoPlatform, theme: unknown) {
  const themed = await platform.control("/__control/firm-theme", { firmId: IDS.shop, theme });
  expect(themed.ok()).toBe(true);
}

// Opening hours and order times follow the clocks: the suite runs at any hour.
test.beforeEach(async ({ page, platform }) => {
  await pinLunchtime(page, platform);
});

for (const viewport of VIEWPORTS) {
  test.describe(`on a ${viewport.label}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(viewport);
    });

    test("through the categories to a burger: required sauce, an extra, two of them; the same again merges into one line", async ({ page }) => {
      await start(page);
      await expect(page).toHaveURL(/\/en\/categories$/);
      await page.getByRole("link", { name: "Burgers" }).click();
      await expect(page).toHaveURL(/\/en\/category\/\d+\/products$/);
      await expect(page.getByRole("heading", { name: "Classic burger" })).toBeVisible();

      // Run twice with the same choices, which is what lets the second burger join the first one's
      // line.
      const compose = async () => {
        await card(page, "Classic burger").getByRole("link").click();
        const dialog = page.getByRole("dialog", { name: "Classic burger" });
        await expect(dialog).toBeVisible();
        const add = dialog.getByRole("button", { name: /Add to cart/ });
        const sauces = dialog.getByRole("group", { name: "Sauces" });
        await expect(sauces.getByText("Min: 1")).toBeVisible();
        // The sauce group asks for at least one choice, so the product cannot be added until
        // Ketchup is ticked.
        await expect(add).toBeDisabled();
        await sauces.getByRole("checkbox", { name: "Ketchup" }).check();
        await expect(sauces.getByText("Min: 1")).toBeHidden();
        await dialog.getByRole("group", { name: "Extras" }).getByRole("group", { name: /Bacon/ }).getByRole("button", { name: "Increase quantity" }).click();
        // Limited to the dialog's actions, because each extra has an "Increase quantity" button of
        // its own.
        await dialog.locator(".product-details__actions").getByRole("button", { name: "Increase quantity" }).click();
        // (12.50 + 1.50 bacon) x 2
        await expect(add).toHaveText(/€\s28\.00/);
        await add.click();
        await expect(page.getByText("Product added to cart").first()).toBeVisible();
        await expect(dialog).toBeHidden();
        // Closing the dialog must return to the category it was opened from; the second run starts
        // from there.
        await expect(page).toHaveURL(/\/en\/category\/\d+\/products$/);
      };

      await compose();
      await expectCart(page, 2, "€\u00a028.00");
      // Polled, because the header can show the new total before the cart has been stored.
      await expect.poll(async () => (await storedCart(page)).map((line) => [line.id, line.quantity])).toEqual([[SHOP_CATALOGUE.classicBurger, 2]]);

      await compose();
      await expectCart(page, 4, "€\u00a056.00");
      // One line of 4, not two lines of 2: equal products with equal choices are merged.
      await expect.poll(async () => (await storedCart(page)).map((line) => [line.id, line.quantity])).toEqual([[SHOP_CATALOGUE.classicBurger, 4]]);
      const [line] = await storedCart(page);
      // Flattens the modifiers of all groups into texts such as `add:1`, which can be compared
      // without knowing their ids.
      const chosen = line?.modifierGroups.flatMap((group) => group.modifiers.map((modifier) => `${modifier.action}:${String(modifier.quantity)}`));
      // Cooking and side preselected, ketchup and bacon added.
      expect(chosen?.sort()).toEqual(["add:1", "add:1", "pre:1", "pre:1"]);
    });

    test("a pizza without basil: an ingredient taken off, an out-of-stock topping that cannot be had", async ({ page }) => {
      await start(page, "/en/products");
      await card(page, "Margherita").getByRole("link").click();
      const dialog = page.getByRole("dialog", { name: "Margherita" });
      await expect(dialog).toBeVisible();
      const toppings = dialog.getByRole("group", { name: "Extra toppings" });
      // An out-of-stock topping is still listed, but its quantity cannot be raised.
      await expect(toppings.getByRole("group", { name: /Truffle/ }).getByRole("button", { name: "Increase quantity" })).toBeDisabled();
      await toppings.getByRole("group", { name: /Mushrooms/ }).getByRole("button", { name: "Increase quantity" }).click();
      await dialog.getByRole("checkbox", { name: "Basil" }).uncheck();
      await dialog.getByRole("button", { name: /Add to cart/ }).click();
      await expect(dialog).toBeHidden();
      await expect.poll(async () => (await storedCart(page)).length).toBe(1);
      const [line] = await storedCart(page);
      const modifiers = line?.modifierGroups.flatMap((group) => group.modifiers) ?? [];
      // An ingredient taken off is not dropped from the line: it stays as a modifier with the
      // action `rem` and quantity 0.
      expect(modifiers.some((modifier) => modifier.action === "rem" && modifier.quantity === 0)).toBe(true);
      // The mushrooms are the one addition; the truffle must not have got in.
      expect(modifiers.filter((modifier) => modifier.action === "add")).toHaveLength(1);
    });

    test("a snoozed product shows when it is back and cannot be added", async ({ page, platform }) => {
      // An open hour and an hour's snooze from it, whatever the hour the suite runs at: a closed shop's orders go to a later day, past the seed's snooze.
      await pinLunchtime(page, platform);
      // Snoozed before the page opens, so the menu already carries the snooze when it is first
      // drawn.
      expect((await platform.control("/__control/catalogue/snooze", { firmId: IDS.shop, productId: SHOP_CATALOGUE.snoozedProduct })).ok()).toBe(true);
      await start(page, "/en/products");
      const tiramisu = card(page, "Tiramisu");
      await expect(tiramisu.getByText(/^Unavailable until /)).toBeVisible();
      await tiramisu.getByRole("link").click();
      const dialog = page.getByRole("dialog", { name: "Tiramisu" });
      await expect(dialog.getByText(/^Unavailable until /)).toBeVisible();
      // The dialog of a snoozed product still opens, so the add button has to refuse on its own.
      await expect(dialog.getByRole("button", { name: /Add to cart/ })).toBeDisabled();
    });

    test("the product dialog has no accessibility fault", async ({ page }) => {
      await start(page, "/en/products");
      await card(page, "Classic burger").getByRole("link").click();
      await expect(page.getByRole("dialog", { name: "Classic burger" }).getByRole("group", { name: "Sauces" })).toBeVisible();
      expect(await scan(page)).toEqual([]);
    });
  });
}

test("the menu's screens have no accessibility fault", async ({ page, platform }) => {
  await start(page);
  // The text beside the scan names the screen in a failure, since this test scans several in a
  // row.
  expect(await scan(page), "categories").toEqual([]);
  await page.getByRole("link", { name: "Pizzas" }).click();
  await expect(page.getByRole("heading", { name: "Margherita" })).toBeVisible();
  expect(await scan(page), "category").toEqual([]);
  await search(page, "pizza", { open: "Search", field: "Search for a product" });
  // Waiting for the results' own title keeps the scan from running on the category page that was
  // there before.
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Results of your search: pizza");
  expect(await scan(page), "search").toEqual([]);

  // Switches to the flow where a product is a page of its own. The address below has five
  // segments, so `start` loads it afresh, under the new theme.
  await setTheme(platform, { flow: { product_navigation: "PAGE", product_list_navigation: "PRODUCTS" } });
  await start(page, `/en/category/${String(SHOP_CATALOGUE.pizzasCategory)}/product/${String(SHOP_CATALOGUE.margherita)}`);
  await expect(pageHeading(page)).toHaveText("Margherita");
  expect(await scan(page), "product page").toEqual([]);
});

test("a product group asks for a choice, and the choice opens its own dialog", async ({ page }) => {
  await start(page, "/en/products");
  await card(page, "Spaghetti").getByRole("link").click();
  const choices = page.getByRole("dialog", { name: "Make a choice" });
  await expect(choices.getByRole("heading", { name: "Spaghetti carbonara" })).toBeVisible();
  await choices.getByRole("link", { name: "Spaghetti carbonara" }).click();
  const dialog = page.getByRole("dialog", { name: "Spaghetti carbonara" });
  await expect(dialog.getByRole("radiogroup", { name: "Portion" })).toBeVisible();
  // The choice's dialog replaces the group's; the two are not stacked.
  await expect(choices).toBeHidden();
  await dialog.getByRole("button", { name: /Add to cart/ }).click();
  // The cart holds the id of the variant chosen, not that of the group it was picked from.
  await expect.poll(async () => (await storedCart(page)).map((line) => line.id)).toEqual([SHOP_CATALOGUE.variants[1]]);
});

test("a category's fragment scrolls to its section, and scrolling moves the tabs along", async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 900 });
  await start(page, "/en/products");
  const tabs = page.getByRole("tablist", { name: "Categories" });
  // Encoded twice: `Lunch specials` becomes `Lunch%20specials` and then `Lunch%2520specials`, so
  // one decoding of the address still leaves an encoded name.
  await navigate(page, `/en/products#${encodeURIComponent(encodeURIComponent("Lunch specials"))}`);
  const lunch = page.getByRole("heading", { level: 2, name: "Lunch specials" });
  await expect(lunch).toBeInViewport();
  await expect(tabs.getByRole("tab", { name: /Lunch specials/ })).toHaveAttribute("aria-selected", "true");

  // The section's top just under the sticky header, where the scroll spy looks.
  await page.locator("section", { has: page.getByRole("heading", { level: 2, name: "Desserts" }) }).evaluate((section) => {
    // Scrolls so that the section's top ends 60 pixels below the window's: a section 900 pixels
    // down an unscrolled page gives 840.
    window.scrollTo(0, section.getBoundingClientRect().top + window.scrollY - 60);
  });
  await expect(tabs.getByRole("tab", { name: /Desserts/ })).toHaveAttribute("aria-selected", "true");
  // The other direction: a click on a tab moves the page, where before the page's scrolling moved
  // the tabs.
  await tabs.getByRole("tab", { name: /Pizzas/ }).click();
  await expect(page.getByRole("heading", { level: 2, name: "Classic pizzas" })).toBeInViewport();
});

test("the product page, under the page flow: adding leaves it open", async ({ page, platform }) => {
  await setTheme(platform, { flow: { product_navigation: "PAGE", product_list_navigation: "PRODUCTS" } });
  await start(page);
  // No path was given: with `PRODUCTS` as the list navigation the shop starts on the products
  // page, where the unthemed tests start on the categories.
  await expect(page).toHaveURL(/\/en\/products$/);
  await card(page, "Margherita").getByRole("link").click();
  await expect(page).toHaveURL(new RegExp(`/en/category/\\d+/product/${String(SHOP_CATALOGUE.margherita)}$`));
  await expect(pageHeading(page)).toHaveText("Margherita");
  await expect(page.getByRole("dialog")).toBeHidden();
  await page.getByRole("button", { name: /Add to cart/ }).click();
  await expect(page.getByText("Product added to cart").first()).toBeVisible();
  // The same title after adding shows that the page stayed, whereas the dialog flow closes on an
  // add.
  await expect(pageHeading(page)).toHaveText("Margherita");
  await expect.poll(async () => (await storedCart(page)).map((line) => line.id)).toEqual([SHOP_CATALOGUE.margherita]);
});

test("the search finds a product by part of its name in two languages", async ({ page }) => {
  await start(page, "/en/products");
  await search(page, "classic", { open: "Search", field: "Search for a product" });
  await expect(page).toHaveURL(/\/en\/search\?match=classic$/);
  await expect(page.getByRole("heading", { name: "Classic burger" })).toBeVisible();

  await start(page, "/fr/products");
  // The second word is cut short on purpose: `burger cla` must still find "Burger classique", and
  // the space must reach the address as `%20`.
  await search(page, "burger cla", { open: "Rechercher", field: "Rechercher un produit" });
  await expect(page).toHaveURL(/\/fr\/search\?match=burger%20cla$/);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Résultats de votre recherche: burger cla");
  await expect(page.getByRole("heading", { name: "Burger classique" })).toBeVisible();
});

test("the products page works with the keyboard alone: a card, its dialog, the quantity and the add", async ({ page }) => {
  await start(page, "/en/products");
  const link = card(page, "Margherita").getByRole("link");
  await link.focus();
  for (let step = 0; step < 400; step += 1) {
    if (await link.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press("Tab");
  }
  await expect(link).toBeFocused();
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog", { name: "Margherita" });
  await expect(dialog.getByRole("group", { name: "Extra toppings" })).toBeVisible();
  // The dialog takes the focus once it has opened; Tab before that would walk the page behind it.
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);

  const plus = dialog.locator(".product-details__actions").getByRole("button", { name: "Increase quantity" });
  // Tabs until the plus button has the focus, at most 80 times so that a focus trapped elsewhere
  // cannot loop for ever; the check below then fails.
  for (let step = 0; step < 80 && !(await plus.evaluate((element) => element === document.activeElement)); step += 1) await page.keyboard.press("Tab");
  await expect(plus).toBeFocused();
  await page.keyboard.press("Enter");
  const add = dialog.getByRole("button", { name: /Add to cart/ });
  // A single Tab: the add button must come straight after the plus button in the focus order.
  await page.keyboard.press("Tab");
  await expect(add).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(dialog).toBeHidden();
  // The quantity starts at 1 and Enter on the plus button raised it once, hence 2.
  await expect.poll(async () => (await storedCart(page)).map((line) => [line.id, line.quantity])).toEqual([[SHOP_CATALOGUE.margherita, 2]]);
  // Closing goes back to the list it was opened over, with the focus on the card that opened it.
  await expect(page).toHaveURL(/\/en\/products$/);
  await expect(card(page, "Margherita").getByRole("link")).toBeFocused();

  // Escape closes a dialog opened again, without adding.
  await card(page, "Margherita").getByRole("link").focus();
  await page.keyboard.press("Enter");
  await expect(dialog).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();
});

test("on a phone the product dialog's quantity stays in place while its later parts arrive", async ({ page, platform }) => {
  await setTheme(platform, { pages: { products: TemplateEnum.STYLE_TWO, product: TemplateEnum.STYLE_TWO }, flow: { product_list_navigation: "PRODUCTS" } });
  await page.setViewportSize(VIEWPORTS[0]);
  await start(page, "/en/products");
  // Where the plus button is in every frame from the tap on, until the dialog has settled.
  await page.evaluate(() => {
    // Kept on `window` so that the later `evaluate` can reach it. It lives only as long as this
    // page is not reloaded, so the product has to open inside the app.
    const watch = { places: [] as number[], done: false };
    (window as unknown as { plusWatch: typeof watch }).plusWatch = watch;
    const look = () => {
      const plus = document.querySelector("[role=dialog] .product-details__actions #quantity_selector__plus_btn");
      // Frames before the dialog exists are skipped. Rounding to whole pixels keeps differences of
      // a fraction from counting as a move.
      if (plus) watch.places.push(Math.round(plus.getBoundingClientRect().y));
      if (!watch.done) requestAnimationFrame(look);
    };
    // The watch starts before the tap, so the first frame in which the button appears is recorded
    // too.
    requestAnimationFrame(look);
  });
  await card(page, "Homemade lemonade").getByRole("link").click();
  const dialog = page.getByRole("dialog", { name: "Homemade lemonade" });
  // The comment field is the part that comes last; a few frames more let the layout follow it.
  await expect(dialog.getByRole("textbox")).toBeVisible();
  await page.waitForTimeout(500);
  const places = await page.evaluate(() => {
    const watch = (window as unknown as { plusWatch: { places: number[]; done: boolean } }).plusWatch;
    // Ends the watch: the loop asks for no further frame once it sees this.
    watch.done = true;
    return watch.places;
  });
  // Makes sure the button was seen at all, so that `places[0]` below is a real position.
  expect(places.length).toBeGreaterThan(0);
  // A set keeps each value once, so it equals the first place alone only if the button never
  // moved: 612, 612, 612 passes, 612, 640 fails.
  expect(new Set(places)).toEqual(new Set([places[0]]));
});

for (const style of Object.values(TemplateEnum)) {
  test(`the products page in the ${style} template, with screenshots`, async ({ page, platform }) => {
    const pages = { products: style, product: style, modifiers: style, category: style, categories: style, search: style };
    // The list navigation is fixed to the products page here, whatever the template, so each
    // picture starts from the same screen.
    await setTheme(platform, { pages, components: { header: style, products_list: style, spotlighted_products_list: style }, flow: { product_list_navigation: "PRODUCTS" } });
    await mkdir(SCREENSHOTS, { recursive: true });
    // Both sizes share one test, as the theme needs setting only once for them.
    for (const viewport of VIEWPORTS) {
      await page.setViewportSize(viewport);
      // Loads the shop again for each size, which also clears away the dialog left open by the
      // round before.
      await start(page, "/en/products");
      await expect(page.getByRole("heading", { name: "Margherita" }).first()).toBeVisible();
      await page.screenshot({ path: `${SCREENSHOTS}/products-${style}-${viewport.label}.png`, fullPage: false });
      await card(page, "Classic burger").getByRole("link").click();
      await expect(page.getByRole("dialog", { name: "Classic burger" }).getByRole("group", { name: "Sauces" })).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SCREENSHOTS}/product-dialog-${style}-${viewport.label}.png`, fullPage: false });
    }
  });
}
