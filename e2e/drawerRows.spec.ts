import { customerSettings } from "../demo-platform/customerSettings.ts";
import { DEMO_CUSTOMER_EMAIL } from "../demo-platform/seed/customers.ts";
import { IDS } from "../demo-platform/seed/ids.ts";
import { pinLunchtime } from "./clock.ts";
import { expect, test } from "./demoPlatform.ts";
import { navigate } from "./appSteps.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test("in French the drawer's sign-out and push switch each keep a row of their own", async ({ page, platform }) => {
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
  await navigate(page, "/fr/products");
  await expect(page.locator("html")).toHaveAttribute("lang", "fr");
  await page.locator("#layout__mobile__navigation_bottom_navigation").getByRole("button").last().click();
  const drawer = page.getByRole("dialog").last();
  const logout = drawer.getByRole("button", { name: /Déconnexion/ });
  const push = drawer.getByText("Notifications push", { exact: false });
  await expect(logout).toBeVisible();
  await expect(push).toBeVisible();
  const [out, switchRow] = [await logout.boundingBox(), await push.boundingBox()];
  // The push switch's row starts below the sign-out's.
  expect((switchRow?.y ?? 0) + 0.5).toBeGreaterThanOrEqual((out?.y ?? 0) + (out?.height ?? 0));
});
