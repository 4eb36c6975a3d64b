/*
 * End-to-end tests of a brand's store locator in its two flows: a list of shop cards with a map,
 * and one that asks for the delivery method first. A test puts clock, theme or offline state in
 * place on the platform and then calls openLocator, which loads the page with those settings. What
 * the page shows is compared with fixed texts, with records read from the platform's API, with the
 * order the platform received or with the checkout the app stored. The last tests cover
 * accessibility, texts that arrive late, and screenshots of the template styles.
 */
import { mkdir } from "node:fs/promises";
import type { Locator, Page } from "@playwright/test";
import { catalogueIds } from "../demo-platform/seed/catalogue.ts";
import { CATEGORIES } from "../demo-platform/seed/catalogueDishes.ts";
import { findDeliveryZone } from "../demo-platform/seed/firms.ts";
import { IDS } from "../demo-platform/seed/ids.ts";
import { fillGuestDetails, navigate, platformOrders } from "./appSteps.ts";
import { openDeliveryDialog, summary } from "./deliveryChoice.ts";
import { expect, test, type DemoPlatform } from "./demoPlatform.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";
import { storedEntry } from "./storedState.ts";
import { axeViolations } from "./axeScan.ts";
import { watchRawKeys } from "./rawKeys.ts";

const BRAND = "http://127.0.0.1:4174";
/** A shop's home: "home", or the page it moves the address on to a moment later. */
const shopHome = (path: string) => new RegExp(`^${BRAND.replaceAll(".", "\\.")}${path}/(home|categories|products)$`);
const SCREENSHOTS = "reports/screenshots/locator";
/**
 * The labels go into test titles and screenshot names, and some expectations depend on them. The
 * phone has to stay first, because one test takes it as VIEWPORTS[0].
 */
const VIEWPORTS = [
  { label: "phone", width: 390, height: 844 },
  { label: "desktop", width: 1366, height: 900 },
] as const;

interface ShopRecord {
  id: number;
  name: string;
  is_offline: boolean;
  offline_settings?: { message: string };
}

/** Reads the platform's own records, as a client of its API. */
async function platformGet<T>(platform: DemoPlatform, path: string, headers: Record<string, string>): Promise<T> {
  // Works in two steps: a client login yields a token, and the real request carries it as a Bearer
  // header. The login is repeated on each call, so calls share no token.
  const login = await fetch(`${platform.url}/client/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ client_id: "app", client_secret: "demoClientSecret0000000000000000000000000" }),
  });
  const { data: token } = (await login.json()) as { data: { access_token: string } };
  // The caller's headers choose the shop or store and the language. They are spread last, so an
  // Authorization header among them would replace the one built here.
  const reply = await fetch(`${platform.url}${path}`, { headers: { Authorization: `Bearer ${token.access_token}`, ...headers } });
  return ((await reply.json()) as { data: T }).data;
}

/** The latest past day with that weekday (0 Sunday) at the time given; a past moment keeps the client tokens fresh. */
function lastWeekday(weekday: number, hours: number, minutes = 0): Date {
  const at = new Date();
  // Starting from yesterday keeps today out of the result. Asked for Tuesday (2) on a Thursday,
  // the loop starts at Wednesday and takes one step; asked on a Tuesday, it starts at Monday and
  // ends seven days back. setDate rolls over into the previous month by itself.
  at.setDate(at.getDate() - 1);
  while (at.getDay() !== weekday) at.setDate(at.getDate() - 1);
  // Hours and minutes are in the local time zone of the process that runs the tests.
  at.setHours(hours, minutes, 0, 0);
  return at;
}

/** The browser's and the platform's clocks at the same moment. */
async function pinClock(page: Page, platform: DemoPlatform, at: Date) {
  // A fixed time freezes what Date returns in the page while timers keep running, so delays in the
  // app still elapse.
  await page.clock.setFixedTime(at);
  // The ISO string names the same instant in UTC, so browser and platform agree whatever their
  // time zones are.
  expect((await platform.control("/__control/clock", { at: at.toISOString() })).ok()).toBe(true);
}

async function setTheme(platform: DemoPlatform, firmId: number, theme: unknown) {
  expect((await platform.control("/__control/firm-theme", { firmId, theme })).ok()).toBe(true);
}

/**
 * The flag is set on the brand's store and on the brand itself. The screenshot test clears it in
 * the same two places, so the two must be kept in step.
 */
async function methodFirst(platform: DemoPlatform) {
  await setTheme(platform, IDS.brandStore, { show_delivery_method_first: true });
  await setTheme(platform, IDS.brand, { show_delivery_method_first: true });
}

/**
 * The :visible filter keeps cards that are in the page but not drawn out of the counts.
 */
const cards = (page: Page) => page.locator(".locator__firm__card_container:visible");
const card = (page: Page, name: string) => cards(page).filter({ has: page.getByRole("heading", { name, exact: true }) });
/**
 * The map is found by its name in English, French or Dutch, so the helper also works in the French
 * tests.
 */
const map = (page: Page) => page.getByRole("region", { name: /^(Map|Carte|Kaart)$/ });

/**
 * Loads the page from scratch, so a test can call it again after changing the clock or the theme.
 * It returns once the main part is visible and no dialog is showing that could cover the next
 * click.
 */
async function openLocator(page: Page) {
  await quietAnnouncements(page);
  await page.goto(`${BRAND}/`);
  await expect(page.getByRole("main")).toBeVisible();
  await expect(page.getByRole("dialog")).toBeHidden();
}

function scan(page: Page): Promise<string[]> {
  return axeViolations(page, { settle: 600 });
}

/**
 * The text needs to be just a part of the address, such as "Louise"; the pattern then picks the
 * wanted suggestion, here Avenue Louise 300.
 */
async function chooseAddress(page: Page, text: string, option: RegExp) {
  await page.getByRole("combobox", { name: "Enter your address" }).fill(text);
  await page.getByRole("option", { name: option }).click();
}

/**
 * Describes the part of the stored checkout that the tests read. storedCheckout casts to it
 * without checking, so it has to follow what the app writes.
 */
interface StoredCheckout {
  delivery_method: { method: string; time: string | null; address: { zip_code: string; street: string } | null; deliveryCost: number | null };
}

/** The checkout as the app persisted it. */
async function storedCheckout(page: Page): Promise<StoredCheckout | undefined> {
  return (await storedEntry(page, "checkoutState")) as StoredCheckout | undefined;
}

/**
 * Reads the names as they stand at that moment, without waiting. Callers that expect a new order
 * therefore wrap it in expect.poll.
 */
async function headings(list: Locator): Promise<string[]> {
  return list.getByRole("heading", { level: 3 }).allTextContents();
}

test.describe("the store locator's list", () => {
  for (const viewport of VIEWPORTS) {
    test(`lists the brand's three shops with their status, and a closed shop says when it opens (${viewport.label})`, async ({ page, platform }) => {
      await page.setViewportSize(viewport);
      // Tuesday 12:30 falls within the midday opening of 11:30-14:00, hence "Open until 14:00"
      // below.
      await pinClock(page, platform, lastWeekday(2, 12, 30));
      // The expected names and their order come from the platform's own answer, so a change of the
      // seeded shops' names does not need a change here.
      const record = await platformGet<{ firms: ShopRecord[] }>(platform, "/firms", { storeId: String(IDS.brandStore), language: "en" });
      await openLocator(page);
      await expect(cards(page)).toHaveCount(3);
      expect(await headings(page.locator(".locator__left__container"))).toEqual(record.firms.map((firm) => firm.name));
      for (const firm of record.firms) {
        await expect(card(page, firm.name).locator("[data-state]")).toHaveAttribute("data-state", "open");
        await expect(card(page, firm.name).getByRole("button", { name: "Open until 14:00" })).toBeVisible();
      }
      const tabs = page.getByRole("tablist", { name: "Delivery Method" });
      await expect(tabs.getByRole("tab", { name: "Pickup" })).toHaveAttribute("aria-selected", "true");
      await expect(tabs.getByRole("tab")).toHaveText(["Pickup", "Delivery"]);

      // Sunday: every shop is closed and names its next opening; the week's hours open without leaving the list.
      await pinClock(page, platform, lastWeekday(0, 12, 0));
      await openLocator(page);
      const centre = card(page, "Copper Pan Centre");
      await expect(centre.locator("[data-state]")).toHaveAttribute("data-state", "closed");
      await expect(centre.locator("[data-state]")).toHaveText("Closed");
      await centre.getByRole("button", { name: "Opens on Monday 11:30" }).click();
      const hours = page.locator("#timeslot-popover").getByRole("dialog");
      // The desktop groups neighbouring days with the same hours into one entry, Monday to
      // Thursday, while the phone's first entry is Monday alone. Day and hours run together
      // because the check reads the joined text of the entry.
      await expect(hours.getByRole("listitem").first()).toContainText(viewport.label === "desktop" ? "Monday Tuesday Wednesday Thursday11:30-14:00 & 17:30-22:00" : "Monday11:30-14:00 & 17:30-22:00");
      await expect(hours.getByRole("listitem").last()).toContainText("SundayClosed");
      await expect(page).toHaveURL(`${BRAND}/`);
    });
  }

  test("an address orders the list by distance; the map shows a marker per shop", async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await openLocator(page);
    await expect(cards(page)).toHaveCount(3);
    await expect(map(page).locator("[data-map-marker]")).toHaveCount(3);
    for (const name of ["Copper Pan Centre", "Copper Pan North", "Copper Pan South"]) await expect(map(page).getByRole("button", { name })).toBeVisible();

    await chooseAddress(page, "Louise", /Avenue Louise 300/);
    // Polled because the list is reordered some time after the address is chosen. For Avenue
    // Louise the southern shop comes first; for Chaussée de Haecht the order is exactly reversed,
    // so neither result can be the starting order left unchanged in both cases.
    await expect.poll(() => headings(page.locator(".locator__left__container"))).toEqual(["Copper Pan South", "Copper Pan Centre", "Copper Pan North"]);
    await chooseAddress(page, "Haecht", /Chaussée de Haecht 300/);
    await expect.poll(() => headings(page.locator(".locator__left__container"))).toEqual(["Copper Pan North", "Copper Pan Centre", "Copper Pan South"]);
    await expect(map(page).locator("[data-map-marker]")).toHaveCount(3);
  });

  test("the device's position orders the list; the delivery tab keeps the shops that deliver", async ({ page, context }) => {
    // Permission and position are set before the button is pressed, so the page gets these
    // coordinates without a browser prompt. They give the same order as the Avenue Louise address
    // in the test above.
    await context.grantPermissions(["geolocation"], { origin: BRAND });
    await context.setGeolocation({ latitude: 50.827, longitude: 4.364 });
    await page.setViewportSize({ width: 1366, height: 900 });
    await openLocator(page);
    await page.getByRole("button", { name: "Use my location" }).click();
    await expect.poll(() => headings(page.locator(".locator__left__container"))).toEqual(["Copper Pan South", "Copper Pan Centre", "Copper Pan North"]);
    await page.getByRole("tab", { name: "Delivery", exact: true }).click();
    // Copper Pan South drops out under the delivery tab, and the other two keep their order by
    // distance.
    await expect.poll(() => headings(page.locator(".locator__left__container"))).toEqual(["Copper Pan Centre", "Copper Pan North"]);
  });

  test("delivery and an address chosen first come along into the chosen shop, and the order placed there carries them (phone)", async ({ page, platform }) => {
    const phone = VIEWPORTS[0];
    await page.setViewportSize(phone);
    await pinClock(page, platform, lastWeekday(3, 12, 0));
    await openLocator(page);
    await page.getByRole("tab", { name: "Delivery", exact: true }).click();
    await chooseAddress(page, "Haecht", /Chaussée de Haecht 300/);
    await expect.poll(() => headings(page.locator(".locator__left__container"))).toEqual(["Copper Pan North", "Copper Pan Centre"]);
    await card(page, "Copper Pan North").getByRole("link", { name: "Choose" }).click();
    await expect(page).toHaveURL(shopHome("/north/en"));

    await expect(summary(page, phone)).toContainText("Delivery");
    const methods = await openDeliveryDialog(page, phone);
    // The choice may be drawn as a toggle button or as a radio button, so both are accepted.
    // Asking for pressed or checked proves that delivery is selected, not merely offered.
    await expect(methods.getByRole("button", { name: "Delivery", pressed: true }).or(methods.getByRole("radio", { name: "Delivery", checked: true })).first()).toBeVisible();
    await expect(methods).toContainText("300, Chaussée de Haecht, 1030 - Schaerbeek");
    await page.keyboard.press("Escape");
    await expect(methods).toBeHidden();

    // Five lemonades reach the north's minimum for delivery.
    const add = page.locator("#product_details__add_to_cart_btn");
    // Navigation and check are retried together. The short inner timeout lets a failed attempt
    // start again with a new navigation, for up to 30 seconds in total.
    await expect(async () => {
      await navigate(page, `/north/en/category/${String(catalogueIds.category(202, CATEGORIES.drinks))}/product/${String(catalogueIds.product(202, "lemonade"))}`);
      await expect(add).toBeEnabled({ timeout: 3000 });
    }).toPass({ timeout: 30_000 });
    // The product can open in a dialog or in the page's main part; the add-to-cart button tells
    // which of them holds it.
    const details = page.getByRole("dialog").or(page.locator("main")).filter({ has: add }).first();
    // The count starts at 1, so i = 1 to 4 gives four clicks and a quantity of five.
    for (let i = 1; i < 5; i++) await details.getByRole("button", { name: "Increase quantity" }).first().click();
    await add.click();
    await expect(page.getByText("Product added to cart")).toBeVisible();
    // Waits until the app has left the product's address, so that its own move does not collide
    // with the navigation to the cart.
    await expect(page).not.toHaveURL(/\/product\//);
    await navigate(page, "/north/en/cart");
    await page.getByRole("link", { name: /Go to checkout/i }).or(page.getByRole("button", { name: /Go to checkout/i })).first().click();
    const choices = page.getByRole("dialog", { name: "Go to checkout" });
    await choices.getByRole("link", { name: "Continue as guest" }).or(choices.getByRole("button", { name: "Continue as guest" })).first().click();
    await expect(page).toHaveURL(/\/en\/extra-info\/guest/);
    await fillGuestDetails(page);
    await expect(page).not.toHaveURL(/extra-info/);
    // The app may already be at the checkout after the guest details, so the test navigates there
    // just when it is not.
    if (!page.url().endsWith("/north/en/checkout")) await navigate(page, "/north/en/checkout");
    await expect(page.getByRole("heading", { name: "Checkout", level: 1 })).toBeVisible();
    await expect(page.getByTestId("checkout-delivery-address")).toContainText("Chaussée de Haecht");
    await page.getByRole("radio", { name: "Cash on delivery" }).check();
    await page.getByRole("button", { name: "Confirm my order" }).click();
    await expect(page).toHaveURL(/\/order\/upcoming\?thank-you$/);

    // The order is looked up on the platform itself, and polled because it may not be recorded yet
    // when the page changes.
    await expect.poll(async () => (await platformOrders<{ order: unknown }>(platform)).length).toBe(1);
    const [placed] = await platformOrders<{ order: unknown }>(platform);
    // The suggestion picked in the locator arrives split into street, number, postal code and
    // town. toMatchObject ignores further fields of the order.
    expect(placed?.order).toMatchObject({
      delivery_method: "delivery",
      delivery_street: "Chaussée de Haecht",
      delivery_street_nr: "300",
      delivery_zipcode: "1030",
      delivery_locality: "Schaerbeek",
      firm: { id: 202 },
    });
  });

  test.describe("in French", () => {
    // Gives this group a French browser, so the locator opens in French although openLocator asks
    // for no language in the path.
    test.use({ locale: "fr-BE" });

    test("a marker's card and a list card lead to the shop's home, in French where the shop speaks it", async ({ page, platform }) => {
      await page.setViewportSize({ width: 1366, height: 900 });
      // Read in Dutch because the southern shop's home opens in Dutch; its heading is compared
      // with this name further down.
      const south = await platformGet<ShopRecord>(platform, "/firm", { firmId: "203", language: "nl" });
      await openLocator(page);
      await map(page).getByRole("button", { name: "Copper Pan Sud" }).click();
      const popover = page.locator("#marker-popover");
      await expect(popover.getByRole("heading", { name: "Copper Pan Sud" })).toBeVisible();
      // South speaks Dutch and English only: its home opens in its own default language.
      await popover.getByRole("link", { name: "Choisir" }).click();
      await expect(page).toHaveURL(shopHome("/south/nl"));
      // includeHidden also matches a heading that is kept from assistive technology; toBeVisible
      // still requires it to be drawn.
      await expect(page.getByRole("heading", { name: south.name, includeHidden: true }).first()).toBeVisible();

      // The shop's pages switched the interface to Dutch: the locator in French is the French address.
      await page.goto(`${BRAND}/fr`);
      // Clicks the card's information area instead of its link, to show that this part of the card
      // leads to the shop too.
      await card(page, "Copper Pan Nord").locator(".locator__firm__card_info").click();
      await expect(page).toHaveURL(shopHome("/north/fr"));
      await expect(page.getByRole("heading", { name: "Copper Pan Nord", includeHidden: true }).first()).toBeVisible();
    });
  });

  test("an offline shop shows it on its card, and its message where the time would be chosen", async ({ page, platform }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    expect((await platform.control("/__control/firm-offline", { firmId: 203 })).ok()).toBe(true);
    const south = await platformGet<ShopRecord>(platform, "/firm", { firmId: "203", language: "en" });
    // Confirms that the platform itself reports the shop as offline before the page is judged by
    // it.
    expect(south.is_offline).toBe(true);
    await openLocator(page);
    const offline = card(page, "Copper Pan South");
    await expect(offline.locator("[data-state]")).toHaveAttribute("data-state", "offline");
    // The pattern covers both "Open until" and "Opens on", so an offline card must show neither
    // form of the opening hours.
    await expect(offline.getByRole("button", { name: /Open|Opens/ })).toHaveCount(0);

    // The shop stays offline on the platform; the theme changes, and the page is loaded again to
    // show the other flow.
    await methodFirst(platform);
    await openLocator(page);
    await page.getByRole("combobox", { name: /Choose a location/ }).click();
    await page.getByRole("option", { name: /Copper Pan South/ }).click();
    await expect(page.getByTestId("firm-offline-banner")).toHaveText(south.offline_settings?.message ?? "");
  });
});

test.describe("method first", () => {
  for (const viewport of VIEWPORTS) {
    test(`delivery to an address only one shop serves: no time asked, Next opens that shop with the address and its cost (${viewport.label})`, async ({ page, platform }) => {
      await page.setViewportSize(viewport);
      await pinClock(page, platform, lastWeekday(3, 12, 0));
      await methodFirst(platform);
      await openLocator(page);
      await page.getByRole("tab", { name: "Delivery", exact: true }).click();
      const next = page.getByRole("button", { name: "Next" });
      // Next stays disabled while delivery has no address, and is checked again once the saved
      // address has been found valid.
      await expect(next).toBeDisabled();
      await page.getByRole("button", { name: "Add a delivery address" }).click();
      const form = page.getByRole("dialog");
      await form.getByRole("textbox", { name: /Street name/ }).fill("Chaussée de Haecht");
      await form.getByRole("textbox", { name: /House number/ }).fill("300");
      await form.getByRole("textbox", { name: /Postal code/ }).fill("1030");
      await form.getByRole("textbox", { name: /City/ }).fill("Schaerbeek");
      await form.getByRole("combobox", { name: "Country" }).selectOption({ label: "Belgium" });
      await form.getByRole("button", { name: "Save" }).click();
      await expect(page.getByText("Address valid for delivery")).toBeVisible();
      await expect(next).toBeEnabled();
      await expect(page.getByRole("region", { name: "When" })).toHaveCount(0);
      await next.click();
      // North delivers to 1030; its home opens in its default language, at its first available time.
      await expect(page).toHaveURL(shopHome("/north/fr"));
      // The app may store the checkout a little after the address changes, so the state is read
      // again until it matches. The expected cost is looked up in the seed, as the price of shop
      // 202's zone for 1030, so a new price there needs no change here.
      await expect
        .poll(async () => (await storedCheckout(page))?.delivery_method)
        .toMatchObject({
          method: "delivery",
          address: { zip_code: "1030", street: "Chaussée de Haecht" },
          deliveryCost: findDeliveryZone(202, "1030")?.price,
        });
    });
  }
});

for (const viewport of VIEWPORTS) {
  test(`no accessibility fault in either flow, with the map and a shop's information open (${viewport.label})`, async ({ page, platform }) => {
    await page.setViewportSize(viewport);
    await pinClock(page, platform, lastWeekday(2, 12, 30));
    await openLocator(page);
    await expect(cards(page)).toHaveCount(3);
    // A scan covers the page as it is at that moment. That is why the hours and, on the desktop, a
    // marker's card are each opened and scanned in turn.
    expect(await scan(page)).toEqual([]);
    await card(page, "Copper Pan Centre").getByRole("button", { name: "Open until 14:00" }).click();
    await expect(page.locator("#timeslot-popover")).toBeVisible();
    expect(await scan(page)).toEqual([]);
    // Closes the hours first, so they neither cover the map's marker nor appear in the next scan.
    await page.keyboard.press("Escape");
    if (viewport.label === "desktop") {
      await map(page).getByRole("button", { name: "Copper Pan North" }).click();
      await expect(page.locator("#marker-popover")).toBeVisible();
      expect(await scan(page)).toEqual([]);
      await page.keyboard.press("Escape");
    }

    await methodFirst(platform);
    await openLocator(page);
    await page.getByRole("combobox", { name: /Choose a location/ }).click();
    await page.getByRole("option", { name: /Copper Pan Centre/ }).click();
    await expect(page.getByRole("region", { name: "When" })).toBeVisible();
    expect(await scan(page)).toEqual([]);
  });
}

// The texts come late (a slow network): the locator never draws a key in their place meanwhile.
for (const { label, flow } of [
  { label: "phone, the list", flow: "list" },
  { label: "desktop, method first", flow: "method first" },
] as const) {
  test(`at the start the locator shows no text's key, also while the texts are on their way (${label})`, async ({ page, platform }) => {
    // The label's beginning picks the viewport: "phone, the list" starts with "phone". The
    // non-null assertion holds as long as each label in this list begins with one from VIEWPORTS.
    const viewport = VIEWPORTS.find((entry) => label.startsWith(entry.label))!;
    await page.setViewportSize(viewport);
    await pinClock(page, platform, lastWeekday(3, 12, 0));
    if (flow === "method first") await methodFirst(platform);
    // Watching starts before the page is loaded, so a key that appears briefly in an early frame
    // is not missed.
    const keys = await watchRawKeys(page);
    // Matches chunks named with two lower-case letters and a hyphen, such as en-abc.js, and delays
    // each by 1.5 seconds. Longer names like SideDrawer pass without delay.
    await page.route(/\/assets\/[a-z]{2}-[\w-]+\.js$/, async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await openLocator(page);
    for (const name of ["Pickup", "Delivery"]) await expect(page.getByRole("tab", { name, exact: true })).toBeVisible();
    await page.waitForLoadState("networkidle");
    // Read after the tabs have their texts, so the time spent waiting for them is included.
    expect(await keys.seen()).toStrictEqual([]);
  });
}

test("screenshots of both flows in the four template styles", async ({ page, platform }) => {
  // Four styles, two viewports and two flows make 16 page loads and pictures. The fixed pauses
  // alone take 16 × 0.7 = 11.2 seconds, so the test gets a longer limit.
  test.setTimeout(180_000);
  // With recursive set, a folder that already exists is no error and missing parents are created.
  await mkdir(SCREENSHOTS, { recursive: true });
  await pinClock(page, platform, lastWeekday(2, 12, 30));
  for (const style of ["style1", "style2", "style3", "style4"]) {
    // The flag has to be cleared in each round, because methodFirst further down leaves it set.
    // Without this, the list pictures from style2 on would open in the other flow.
    await setTheme(platform, IDS.brandStore, { pages: { locator: style }, show_delivery_method_first: false });
    await setTheme(platform, IDS.brand, { show_delivery_method_first: false });
    for (const viewport of VIEWPORTS) {
      await page.setViewportSize(viewport);
      await openLocator(page);
      await expect(cards(page)).toHaveCount(3);
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${SCREENSHOTS}/${style}-${viewport.label}-list.png` });
    }
    await methodFirst(platform);
    for (const viewport of VIEWPORTS) {
      await page.setViewportSize(viewport);
      await openLocator(page);
      // A shop is chosen first because the "When" part, which the picture should include, is
      // awaited after that choice.
      await page.getByRole("combobox", { name: /Choose a location/ }).click();
      await page.getByRole("option", { name: /Copper Pan Centre/ }).click();
      await expect(page.getByRole("region", { name: "When" })).toBeVisible();
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${SCREENSHOTS}/${style}-${viewport.label}-method-first.png` });
    }
  }
});
