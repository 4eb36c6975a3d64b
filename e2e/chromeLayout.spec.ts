/*
 * Checks in a browser that the frame around the pages of the shop and the marketplace fits the
 * screen, can be read and can be reached by keyboard. A test that needs a certain template or app
 * version posts it through platform.control before opening the page, so that the first load
 * already gets it. Apart from the forced-update test, which is about a dialog itself, the tests
 * then clear the announcements, which would otherwise cover the controls and hold the focus.
 * Sizes, colours and focus are measured inside the page and come back as plain values, polled
 * where they settle late.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./demoPlatform.ts";
import { navigate } from "./appSteps.ts";
import { pageHeading } from "./pageHeading.ts";

const SHOP = "http://127.0.0.1:4173/";
const MARKETPLACE = "http://127.0.0.1:4175/";
const SHOP_ID = 101;
const MARKETPLACE_ID = 300;
const SNACK_BARS = "5f0c1a10-0000-4000-8000-000000000002";
const STYLES = ["style1", "style2", "style3", "style4"] as const;
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };

/** Skips the shop's announcements when they come up; they come up only at a first start. */
async function skipAnnouncements(page: Page): Promise<void> {
  const skip = page.getByRole("dialog").getByRole("button", { name: "Skip" });
  // Waits up to 8 seconds for the button and swallows the timeout, so a start without
  // announcements passes too, only later. A dialog that stays open is still caught by the count
  // that follows.
  await skip.click({ timeout: 8_000 }).catch(() => undefined);
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

test("on a phone the header's cart stays at the top edge while the page scrolls", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await page.goto(SHOP);
  await skipAnnouncements(page);
  await expect(page).toHaveURL(/\/en\/categories$/);
  const cart = page.locator("#header__cart a, #header__cart button").first();
  await expect(cart).toBeVisible();
  const before = await cart.boundingBox();
  expect(before).not.toBeNull();

  await page.mouse.wheel(0, 1500);
  // Without proof that the page has really moved, a cart near the top edge would show nothing
  // about its sticking there.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(600);
  await expect.poll(async () => (await cart.boundingBox())?.y).toBeLessThanOrEqual(1);
  const stuck = await cart.boundingBox();
  // Together with the poll before it this holds the cart's top edge between 0 and 1 pixel, so it
  // is not partly scrolled off either.
  expect(stuck?.y).toBeGreaterThanOrEqual(0);
  // At the same place across, and the topmost thing there: it can be pressed.
  expect(Math.abs((stuck?.x ?? 0) - (before?.x ?? 0))).toBeLessThan(1);
  // The hit test at the cart's centre may return an icon inside it, hence contains, which is also
  // true for the element itself. Something drawn over the cart gives false.
  const onTop = await cart.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
  });
  expect(onTop).toBe(true);

  await page.mouse.wheel(0, -5000);
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  await expect.poll(async () => (await cart.boundingBox())?.y).toBeCloseTo(before?.y ?? 0, 0);
});

for (const style of ["style2", "style3"] as const) {
  test(`on a phone the ${style} bottom navigation fits the screen`, async ({ page, platform }) => {
    // For style2 this builds { categories: "style2", products: "style2", cart: "style2" }.
    const pages = Object.fromEntries(["categories", "products", "cart"].map((key) => [key, style]));
    expect((await platform.control("/__control/firm-theme", { firmId: SHOP_ID, theme: { pages } })).ok()).toBe(true);
    await page.setViewportSize(PHONE);
    await page.goto(`${SHOP}en/products`);
    await skipAnnouncements(page);
    const actions = page.locator("#layout__mobile__navigation_bottom_navigation .MuiBottomNavigationAction-root");
    await expect(actions).toHaveCount(5);
    // The rectangles are turned into plain objects in the page, because only serialisable values
    // come back from it.
    for (const box of await actions.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect))) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(PHONE.width);
    }
    // Catches what the single buttons cannot show: anything else on the page that sticks out and
    // makes it scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(PHONE.width);
  });
}

/** The WCAG contrast of each tab's name on what lies beneath it, in the page as drawn (runs in the page). */
function nameContrasts(tabs: Element[]): { name: string; ratio: number }[] {
  // The helpers stand inside the function because Playwright sends its source to the page, where
  // nothing from this module's scope exists. Here "rgba(0, 0, 0, 0.5)" gives a = 0.5, and
  // "rgb(255, 0, 0)" without a fourth part counts as opaque.
  const parse = (colour: string) => {
    const parts = /rgba?\(([^)]+)\)/.exec(colour)?.[1]?.split(/[\s,/]+/).filter(Boolean).map(Number) ?? [];
    return { r: parts[0] ?? 0, g: parts[1] ?? 0, b: parts[2] ?? 0, a: parts[3] ?? 1 };
  };
  // Relative luminance runs from 0 for black to 1 for white; each channel is made linear before it
  // is weighted.
  const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  return tabs.map((tab) => {
    const name = tab.querySelector(".marketplace-category-name") ?? tab;
    const box = name.getBoundingClientRect();
    // The first painted layer under the name: a colour, or every stop of a gradient.
    let backgrounds: ReturnType<typeof parse>[] = [{ r: 255, g: 255, b: 255, a: 1 }];
    // The elements come topmost first, so the loop stops at the nearest layer that paints. Colours
    // with an alpha of 0.5 or less are passed over, and white stays in place if nothing is found.
    for (const element of document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)) {
      const style = getComputedStyle(element);
      // The gradient is looked at before the colour because an element's background image is
      // painted over its background colour.
      if (style.backgroundImage.includes("gradient")) {
        backgrounds = (style.backgroundImage.match(/rgba?\([^)]+\)/g) ?? []).map(parse);
        break;
      }
      const colour = parse(style.backgroundColor);
      if (colour.a > 0.5) {
        backgrounds = [colour];
        break;
      }
    }
    const text = luminance(parse(getComputedStyle(name).color));
    // The worst stop counts. White text on a gradient from black to white gives 1.05 / 0.05 = 21
    // at one end and 1.05 / 1.05 = 1 at the other, so the result is 1.
    const ratio = Math.min(
      ...backgrounds.map((background) => {
        const under = luminance(background);
        return (Math.max(text, under) + 0.05) / (Math.min(text, under) + 0.05);
      }),
    );
    return { name: name.textContent, ratio };
  });
}

for (const style of STYLES) {
  test(`the marketplace's category tabs under ${style} show icon and name whole, readable in every state`, async ({ page, platform }) => {
    // The locations page of the third template shows the bar on wide screens; its look follows the explorer's template.
    const theme = { pages: { explorer: style, locations: "style3" } };
    expect((await platform.control("/__control/firm-theme", { firmId: MARKETPLACE_ID, theme })).ok()).toBe(true);
    await page.setViewportSize(DESKTOP);
    await page.goto(`${MARKETPLACE}en/category/${SNACK_BARS}/locations`);
    await skipAnnouncements(page);
    const tabs = page.locator("#layout_sub_header [role=tab]");
    // evaluateAll does not wait for elements: without this count it could run over an empty list,
    // and the loops below would pass with nothing checked.
    await expect(tabs).toHaveCount(6);
    await expect(page.locator("#layout_sub_header [role=tab][aria-selected=true]")).toContainText("Snack bars");

    for (const fit of await tabs.evaluateAll((elements) =>
      elements.map((tab) => {
        const box = tab.getBoundingClientRect();
        // Only the top and bottom edges are compared, with half a pixel allowed for fractional
        // layout.
        const inside = [...tab.querySelectorAll("img, .marketplace-category-name")].every((part) => {
          const own = part.getBoundingClientRect();
          return own.top >= box.top - 0.5 && own.bottom <= box.bottom + 0.5;
        });
        return { name: tab.textContent, inside, clipped: tab.scrollHeight > tab.clientHeight + 1 };
      }),
    )) {
      // The name is compared with itself, so only inside and clipped decide the result; it is
      // there to show up in the failure's output.
      expect(fit, `${fit.name}: icon and name inside the tab`).toEqual({ name: fit.name, inside: true, clipped: false });
    }

    const readable = async (state: string) => {
      for (const { name, ratio } of await tabs.evaluateAll(nameContrasts)) {
        expect(ratio, `${state}: "${name}" under ${style}`).toBeGreaterThanOrEqual(4.5);
      }
    };
    await readable("at rest");
    await tabs.filter({ hasText: "Bakeries" }).hover();
    // Gives a colour transition time to finish, since computed styles read midway hold an
    // in-between colour.
    await page.waitForTimeout(400);
    await readable("under the pointer");
  });
}

test("a forced update opens no announcement beneath its dialog", async ({ page, platform }) => {
  expect((await platform.control("/__control/app-version", { android: "99.0.0", ios: "99.0.0" })).ok()).toBe(true);
  await page.goto(SHOP);
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Time to Update!");
  // The announcements would have come up by now.
  await page.waitForTimeout(2_000);
  await expect(dialog).toHaveCount(1);
  await expect(page.getByText("Announcements")).toHaveCount(0);
  // Focus may be in the dialog or nowhere, which the browser reports as the body. Focus on a
  // control behind the dialog fails.
  expect(await dialog.evaluate((element) => element.contains(document.activeElement) || document.activeElement === document.body)).toBe(true);
});

test("the drawer has no empty stop for the keyboard", async ({ page, platform }) => {
  const pages = Object.fromEntries(["categories", "products"].map((key) => [key, "style2"]));
  expect((await platform.control("/__control/firm-theme", { firmId: SHOP_ID, theme: { pages } })).ok()).toBe(true);
  await page.setViewportSize(PHONE);
  await page.goto(`${SHOP}en/products`);
  await skipAnnouncements(page);
  await page.locator("#layout__mobile__navigation_bottom_navigation").getByRole("button", { name: "Menu" }).click();
  const drawer = page.getByRole("dialog", { name: "Menu" });
  await expect(drawer).toBeVisible();
  const seen: string[] = [];
  // Thirty is only an upper limit: the loop normally ends when a stop comes up a second time,
  // meaning the focus has gone round.
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press("Tab");
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      // The label wins over the visible text, and an image's alt text counts only when both leave
      // nothing after trimming.
      const name = (element.getAttribute("aria-label") ?? element.innerText).trim() || element.querySelector<HTMLImageElement>("img")?.alt || "";
      // A control needs an area and something in it: a link that has a size but neither text nor
      // picture is the empty stop looked for.
      const shows = box.width > 0 && box.height > 0 && (element.innerText.trim() !== "" || element.querySelector("svg, img, input") !== null || element.tagName === "INPUT");
      // Tag, id and name together identify a stop, so two controls that share all three count as
      // one and end the round.
      return { key: `${element.tagName}#${element.id}.${name}`, name, shows, inDrawer: element.closest("[role=dialog]") !== null };
    });
    expect(stop, "the focus stays on a control").not.toBeNull();
    // The expectation above has already thrown on null; this line narrows the type for the
    // compiler.
    if (!stop) break;
    expect(stop.inDrawer, `${stop.key} lies in the drawer`).toBe(true);
    expect(stop.name, `${stop.key} has a name`).not.toBe("");
    expect(stop.shows, `${stop.key} shows something`).toBe(true);
    if (seen.includes(stop.key)) break;
    seen.push(stop.key);
  }
  // Guards against a round that ends almost at once and so would have checked next to nothing.
  expect(seen.length).toBeGreaterThan(3);
});

test("the app behind the full-screen loader takes no focus", async ({ page, context }) => {
  await page.goto(SHOP);
  await skipAnnouncements(page);
  await expect(pageHeading(page)).toBeVisible();
  await context.setOffline(true);
  await expect(page.locator("#app_loader_portal")).toBeVisible();
  for (let step = 0; step < 5; step += 1) {
    await page.keyboard.press("Tab");
    // Null also covers focus resting on the body or on the loader; only an element within the
    // layout container fails.
    expect(await page.evaluate(() => document.activeElement?.closest("#layout_container") ?? null)).toBeNull();
  }
  await context.setOffline(false);
  await expect(page.locator("#app_loader_portal")).toBeHidden();
  // The first stop is the skip link to the content, then the app itself.
  await page.keyboard.press("Tab");
  // The loose comparison treats null from closest and undefined from a missing active element
  // alike.
  expect(await page.evaluate(() => document.activeElement?.closest('#layout_container, a[href="#layout_main"]') != null)).toBe(true);
});

test("the document's language and the desktop language menu follow the language chosen", async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  await page.goto(SHOP);
  await skipAnnouncements(page);
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await page.locator('header button[aria-haspopup="true"]').first().click();
  const menu = page.getByRole("menu");
  // Each flag is named by its language, not by its picture.
  for (const name of ["French", "Dutch", "English"]) await expect(menu.getByRole("menuitem", { name })).toBeVisible();
  await menu.locator('[data-language="fr"]').click();
  await expect(page).toHaveURL(/\/fr\//);
  await expect(page.locator("html")).toHaveAttribute("lang", "fr");
});

test("the demo shop's title font loads, and nothing fails on the way", async ({ page }) => {
  const failures: string[] = [];
  // Both listeners are attached before the page opens, so failures during the first load are
  // collected too.
  page.on("console", (message) => {
    if (message.type() === "error") failures.push(message.text());
  });
  page.on("response", (response) => {
    if (response.status() >= 400) failures.push(`${String(response.status())} ${response.url()}`);
  });
  await page.goto(SHOP);
  await skipAnnouncements(page);
  await expect(pageHeading(page)).toBeVisible();
  // A declared font is fetched only when some text uses it, and may arrive after the heading is
  // visible, hence the poll. The set is spread into an array because it has no some method.
  await expect.poll(() => page.evaluate(() => [...document.fonts].some((face) => face.family === "TitleFont" && face.status === "loaded"))).toBe(true);
  expect(failures).toEqual([]);
});

test("the not-found page keeps its content column narrow on a very wide screen, with both ways back", async ({ page }) => {
  await page.setViewportSize({ width: 2400, height: 1200 });
  await page.goto(SHOP);
  await skipAnnouncements(page);
  await navigate(page, "/en/no-such-page");
  await expect(page).toHaveURL(/\/en\/not-found$/);
  const heading = page.getByRole("heading", { level: 1, name: "404: Page not found" });
  await expect(heading).toBeVisible();
  const column = heading.locator("..");
  // The fallbacks make a missing box fail: no column gives a ratio of 0, and no page box divides
  // by 1 and overshoots. If the page fills all 2400 pixels, the column must lie between 360 and
  // 600.
  const width = (await column.boundingBox())?.width ?? 0;
  const page2k = (await page.locator("#not-found").boundingBox())?.width ?? 1;
  expect(width / page2k).toBeGreaterThan(0.15);
  expect(width / page2k).toBeLessThan(0.25);
  const back = page.getByRole("button", { name: "Back to the shop" });
  await expect(back).toHaveCount(2);
  await back.last().click();
  await expect(page).toHaveURL(/\/en\/(categories|products|home)$/);
});
