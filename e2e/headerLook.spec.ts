/*
 * Checks how the shop's header loads and how it is laid out. The first two tests watch the
 * requests for the separately loaded header chunk: the default template must not ask for it, and
 * the third template must still appear correctly when its first request fails. The last ones
 * measure the header's parts at two widths, as a guest and then as a logged-in customer.
 * Listeners, routes and page scripts are installed before the page is opened, because they have to
 * see the first load.
 */
import type { Page } from "@playwright/test";
import { customerSettings } from "../demo-platform/customerSettings.ts";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { DEMO_CUSTOMER_EMAIL } from "../demo-platform/seed/customers.ts";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { navigate, useTemplate } from "./appSteps.ts";
import { expect, test } from "./demoPlatform.ts";
import { pageHeading } from "./pageHeading.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";

/**
 * The part after the dash varies between builds, so any name without a slash is accepted there. If
 * the chunk were renamed, the first test would pass without checking anything, while the second
 * would fail on its count of aborted requests.
 */
const HEADER_LOOK_CHUNK = /\/assets\/HeaderStyle-[^/]+\.js$/;
const PIZZAS = `/en/category/${String(SHOP_CATALOGUE.pizzasCategory)}/products`;

/**
 * Returns once the login address has been left, so the caller can navigate on without interrupting
 * the login.
 */
async function logIn(page: Page): Promise<void> {
  await navigate(page, "/en/auth/login");
  await page.getByLabel("What's your email?").fill(DEMO_CUSTOMER_EMAIL);
  await page.getByLabel("Your strongest password").fill(customerSettings.demoCustomerPassword);
  await page.getByRole("button", { name: "Log in", exact: true }).click();
  await expect(page).not.toHaveURL(/\/auth\/login/);
}

/** The logo's row holds the shop's name on one line, then the customer's action and the cart, none over another. */
async function expectTidyFirstRow(page: Page, label: string): Promise<void> {
  const header = page.locator("#layout_header");
  const name = header.locator("#header__current_firm h6");
  await expect(name).toBeVisible();
  // All the boxes are measured in one call inside the page, so they belong to the same layout. A
  // part that is not found becomes null and is reported by name below.
  const boxes = await header.evaluate((root) => {
    const box = (selector: string) => {
      const rect = root.querySelector(selector)?.getBoundingClientRect();
      return rect ? { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right } : null;
    };
    return { logo: box("#header__logo"), firm: box("#header__current_firm"), language: box("#header__language_selector"), user: box("#header__user_actions"), cart: box("#header__cart") };
  });
  // One line of the heading's own line height, give or take rounding.
  const nameLines = await name.evaluate((heading) => Math.round(heading.getBoundingClientRect().height / parseFloat(getComputedStyle(heading).lineHeight)));
  // The height divided by the line height gives the number of lines: 48 px at a line height of 24
  // px gives 2 and fails.
  expect(nameLines, `${label}: the shop's name wraps`).toBe(1);
  const { logo, ...rest } = boxes;
  expect(logo).not.toBeNull();
  for (const [part, rect] of Object.entries(rest)) {
    expect(rect, `${label}: the ${part} is missing`).not.toBeNull();
    // A part that wrapped onto the next row starts at or below the logo's bottom edge. Comparing
    // with the bottom instead of the top leaves room for parts of different heights.
    if (rect && logo) expect(rect.top, `${label}: the ${part} leaves the logo's row`).toBeLessThan(logo.bottom);
  }
  const ordered = [rest.firm, rest.language, rest.user, rest.cart].flatMap((rect) => (rect ? [rect] : []));
  // Because of slice(1), index points at the left-hand neighbour: at index 0 rect is the language
  // selector and ordered[0] the shop's name. Touching edges are allowed, overlapping ones are not.
  ordered.slice(1).forEach((rect, index) => {
    expect(rect.left, `${label}: the header's parts overlap`).toBeGreaterThanOrEqual(ordered[index]?.right ?? 0);
  });
}

test("the default header's shop never fetches the other header templates", async ({ page }) => {
  await quietAnnouncements(page);
  const fetched: string[] = [];
  page.on("request", (request) => {
    if (HEADER_LOOK_CHUNK.test(request.url())) fetched.push(request.url());
  });
  await page.goto("/en/products");
  await expect(pageHeading(page)).toBeVisible();
  // A late request for the chunk would otherwise come after the check and go unnoticed.
  await page.waitForLoadState("networkidle");
  expect(fetched).toEqual([]);
});

test("a header in the third template first shows in that template, its chunk failing once", async ({ page, platform }) => {
  await useTemplate(platform, TemplateEnum.STYLE_THREE);
  await quietAnnouncements(page);
  let failed = 0;
  await page.route(HEADER_LOOK_CHUNK, async (route) => {
    // Only the first request is cut off; later ones go through, so the header can recover by
    // asking again.
    if (failed === 0) {
      failed += 1;
      await route.abort("connectionreset");
      return;
    }
    await route.continue();
  });
  // The position the header is first seen in with the shop's logo: the default template's is sticky, this one's is not.
  const positions: string[] = [];
  await page.exposeFunction("headerSeen", (position: string) => positions.push(position));
  await page.addInitScript(() => {
    // Reports the header's position once its image exists and the container is no longer hidden;
    // until then it returns false and the observer keeps watching.
    const seen = () => {
      const header = document.getElementById("layout_header");
      const container = document.getElementById("layout_container");
      if (!header?.querySelector("img") || !container || getComputedStyle(container).visibility === "hidden") return false;
      void (window as unknown as { headerSeen: (position: string) => Promise<void> }).headerSeen(getComputedStyle(header).position);
      return true;
    };
    const observer = new MutationObserver(() => {
      if (seen()) observer.disconnect();
    });
    // Attributes are observed as well, because the container can become visible without any node
    // being added.
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.setViewportSize({ width: 1366, height: 900 });
  await page.goto("/en/products");
  await expect(pageHeading(page)).toBeVisible();
  await expect(page.locator("#layout_header")).toHaveCSS("position", "relative");
  expect(failed).toBe(1);
  // Exactly one entry, already "relative", means that the default template's sticky header was not
  // shown first while the chunk was being fetched again.
  expect(positions).toEqual(["relative"]);
});

// The third template names no cell for the shop's name, the customer's action or the cart; they still belong on the
// header's first row, the name on one line.
for (const width of [1366, 1024]) {
  test(`the third template's header keeps the shop, the customer's action and the cart on its first row at ${String(width)} px`, async ({ page, platform }) => {
    await useTemplate(platform, TemplateEnum.STYLE_THREE);
    await page.setViewportSize({ width, height: 900 });
    await quietAnnouncements(page);
    await page.goto("/");
    await expect(page).toHaveURL(/\/en\/categories$/);
    await navigate(page, PIZZAS);
    await expect(pageHeading(page)).toBeVisible();
    await expectTidyFirstRow(page, `${String(width)}-guest`);

    await logIn(page);
    await navigate(page, PIZZAS);
    // Waits for the header to show the customer instead of the login action; measuring earlier
    // could repeat the guest's layout.
    await expect(page.locator("#header__user_actions")).not.toContainText(/log ?in/i);
    await expectTidyFirstRow(page, `${String(width)}-customer`);
  });
}
