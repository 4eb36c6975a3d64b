/*
 * Drives the marketplace app in a browser and compares what it shows with what the demo platform's
 * API answers. Most tests begin with `open`, which loads a full page, and then act through roles
 * and names as a customer would; `scan` must come back empty on the screens it is run on, and
 * `platformGet` fetches the expected data apart from the page. The first group runs on both
 * viewports, the tests after it set their own size, and the last loop sets a theme per template
 * and takes pictures.
 */
import type { Page } from "@playwright/test";
import { expect, test, type DemoPlatform } from "./demoPlatform.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";
import { axeViolations } from "./axeScan.ts";

const MARKETPLACE = "http://127.0.0.1:4175";
const MARKETPLACE_ID = 300;
const RESTAURANTS = "5f0c1a10-0000-4000-8000-000000000001";
const SCREENSHOTS = "reports/screenshots/marketplace";
const STYLES = ["style1", "style2", "style3", "style4"] as const;
const VIEWPORTS = [
  { label: "phone", width: 390, height: 844 },
  { label: "desktop", width: 1366, height: 900 },
] as const;

/**
 * Silences announcements before the page loads, then waits for the main region, so callers can
 * start looking for content at once. Each call is a full page load, not a move inside the app.
 */
async function open(page: Page, path: string) {
  await quietAnnouncements(page);
  await page.goto(`${MARKETPLACE}${path}`);
  await expect(page.getByRole("main")).toBeVisible();
}

/** Reads the platform's own answer, as a client of its API. */
async function platformGet<T>(platform: DemoPlatform, path: string): Promise<T> {
  // Logs in anew on each call and keeps no token, so calls do not depend on one another. Both
  // replies wrap their content in `data`; the second one's is handed back as `T` by a cast, so the
  // caller's type has to match the endpoint.
  const login = await fetch(`${platform.url}/client/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ client_id: "app", client_secret: "demoClientSecret0000000000000000000000000" }),
  });
  const { data: token } = (await login.json()) as { data: { access_token: string } };
  const reply = await fetch(`${platform.url}${path}`, { headers: { Authorization: `Bearer ${token.access_token}`, language: "en" } });
  return ((await reply.json()) as { data: T }).data;
}

function scan(page: Page): Promise<string[]> {
  return axeViolations(page, { settle: 600 });
}

async function closeDialog(page: Page) {
  await page.keyboard.press("Escape");
  // Waiting for the dialog to go matters to callers that click the page next, as an open dialog
  // could still cover it.
  await expect(page.getByRole("dialog")).toBeHidden();
}

for (const viewport of VIEWPORTS) {
  test.describe(`on a ${viewport.label}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test("the explorer suggests locations and news; opened locations are remembered across a reload", async ({ page }) => {
      await open(page, "/en/explorer");
      const suggested = page.locator("[data-section=suggestions]");
      await expect(suggested.getByRole("heading", { name: "Suggested" })).toBeVisible();
      await expect(page.locator("[data-section=news]").getByRole("heading", { name: "News articles" })).toBeVisible();
      // Nothing has been opened yet, so the section must be missing altogether, not just empty.
      await expect(page.locator("[data-section=viewed-recently]")).toHaveCount(0);
      expect(await scan(page)).toEqual([]);

      const cards = suggested.getByRole("button");
      // The names are read from the cards before any click, so the test does not depend on which
      // locations the platform suggests.
      const first = (await cards.nth(0).locator("h3").textContent()) ?? "";
      const second = (await cards.nth(1).locator("h3").textContent()) ?? "";
      await cards.nth(0).click();
      // A locator is looked up afresh at each use, so this one serves for the first location's
      // dialog and for the second's.
      const dialog = page.getByRole("dialog");
      await expect(dialog.getByRole("heading", { level: 2, name: first })).toBeVisible();
      await expect(dialog.locator("[data-testid=location-order-buttons]")).toBeVisible();
      expect(await scan(page)).toEqual([]);
      await closeDialog(page);
      await cards.nth(1).click();
      await expect(dialog.getByRole("heading", { level: 2, name: second })).toBeVisible();
      await closeDialog(page);

      const viewed = page.locator("[data-section=viewed-recently] h3");
      // The latest opened comes first: opening `first` and then `second` gives `[second, first]`.
      // The same order after the reload shows that the list outlives the page.
      await expect(viewed).toHaveText([second, first]);
      await page.reload();
      await expect(viewed).toHaveText([second, first]);
    });

    test("a category's locations as a list and on the map, filtered with a live count", async ({ page, platform }) => {
      await open(page, `/en/category/${RESTAURANTS}/locations`);
      const list = page.getByTestId("locations-list");
      await expect(list.getByRole("button")).toHaveCount(4);
      await expect(list).toContainText(/Open from|Closed/);
      expect(await scan(page)).toEqual([]);

      await page.getByRole("button", { name: "Filters" }).click();
      const filters = page.getByRole("dialog");
      // The count is part of the button's name, so finding the button by name also checks the
      // number.
      await expect(filters.getByRole("button", { name: "Display 4 result(s)" })).toBeVisible();
      expect(await scan(page)).toEqual([]);
      await filters.getByRole("button", { name: "Vegetarian" }).click();
      // Choosing Vegetarian takes the count from 4 to 2 before anything is applied; this click
      // applies it and closes the dialog.
      await filters.getByRole("button", { name: "Display 2 result(s)" }).click();
      await expect(filters).toBeHidden();
      const recorded = await platformGet<{ name: string }[]>(platform, `/storefront/marketplace/3000/locations?category=${RESTAURANTS}&filters=opt-vegetarian`);
      // Given an array, `toHaveText` compares the number of headings and their order too, so the
      // page must list the locations just as the platform returns them.
      await expect(list.locator("h2")).toHaveText(recorded.map((location) => location.name));
      // Keeps the comparison above from passing on two empty lists, and ties the platform's answer
      // to the 2 on the button.
      expect(recorded).toHaveLength(2);

      await page.getByRole("button", { name: "Filters" }).click();
      // Clearing inside the dialog only brings the count back to 4; the list follows once the
      // display button is pressed.
      await filters.getByRole("button", { name: "Clear filters" }).click();
      await filters.getByRole("button", { name: "Display 4 result(s)" }).click();
      await expect(list.getByRole("button")).toHaveCount(4);

      await page.locator("#layout_main").getByRole("link", { name: "Map" }).click();
      // The view is kept in the address, so the map is reached by a link and not by a button.
      await expect(page).toHaveURL(/viewType=map/);
      await expect(page.locator("#locations__map__google_map")).toBeVisible();
      await expect(page.locator("#layout_main").getByRole("link", { name: "List" })).toBeVisible();
      expect(await scan(page)).toEqual([]);
      await page.screenshot({ path: `${SCREENSHOTS}/locations-map-${viewport.label}.png` });
      // A phone opens the location as a sheet, a wide screen beside the map.
      await page.locator("#locations__map__google_map").getByRole("button", { name: "Sushi Kaai" }).click();
      const opened = viewport.label === "phone" ? page.getByRole("dialog") : page.locator("#marker-popover");
      await expect(opened.getByRole("heading", { level: 2, name: "Sushi Kaai" })).toBeVisible();
      await expect(opened.getByRole("link", { name: "UberEats" })).toHaveAttribute("href", /^https:\/\/www\.ubereats\.com\//);
    });

    test("a location's dialog: hours, services, contacts and order buttons; the own shop opens inside the app", async ({ page }) => {
      await open(page, `/en/category/${RESTAURANTS}/locations`);
      await page.getByTestId("locations-list").getByRole("button", { name: /Trattoria Lieve/ }).click();
      const dialog = page.getByRole("dialog");
      await expect(dialog.getByRole("heading", { level: 2, name: "Trattoria Lieve" })).toBeVisible();
      await expect(dialog.getByRole("img", { name: /^image-/ }).first()).toBeVisible();
      await expect(dialog.getByRole("link", { name: /^tel:|^\+?\d/ }).first()).toHaveAttribute("href", /^tel:/);
      await expect(dialog.getByText(/Open|Closed|Opens/).first()).toBeVisible();
      const partner = dialog.getByRole("link", { name: "Deliveroo" });
      await expect(partner).toHaveAttribute("href", /^https:\/\/deliveroo\.be\//);
      // With no `target`, the partner's page opens in the same tab.
      expect(await partner.getAttribute("target")).toBeNull();
      expect(await scan(page)).toEqual([]);
      await page.screenshot({ path: `${SCREENSHOTS}/location-dialog-${viewport.label}.png` });

      await dialog.getByRole("link", { name: "Order" }).click();
      // The customer browses in English, which the trattoria's own shop offers beside its Dutch.
      await expect(page).toHaveURL(/\/trattoria-lieve\/en\/(home|categories|products)$/);
      // The own shop lives under a path of the marketplace's address, so its home link must keep
      // the `/trattoria-lieve` prefix.
      await expect(page.getByRole("banner").getByRole("link", { name: "Trattoria Lieve" })).toHaveAttribute("href", "/trattoria-lieve/en/home");
      await expect(page.getByRole("heading", { level: 1, name: "Categories" })).toBeVisible();
    });

    test("the news list and an article", async ({ page }) => {
      await open(page, "/en/news");
      await expect(page.getByRole("heading", { name: "What's new" })).toBeVisible();
      const cards = page.locator("[data-page=news] a h2");
      await expect(cards.first()).toBeVisible();
      expect(await scan(page)).toEqual([]);
      // Read before the click, because the article page replaces the list and its cards.
      const title = (await cards.first().textContent()) ?? "";
      await cards.first().click();
      await expect(page).toHaveURL(/\/en\/news\/\d+\/details/);
      await expect(page.getByRole("heading", { level: 1, name: title })).toBeVisible();
      await expect(page.getByRole("heading", { name: "About" })).toBeVisible();
      expect(await scan(page)).toEqual([]);
    });
  });
}

test("search locations by name from the header", async ({ page }) => {
  // The size is set before the page opens, so the app lays itself out for a desktop from the
  // start.
  await page.setViewportSize({ width: 1366, height: 900 });
  await open(page, "/en/explorer");
  const field = page.getByRole("textbox", { name: "Search" }).first();
  await field.fill("Sushi");
  await expect(page.getByText("Press enter to search")).toBeVisible();
  await field.press("Enter");
  const results = page.getByTestId("location-search-results");
  await expect(results.getByRole("button", { name: /Sushi Kaai/ })).toBeVisible();
  await results.getByRole("button", { name: /Sushi Kaai/ }).click();
  await expect(page.getByRole("dialog").getByRole("heading", { level: 2, name: "Sushi Kaai" })).toBeVisible();
});

test("search locations by name on a phone leads to the search page", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, "/en/explorer");
  const field = page.getByRole("textbox", { name: "Search" }).first();
  await field.fill("pitta");
  await field.press("Enter");
  // On a phone, Enter moves to a page of its own, where the desktop test above finds the results
  // without any change of address being checked.
  await expect(page).toHaveURL(/\/en\/search/);
  await expect(page.getByTestId("location-search-results").getByRole("button", { name: /Pitta/ })).toBeVisible();
});

test("filters that match nothing are cleared from the empty list, on a phone", async ({ page, platform }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, `/en/category/${RESTAURANTS}/locations`);
  const list = page.getByTestId("locations-list");
  await expect(list.getByRole("button")).toHaveCount(4);
  await page.getByRole("button", { name: "Filters" }).click();
  const filters = page.getByRole("dialog");
  await filters.getByRole("button", { name: "Vegetarian" }).click();
  await filters.getByRole("button", { name: "Thai" }).click();
  // A count of 0 does not block the button: the customer can apply filters that match nothing and
  // must then find a way out of the empty list.
  await filters.getByRole("button", { name: "Display 0 result(s)" }).click();
  await expect(filters).toBeHidden();
  // Filters narrow each other: Vegetarian alone leaves 2 locations, Vegetarian with Thai leaves
  // none. The platform's answer shows that the empty list is right and not a failed load.
  expect(await platformGet<unknown[]>(platform, `/storefront/marketplace/3000/locations?category=${RESTAURANTS}&filters=opt-vegetarian,opt-thai`)).toEqual([]);

  // Looked up inside the main layout, so this is the empty list's own button and not the one of
  // the same name in the filter dialog.
  const clear = page.locator("#layout_main").getByRole("button", { name: "Clear filters" });
  await expect(clear).toBeVisible();
  expect(await scan(page)).toEqual([]);
  await clear.click();
  const recorded = await platformGet<{ name: string }[]>(platform, `/storefront/marketplace/3000/locations?category=${RESTAURANTS}`);
  await expect(list.locator("h2")).toHaveText(recorded.map((location) => location.name));
  await page.getByRole("button", { name: "Filters" }).click();
  await expect(filters.getByRole("button", { name: "Display 4 result(s)" })).toBeVisible();
  // With no filter chosen there is nothing to clear, so the dialog leaves the button out. Its
  // absence shows that the empty list's button reset the dialog's choices as well.
  await expect(filters.getByRole("button", { name: "Clear filters" })).toHaveCount(0);
});

/** The contrast ratio of an element's text on the first opaque background behind it. */
async function textContrast(page: Page, selector: string): Promise<number> {
  // The function runs inside the browser and cannot see this module's variables: the selector goes
  // in as an argument, and the helpers are defined within it.
  return page.evaluate((target) => {
    const element = document.querySelector(target);
    // A real ratio is never below 1, so 0 for a missing element fails any sensible threshold.
    if (!element) return 0;
    // Picks the numbers out of a computed colour: `rgb(255, 0, 0)` gives three, `rgba(255, 0, 0,
    // 0.5)` gives a fourth for the alpha.
    const rgba = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    let behind: Element | null = element;
    // The alpha of 0 is what lets the loop start; it then looks at the element's own background
    // before its ancestors'.
    let background = [255, 255, 255, 0];
    while (behind && (background[3] ?? 0) === 0) {
      background = rgba(getComputedStyle(behind).backgroundColor);
      // A colour written with three numbers is fully opaque. Without the added 1 the loop would
      // read the missing alpha as 0 and climb past it.
      if (background.length === 3) background.push(1);
      behind = behind.parentElement;
    }
    const [r = 0, g = 0, b = 0, a = 1] = rgba(getComputedStyle(element).color);
    const opacity = Number(getComputedStyle(element).opacity);
    const alpha = a * opacity;
    // Mixes the text colour with the background by its alpha: black text at 0.5 on white gives 0 ×
    // 0.5 + 255 × 0.5 = 127.5 per channel, the grey the eye sees.
    const blended = [r, g, b].map((channel, index) => channel * alpha + (background[index] ?? 255) * (1 - alpha));
    // The relative luminance of WCAG: each channel is made linear, then weighted, with green
    // counting most. Black gives 0 and white gives 1.
    const luminance = (channels: number[]) => {
      const [lr = 0, lg = 0, lb = 0] = channels.map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    // Sorted from light to dark, so the ratio is at least 1 whichever of the two is the text.
    // Black on white gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(blended), luminance(background.slice(0, 3))].sort((x, y) => y - x);
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
  }, selector);
}

test("the header search runs on a pause in typing, its hint can be read, and a search that finds nothing says so", async ({ page, platform }) => {
  await page.setViewportSize({ width: 1366, height: 900 });
  await open(page, "/en/explorer");
  const field = page.getByRole("textbox", { name: "Search" }).first();
  await field.fill("Sushi");
  const hint = page.getByText("Press enter to search");
  await expect(hint).toBeVisible();
  // `textContrast` takes a CSS selector and the hint is found by its text, so an attribute is put
  // on it to select it by.
  await hint.evaluate((element) => {
    element.setAttribute("data-hint", "");
  });
  // 4.5 is the lowest contrast WCAG AA accepts for text of normal size.
  expect(await textContrast(page, "[data-hint]")).toBeGreaterThanOrEqual(4.5);
  const results = page.getByTestId("location-search-results");
  // Enter has not been pressed: the results come from typing alone.
  await expect(results.getByRole("button", { name: /Sushi Kaai/ })).toBeVisible();

  await field.fill("Nowhere at all");
  // Confirms with the platform that the name matches nothing, so the message below is the true
  // answer to the search.
  expect(await platformGet<unknown[]>(platform, "/storefront/marketplace/3000/locations?name=Nowhere%20at%20all")).toEqual([]);
  await expect(results.getByText("Ooups, we haven't found anything")).toBeVisible();
  await expect(results.getByRole("button")).toHaveCount(0);
});

test("on a phone, the search page searches as the customer types and says when it finds nothing", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, "/en/explorer");
  await page.getByRole("textbox", { name: "Search" }).first().fill("Nowhere at all");
  await page.getByRole("textbox", { name: "Search" }).first().press("Enter");
  await expect(page).toHaveURL(/\/en\/search/);
  const results = page.getByTestId("location-search-results");
  await expect(results.getByText("Ooups, we haven't found anything")).toBeVisible();
  // Typed without Enter, replacing the search that failed; the results must change on this same
  // page.
  await page.getByRole("textbox", { name: "Search" }).first().fill("pitta");
  await expect(results.getByRole("button", { name: /Pitta/ })).toBeVisible();
});

for (const style of STYLES) {
  test(`the explorer and a category's locations under ${style}`, async ({ page, platform }) => {
    const theme = { pages: { explorer: style, locations: style } };
    // The theme is set on the platform before any page is opened, and once for both viewports,
    // which run one after the other in the same test.
    expect((await platform.control("/__control/firm-theme", { firmId: MARKETPLACE_ID, theme })).ok()).toBe(true);
    for (const viewport of VIEWPORTS) {
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await open(page, "/en/explorer");
      await expect(page.locator("[data-section=suggestions]")).toBeVisible();
      await page.screenshot({ path: `${SCREENSHOTS}/explorer-${style}-${viewport.label}.png` });
      await open(page, `/en/category/${RESTAURANTS}/locations`);
      // The four locations must be there before the picture is taken, or it could show a list
      // still loading.
      await expect(page.getByTestId("locations-list").getByRole("button")).toHaveCount(4);
      await page.screenshot({ path: `${SCREENSHOTS}/locations-${style}-${viewport.label}.png` });
    }
  });
}
