/*
 * Browser tests of code chunks that load apart from the first page: when a chunk is requested,
 * whether its part still appears after an aborted first request, and whether the page stays in
 * place while the chunk is on its way. A test intercepts the chunk's URL before it navigates, with
 * its own page.route handler or with watchChunk and holdChunk, and later compares the requests or
 * the layout with what is drawn. Where a chunk is held back, the test looks at the page in that
 * state before it lets the chunk through. Themes are set on the platform before the page opens, so
 * that the first load already uses them.
 */
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { PAGE_KEYS } from "../src/app/layout/PageKey.ts";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { pinLunchtime } from "./clock.ts";
import { expect, test } from "./demoPlatform.ts";
import { holdChunk, watchChunk } from "./heldChunk.ts";
import { layoutShifts, recordShifts } from "./layoutShifts.ts";
import { pageHeading } from "./pageHeading.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";

const SHOP = "http://127.0.0.1:4173/";
const PHONE = { width: 390, height: 844 };
const SHOP_ID = 101;

test("the side drawer is not part of the first load, and opens when its chunk fails once", async ({ page, platform }) => {
  // A template with the bottom navigation, whose menu button opens the drawer.
  const pages = Object.fromEntries(["categories", "products"].map((key) => [key, "style2"]));
  // The theme sent is { pages: { categories: "style2", products: "style2" } }. A refused setting
  // fails here instead of showing up later as a missing menu button.
  expect((await platform.control("/__control/firm-theme", { firmId: SHOP_ID, theme: { pages } })).ok()).toBe(true);
  const drawerChunks: string[] = [];
  let failed = 0;
  await page.route(/\/assets\/SideDrawer-[^/]+\.js$/, async (route) => {
    drawerChunks.push(route.request().url());
    // The URL is recorded before this check, so the list counts the aborted request as well as
    // those that go through.
    if (failed === 0) {
      failed += 1;
      await route.abort("connectionreset");
      return;
    }
    await route.continue();
  });
  await page.setViewportSize(PHONE);
  await page.goto(`${SHOP}en/products`);
  await expect(pageHeading(page)).toBeVisible();
  // The shop's announcements come first.
  await page.getByRole("dialog").getByRole("button", { name: "Skip" }).click({ timeout: 8_000 }).catch(() => undefined);
  // The click above swallows its own timeout, so a visit without announcements goes on. This count
  // then proves that no dialog is left, and that the one named "Menu" below is newly opened.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.waitForLoadState("networkidle");
  expect(drawerChunks).toEqual([]);

  await page.locator("#layout__mobile__navigation_bottom_navigation").getByRole("button", { name: "Menu" }).click();
  await expect(page.getByRole("dialog", { name: "Menu" })).toBeVisible();
  // The counter stops at 1 because the abort needs it to be 0. Together with two or more URLs it
  // shows that the first request was dropped and the code was asked for again.
  expect(failed).toBe(1);
  expect(drawerChunks.length).toBeGreaterThanOrEqual(2);
});

test("on a phone a dialog's own code is not part of the first load, and a product's dialog opens when that chunk fails once", async ({ page }) => {
  // A desktop's sidebar keeps the delivery dialog mounted from the start; a phone draws no dialog until one opens.
  await quietAnnouncements(page);
  const frameChunks = await watchChunk(page, /\/assets\/ResponsiveDialogFrame-[^/]+\.js$/, true);
  // The slash right before "Dialog-" keeps other chunks out of this list: ResponsiveDialogFrame or
  // DeliveryAddressDialog files do not match.
  const dialogChunks = await watchChunk(page, /\/assets\/Dialog-[^/]+\.js$/);
  await page.setViewportSize(PHONE);
  await page.goto(`${SHOP}en/products`);
  await expect(pageHeading(page)).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(frameChunks.urls).toEqual([]);
  expect(dialogChunks.urls).toEqual([]);

  await page.locator("#layout_main .product-card").first().getByRole("link").first().click();
  // Found by the add-to-cart button inside it, so a dialog that has drawn its frame without the
  // product does not satisfy the check.
  const dialog = page.getByRole("dialog").filter({ has: page.locator("#product_details__add_to_cart_btn") });
  await expect(dialog).toBeVisible();
  expect(frameChunks.failed).toBe(1);
  expect(frameChunks.urls.length).toBeGreaterThanOrEqual(2);
});

test("the category sub-header keeps its place while its chunk comes, and arrives when the chunk fails once", async ({ page }) => {
  // A category's page in the default template shows the sub-header on a desktop.
  const chunks: string[] = [];
  // Starts as a function that does nothing, so the variable is assigned from the start. The
  // Promise executor runs at once, so release already resolves held when the route is registered.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/CategorySubHeader-[^/]+\.js$/, async (route) => {
    chunks.push(route.request().url());
    // Request 1 is aborted; request 2 and later ones wait for held. Once release has been called
    // the promise stays resolved, and further requests pass without waiting.
    if (chunks.length === 1) {
      await route.abort("connectionreset");
      return;
    }
    await held;
    await route.continue();
  });
  // Listening starts before goto and is not awaited here: the response arrives during the load,
  // and a wait begun afterwards could miss it. The promise is awaited near the end, where the
  // names are compared.
  const catalogue = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith("/sync/products") && response.ok());
  await page.setViewportSize({ width: 1366, height: 900 });
  await page.goto(SHOP);
  await expect(page).toHaveURL(/\/en\/categories$/);
  await page.getByRole("dialog").getByRole("button", { name: "Skip" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The landing page has no sub-header: its code comes with the first category opened.
  await expect(pageHeading(page)).toHaveText("Categories");
  expect(chunks).toEqual([]);
  // Moves to the category inside the running app. pushState alone fires no event, so popstate is
  // dispatched by hand to make the app read the new address. A goto would load the page afresh,
  // and the chunk would no longer be shown to come with a move within the app.
  await page.evaluate((target) => {
    window.history.pushState({}, "", target);
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/products`);

  // The retry is held back: the page is drawn under the sub-header's placeholder.
  await expect.poll(() => chunks.length).toBe(2);
  const main = page.locator("#layout_main");
  await expect(main.getByRole("heading", { level: 2 }).first()).toBeVisible();
  const tabs = page.locator("#layout_sub_header").getByRole("tablist", { name: "Categories" });
  // Without tabs but with the page's heading drawn, the box measured next belongs to the state
  // where the chunk is still held.
  await expect(tabs).toHaveCount(0);
  const before = await main.boundingBox();

  release();
  await expect(tabs.getByRole("tab").nth(1)).toBeVisible();
  // The box holds x, y, width and height. Tabs 8 pixels taller than their placeholder would push y
  // down by 8 and fail here.
  expect(await main.boundingBox(), "the page under the sub-header").toEqual(before);

  // The tabs name the categories the platform serves, and lead to them.
  const served = ((await (await catalogue).json()) as { data: { name: string }[] }).data.map((category) => category.name);
  // The first tab is the way back to all categories.
  const names = (await tabs.getByRole("tab").allTextContents()).slice(1).map((text) => text.trim());
  // Guards the next check, because arrayContaining with an empty list matches whatever was served.
  expect(names.length).toBeGreaterThan(1);
  // The comparison runs one way: each tab must name a served category, while a served category may
  // be without a tab.
  expect(served).toEqual(expect.arrayContaining(names));
  const last = names[names.length - 1]!;
  await tabs.getByRole("tab", { name: last }).click();
  await expect(tabs.getByRole("tab", { name: last })).toHaveAttribute("aria-selected", "true");
});

test("the bottom sheet stays out of a desktop's load; on a phone the cart's sheet opens when its chunk fails once", async ({ page, platform }) => {
  await pinLunchtime(page, platform);
  const pages = Object.fromEntries(PAGE_KEYS.map((key) => [key, TemplateEnum.STYLE_TWO]));
  expect((await platform.control("/__control/firm-theme", { firmId: SHOP_ID, theme: { pages, components: { header: TemplateEnum.STYLE_TWO } } })).ok()).toBe(true);
  const sheetChunks: string[] = [];
  await page.route(/\/assets\/SwipeableDrawer-[^/]+\.js$/, async (route) => {
    sheetChunks.push(route.request().url());
    // The URL is pushed first, so a length of 1 means this is the first request; no separate
    // counter is needed.
    if (sheetChunks.length === 1) {
      await route.abort("connectionreset");
      return;
    }
    await route.continue();
  });
  await page.setViewportSize({ width: 1366, height: 900 });
  await page.goto(SHOP);
  await expect(pageHeading(page)).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Skip" }).click();
  await expect(page.getByRole("dialog")).toBeHidden();
  await page.evaluate((target) => {
    window.history.pushState({}, "", target);
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/products`);
  await page.locator(".product-card", { hasText: "Homemade lemonade" }).first().click();
  const product = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: /add to cart/i }) });
  await product.getByRole("button", { name: /add to cart/i }).click();
  await expect(product).toBeHidden();
  await page.waitForLoadState("networkidle");
  // Checked after a product has gone into the cart, so adding to the cart at desktop width is
  // covered as well as the load itself.
  expect(sheetChunks).toEqual([]);

  // Narrowed to a phone, the bottom bar's cart opens as a sheet.
  await page.setViewportSize(PHONE);
  await page.locator("#layout__mobile__navigation_bottom_navigation").locator("button", { hasText: "Cart" }).click();
  const cart = page.getByRole("dialog", { name: "Your cart" });
  // The page was resized, not reloaded, so the lemonade added at desktop width is still in the
  // cart.
  await expect(cart.getByTestId("shopping-cart")).toContainText("Homemade lemonade");
  expect(sheetChunks.length).toBeGreaterThanOrEqual(2);
});

for (const [size, viewport] of [
  ["phone", PHONE],
  ["desktop", { width: 1366, height: 900 }],
] as const) {
  test(`the marketplace's category bar keeps its place while its chunk comes, on a ${size}`, async ({ page }) => {
    await quietAnnouncements(page);
    const release = await holdChunk(page, /\/assets\/MarketplaceSubHeader-[^/]+\.js$/);
    await page.setViewportSize(viewport);
    await page.goto("http://127.0.0.1:4175/");
    const main = page.locator("#layout_main");
    await expect(main.getByRole("heading", { level: 1 })).toBeVisible();
    const tabs = page.getByRole("navigation", { name: "Categories" }).getByRole("tab");
    await expect(tabs).toHaveCount(0);
    const before = await main.boundingBox();

    release();
    await expect(tabs.first()).toBeVisible();
    // The first tab's image is awaited too, because a late image could still change the bar's
    // height after the text is there.
    await expect(tabs.first().locator("img")).toBeVisible();
    expect(await main.boundingBox(), "the page under the bar").toEqual(before);
  });
}

test("the marketplace's start page does not show without its category bar's place when the bar's code comes late", async ({ page }) => {
  await quietAnnouncements(page);
  // An init script runs before the page's own scripts, so shifts in the earliest frames can be
  // recorded too.
  await page.addInitScript(recordShifts);
  const releasePlaceholder = await holdChunk(page, /\/assets\/MarketplaceSubHeaderPlaceholder-[^/]+\.js$/);
  // The hyphen right after the name keeps this pattern from matching the placeholder's file, so
  // each chunk has its own release function.
  const releaseTabs = await holdChunk(page, /\/assets\/MarketplaceSubHeader-[^/]+\.js$/);
  await page.setViewportSize(PHONE);
  await page.goto("http://127.0.0.1:4175/");
  // Drawn, though maybe hidden: a role would not find it then.
  const heading = page.locator("#layout_main h1");
  await expect(heading).toBeAttached();
  // Time for a frame drawn without the bar to reach the screen.
  await page.waitForTimeout(500);
  releasePlaceholder();
  releaseTabs();
  await expect(heading).toBeVisible();
  await expect(page.getByRole("navigation", { name: "Categories" }).getByRole("tab").first()).toBeVisible();
  const { total, shifts } = await layoutShifts(page);
  // The second argument is the message of a failed check, so the recorded shifts are printed
  // beside the total.
  expect(total, shifts).toBeLessThan(0.05);
});
