/*
 * Signs in once on a phone-sized screen, then opens the drawer in each language and compares where
 * the sign-out button and the push switch are drawn. Their texts come from the app's own language
 * tables, so a reworded label needs no change here. The theme, the clock and the announcements are
 * set before the first page load.
 */
import { readFileSync } from "node:fs";
import { customerSettings } from "../demo-platform/customerSettings.ts";
import { DEMO_CUSTOMER_EMAIL } from "../demo-platform/seed/customers.ts";
import { IDS } from "../demo-platform/seed/ids.ts";
import { pinLunchtime } from "./clock.ts";
import { expect, test } from "./demoPlatform.ts";
import { navigate } from "./appSteps.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const LANGUAGES = ["en", "fr", "nl", "de", "pt", "es", "it", "no"] as const;

/** The two labels as the language's own table words them. */
function labels(language: string): { logout: string; push: string } {
  // The path is relative, so the run has to start in the project's root folder.
  const table = JSON.parse(readFileSync(`src/core/i18n/locales/${language}.json`, "utf8")) as { global: { logout: string; use_push_notifications: string } };
  return { logout: table.global.logout, push: table.global.use_push_notifications };
}

test("in every language the drawer's sign-out and push switch each keep a row of their own", async ({ page, platform }) => {
  test.setTimeout(120_000);
  // Builds `{ categories: "style2", products: "style2" }`, the page styles sent as the shop's
  // theme.
  const pages = Object.fromEntries(["categories", "products"].map((key) => [key, "style2"]));
  expect((await platform.control("/__control/firm-theme", { firmId: IDS.shop, theme: { pages } })).ok()).toBe(true);
  await pinLunchtime(page, platform);
  await quietAnnouncements(page);
  await page.goto("/");
  await expect(page).toHaveURL(/\/en\/categories$/);
  await navigate(page, "/en/auth/login");
  await page.getByLabel("What's your email?").fill(DEMO_CUSTOMER_EMAIL);
  await page.getByLabel("Your strongest password").fill(customerSettings.demoCustomerPassword);
  await page.getByRole("button", { name: "Log in", exact: true }).click();
  await expect(page).not.toHaveURL(/\/auth\/login/);
  for (const language of LANGUAGES) {
    const { logout: logoutText, push: pushText } = labels(language);
    await navigate(page, `/${language}/products`);
    await expect(page.locator("html")).toHaveAttribute("lang", language);
    await page.locator("#layout__mobile__navigation_bottom_navigation").getByRole("button").last().click();
    const drawer = page.getByRole("dialog").last();
    const logout = drawer.getByRole("button", { name: logoutText });
    const push = drawer.getByText(pushText, { exact: true });
    await expect(logout).toBeVisible();
    await expect(push).toBeVisible();
    // A bounding box is null for an element that is not drawn, hence the visibility checks first.
    // With a sign-out at y 700 and 48 high, the push label must start at 747.5 or lower: half a
    // pixel is allowed for rounding. The check is soft, so one failing language does not hide the
    // others.
    const [out, switchRow] = [await logout.boundingBox(), await push.boundingBox()];
    // The push switch's row starts below the sign-out's.
    expect.soft((switchRow?.y ?? 0) + 0.5, language).toBeGreaterThanOrEqual((out?.y ?? 0) + (out?.height ?? 0));
    // The drawer has to be gone before the next round, which navigates and looks up the last
    // dialog again.
    await page.keyboard.press("Escape");
    await expect(drawer).toBeHidden();
  }
});
