/*
 * Drives the shop's profile pages in a real browser and checks that what a customer changes there
 * reaches the demo platform. A test opens the shop with start, signs in with login where it needs
 * a customer, and moves on with navigate; tests that change something then compare the screen with
 * the platform's own record or its outgoing mail. The expected values are those of the seeded demo
 * customer, so a test has to begin from fresh seed data: two of them add an address and both
 * expect exactly three afterwards. The last two groups cover the legal pages for visitors and take
 * screenshots of each template.
 */
import { mkdir } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMERS } from "../demo-platform/seed/customers.ts";
import { customerSettings } from "../demo-platform/customerSettings.ts";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { pinLunchtime } from "./clock.ts";
import { expect, test, type DemoPlatform } from "./demoPlatform.ts";
import { navigate, useTemplate, skipAnnouncements } from "./appSteps.ts";
import { pageHeading } from "./pageHeading.ts";
import { axeViolations } from "./axeScan.ts";

const ORIGIN = "http://127.0.0.1:4173";
const SCREENSHOTS = "reports/screenshots/profile";
/**
 * Must be the same person that DEMO_CUSTOMER_EMAIL signs in: the pages change one record and
 * stored reads the other by this id, so a mismatch would leave the polls waiting on an untouched
 * customer.
 */
const CUSTOMER = DEMO_CUSTOMERS.shop;
/**
 * The order counts: start falls back to the second entry, the desktop, and the loyalty order test
 * picks the first, the phone, by index.
 */
const VIEWPORTS = [
  { label: "phone", width: 390, height: 844 },
  { label: "desktop", width: 1366, height: 900 },
] as const;

/**
 * Lists just the fields the tests compare. The JSON is cast to this shape without a check, so a
 * field renamed on the platform shows up as undefined in a failed comparison, not as a type error.
 */
interface StoredCustomer {
  first_name: string;
  last_name: string;
  opt_in_ks: boolean;
  opt_in_merchant: boolean;
  addresses: { id: number; description: string; is_default: boolean; street: string; bus: string }[];
}

/**
 * Reads the customer once, past the app, and unwraps the data envelope. It does not wait for a
 * save under way, so callers put it inside expect.poll when the change may still be travelling.
 */
async function stored(platform: DemoPlatform, id = CUSTOMER.id): Promise<StoredCustomer> {
  return ((await (await platform.read(`/__control/customers/${String(id)}`)).json()) as { data: StoredCustomer }).data;
}

/**
 * Sets the size before loading, so the app lays itself out for that viewport from the start. It
 * expects the shop to redirect its root to the English categories page.
 */
async function start(page: Page, viewport: { width: number; height: number } = VIEWPORTS[1]): Promise<void> {
  await page.setViewportSize(viewport);
  await page.goto(`${ORIGIN}/`);
  await expect(page).toHaveURL(/\/en\/categories$/);
  // The announcements come up during the boot, so the requests are left to finish before the next
  // step deals with them.
  await page.waitForLoadState("networkidle");
  await skipAnnouncements(page);
}

/**
 * Defaults to the demo customer; the registration test passes its own email and password. It can
 * be called from wherever the app stands, as it goes to the login page itself.
 */
async function login(page: Page, email = DEMO_CUSTOMER_EMAIL, password = customerSettings.demoCustomerPassword): Promise<void> {
  await navigate(page, "/en/auth/login");
  await page.getByLabel("What's your email?").fill(email);
  await page.getByLabel("Your strongest password").fill(password);
  // Names match on any part and in any case by default; exact restricts this to the button called
  // precisely "Log in".
  await page.getByRole("button", { name: "Log in", exact: true }).click();
  // Leaving the login page is the sign that the sign-in went through. Without this wait a caller's
  // next navigate could run before the session exists.
  await expect(page).toHaveURL(/\/(home|categories|products)$/);
}

/**
 * Gives the violations as texts, so a failed comparison with an empty list prints what was found.
 */
function scan(page: Page): Promise<string[]> {
  return axeViolations(page);
}

test.describe("the profile of the demo customer", () => {
  for (const viewport of VIEWPORTS) {
    test(`edits the account and finds it saved after a reload, on a ${viewport.label}`, async ({ page, platform }) => {
      await start(page, viewport);
      await login(page);
      await navigate(page, "/en/profile/account");
      await expect(page.getByRole("tab", { name: "Personal details", selected: true })).toBeVisible();
      expect(await scan(page)).toStrictEqual([]);
      const last = page.getByRole("textbox", { name: /Last name/ });
      // Also waits for the form to receive the stored name. Typing earlier risks the late value
      // overwriting the new one.
      await expect(last).toHaveValue("Demo");
      await last.fill("Dupont");
      await page.getByRole("button", { name: "Save" }).click();
      await expect(page.getByText("Successfully updated")).toBeVisible();
      // The message on screen shows what the app believes; this asks the platform, again and again
      // until the save has arrived.
      await expect.poll(async () => (await stored(platform)).last_name).toBe("Dupont");
      // A reload drops what the page held in memory, so the name in the form has to be loaded
      // anew. The boot runs again as well, hence the same wait and the same handling of
      // announcements as in start.
      await page.reload();
      await page.waitForLoadState("networkidle");
      await skipAnnouncements(page);
      await navigate(page, "/en/profile/account");
      await expect(page.getByRole("textbox", { name: /Last name/ })).toHaveValue("Dupont");
    });
  }

  test("adds, edits and makes default an address", async ({ page, platform }) => {
    await start(page);
    await login(page);
    await navigate(page, "/en/profile/addresses");
    // The list writes street, number and then the bus after a bar, here bus 3B. An address saved
    // without one ends at the number, as "Veldstraat, 3" does below.
    await expect(page.getByText("Keizersgracht, 221 | 3B")).toBeVisible();
    expect(await scan(page)).toStrictEqual([]);
    await page.getByRole("button", { name: "Add address" }).click();
    await expect(page).toHaveURL(/\/en\/profile\/address$/);
    expect(await scan(page)).toStrictEqual([]);
    await page.getByLabel(/Address name/).fill("Parents");
    await page.getByLabel(/Street name/).fill("Veldstraat");
    await page.getByLabel(/House number/).fill("3");
    // Anchored to the start of the label, because fill refuses to act when more than one field
    // matches.
    await page.getByLabel(/^City/).fill("Brugge");
    await page.getByLabel(/Postal code/).fill("8000");
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page).toHaveURL(/\/en\/profile\/addresses$/);
    await expect(page.getByText("Veldstraat, 3")).toBeVisible();
    // Compares the order too: a new address goes behind the seeded ones.
    await expect.poll(async () => (await stored(platform)).addresses.map((a) => a.description)).toEqual(["Home", "Office", "Parents"]);

    await page.getByRole("link", { name: "Edit address: Office" }).click();
    const street = page.getByLabel(/Street name/);
    // Proves that the link opened the Office address, and waits for its values before the street
    // is replaced.
    await expect(street).toHaveValue("Keizersgracht");
    expect(await scan(page)).toStrictEqual([]);
    await street.fill("Prinsengracht");
    await page.getByRole("button", { name: "Save" }).click();
    // The number and bus were not touched in the form, so their presence here shows that the edit
    // kept them.
    await expect(page.getByText("Prinsengracht, 221 | 3B")).toBeVisible();

    await page.getByRole("button", { name: "Set as default address: Office" }).click();
    await expect(page.getByRole("button", { name: "Set as default address: Office" })).toHaveAttribute("aria-pressed", "true");
    // Making one address the default has to release the former one. The button keeps its name in
    // both states, so aria-pressed is what tells them apart.
    await expect(page.getByRole("button", { name: "Set as default address: Home" })).toHaveAttribute("aria-pressed", "false");
    await expect
      .poll(async () => (await stored(platform)).addresses.map((a) => [a.description, a.is_default, a.street, a.bus]))
      .toEqual([
        ["Home", false, "Kerkstraat", ""],
        ["Office", true, "Prinsengracht", "3B"],
        ["Parents", false, "Veldstraat", ""],
      ]);
  });

  test("the default address is offered first in the delivery dialog, though stored last", async ({ page, platform }) => {
    // Comes before start, so the first page load already meets the pinned time.
    await pinLunchtime(page, platform);
    await start(page);
    await login(page);
    await navigate(page, "/en/profile/addresses");
    await page.getByRole("button", { name: "Add address" }).click();
    await page.getByLabel(/Address name/).fill("Work");
    await page.getByLabel(/Street name/).fill("Rue Haute");
    await page.getByLabel(/House number/).fill("12");
    await page.getByLabel(/^City/).fill("Brussels");
    await page.getByLabel(/Postal code/).fill("1000");
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page).toHaveURL(/\/en\/profile\/addresses$/);
    // A locator looks the button up afresh at each use, so it still works if the list is redrawn
    // after the click.
    const makeWorkDefault = page.getByRole("button", { name: "Set as default address: Work" });
    await makeWorkDefault.click();
    await expect(makeWorkDefault).toHaveAttribute("aria-pressed", "true");
    // Waits until the platform has the new default before leaving the page, since the delivery
    // dialog is expected to follow it.
    await expect
      .poll(async () => (await stored(platform)).addresses.map((a) => [a.description, a.is_default]))
      .toEqual([
        ["Home", false],
        ["Office", false],
        ["Work", true],
      ]);

    await navigate(page, "/en/categories");
    await page.locator("#delivery_methods_container").getByRole("button", { name: "Edit" }).click();
    const methods = page.getByRole("dialog", { name: "Delivery Method" });
    // Without exact, "Delivery" would also match the "Choose a delivery address" button in the
    // same dialog.
    await methods.getByRole("button", { name: "Delivery", exact: true }).click();
    await methods.getByRole("button", { name: "Choose a delivery address" }).click();
    const chooser = page.getByRole("dialog", { name: "Choose a delivery address" });
    const choices = chooser.getByRole("radio");
    // Waits for the full list, two seeded addresses and the new one; the first of a half-filled
    // list could be another address.
    await expect(choices).toHaveCount(3);
    // The dialog puts the number before the street and adds postal code and city, unlike the list
    // on the addresses page.
    const work = "12, Rue Haute, 1000 - Brussels";
    await expect(choices.first()).toHaveAccessibleName(work);
    await expect(choices.first()).toBeChecked();
    await expect(chooser.getByRole("radio", { name: /Kerkstraat/ })).not.toBeChecked();
    expect(await scan(page)).toStrictEqual([]);
    // Saving without touching the list delivers to the default address.
    await chooser.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("Address valid for delivery")).toBeVisible();
    await expect(chooser).toBeHidden();
    // The first dialog stayed open underneath and now carries the chosen address as a button.
    await expect(methods.getByRole("button", { name: work })).toBeVisible();
    // The list's order is the dialog's own: the platform keeps the addresses as they were stored.
    expect((await stored(platform)).addresses.map((a) => [a.description, a.is_default, a.street])).toEqual([
      ["Home", false, "Kerkstraat"],
      ["Office", false, "Keizersgracht"],
      ["Work", true, "Rue Haute"],
    ]);
  });

  test("switches both marketing preferences", async ({ page, platform }) => {
    await start(page);
    await login(page);
    await navigate(page, "/en/profile/marketing");
    const promotions = page.getByRole("switch", { name: /Receive information from/ });
    // The two patterns cannot match each other's switch: here "promotions and" stands between
    // "Receive" and "information".
    const newsletters = page.getByRole("switch", { name: /Receive promotions and information from/ });
    // Waits for the stored preferences to show before anything is clicked. Each switch is clicked
    // once, so the expected pair of true and false means they started the other way round.
    await expect(newsletters).toBeChecked();
    expect(await scan(page)).toStrictEqual([]);
    await promotions.click();
    await newsletters.click();
    await expect.poll(async () => {
      const record = await stored(platform);
      return [record.opt_in_ks, record.opt_in_merchant];
    }).toEqual([true, false]);
    await expect(promotions).toBeChecked();
    await expect(newsletters).not.toBeChecked();
  });

  test("an order with points shows on the loyalty page", async ({ page, platform }) => {
    const openAt = new Date("2027-01-06T12:00:00Z");
    await platform.control("/__control/clock", { at: openAt.toISOString() });
    // The browser gets the same moment as the platform, before the page loads, so that both agree
    // on the day and on whether the shop is open.
    await page.clock.install({ time: openAt });
    await start(page, VIEWPORTS[0]);
    await login(page);
    await navigate(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/product/101049`);
    const add = page.locator("#product_details__add_to_cart_btn");
    await expect(add).toBeEnabled();
    await add.click();
    await expect(page.getByText("Product added to cart")).toBeVisible();
    // The app leaves the product page by itself after adding; going to the checkout before that
    // could collide with its own navigation.
    await expect(page).not.toHaveURL(/\/product\//);
    await navigate(page, "/en/checkout");
    await expect(page.getByRole("heading", { name: "Checkout", level: 1 })).toBeVisible();
    await page.getByRole("radio", { name: "Cash at pickup" }).check();
    await page.getByRole("button", { name: "Confirm my order" }).click();
    await expect(page).toHaveURL(/\/en\/order\/upcoming\?thank-you$/);
    // Read directly because StoredCustomer has no loyalty fields. It is a single read, so the
    // points must be credited by the time the thank-you address shows.
    const record = (await (await platform.read(`/__control/customers/${String(CUSTOMER.id)}`)).json()) as { data: { loyalty: { current_points: number }; loyaltyHistory: { order_reference: string | null; points: number }[] } };
    const earned = record.data.loyaltyHistory[0];
    // The seeded balance is 120, as the next test shows, so anything above it was earned by this
    // order.
    expect(record.data.loyalty.current_points).toBeGreaterThan(120);
    await page.keyboard.press("Escape");
    await navigate(page, "/en/profile/loyalty");
    await expect(page.getByText(`${String(record.data.loyalty.current_points)} points`).first()).toBeVisible();
    await expect(page.getByText(`Order reference #${earned?.order_reference ?? ""}`)).toBeVisible();
  });

  test("shows the loyalty points and history", async ({ page }) => {
    await start(page);
    await login(page);
    await navigate(page, "/en/profile/loyalty");
    await expect(page.getByText("Points & Rewards")).toBeVisible();
    await expect(page.getByText("120 points").first()).toBeVisible();
    await expect(page.getByText("Order reference #KS-10057")).toBeVisible();
    await expect(page.getByText(/Free fries/)).toBeVisible();
    expect(await scan(page)).toStrictEqual([]);
  });

  // Registers its own customer, which leaves the demo customer out of this journey.
  test("a freshly registered customer deletes the account with the confirmation word", async ({ page, platform, context }) => {
    const email = "fresh@example.test";
    await start(page);
    await navigate(page, "/en/auth/register");
    await page.getByLabel("What's your email?").fill(email);
    await page.getByLabel("Create a password").fill("a long secret");
    await page.getByLabel("First name").fill("Nora");
    await page.getByLabel("Last name").fill("Newcomer");
    const phone = page.getByRole("textbox", { name: /Phone/ });
    await phone.click();
    // Selects and deletes whatever the field already holds, then types key by key, so that the
    // field handles each character as it would from a keyboard.
    await phone.press("ControlOrMeta+a");
    await phone.press("Backspace");
    await phone.pressSequentially("+32470123456");
    await page.getByRole("button", { name: "Create an account" }).click();
    await expect(page).toHaveURL(/\/en\/auth\/activation$/);
    const mails = async () => ((await (await platform.read(`/__control/mail?to=${encodeURIComponent(email)}`)).json()) as { data: { kind: string; link: string }[] }).data;
    // Until the mail arrives find gives undefined; the fallback turns that into a value to
    // compare, so the poll goes on instead of throwing.
    await expect.poll(async () => (await mails()).find((mail) => mail.kind === "activation")?.link ?? "").not.toBe("");
    // A second tab in the same browser context, as when a customer opens the mail's link while the
    // first tab waits.
    const mailbox = await context.newPage();
    await mailbox.goto((await mails()).find((mail) => mail.kind === "activation")?.link ?? "");
    await expect(mailbox.getByText("Your account is active.")).toBeVisible();
    await mailbox.close();
    // Nothing is clicked in the first tab: it has to notice the activation by itself, hence the
    // longer limit.
    await expect(page).toHaveURL(/\/en\/auth\/login$/, { timeout: 12_000 });
    await login(page, email, "a long secret");
    await navigate(page, "/en/profile/account");
    await page.getByRole("button", { name: "Delete your account" }).click();
    const dialog = page.getByRole("dialog", { name: "Delete your account" });
    await dialog.getByRole("textbox").fill("CONFIRM");
    await dialog.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Account deletion successfully requested!")).toBeVisible();
    await expect.poll(async () => (await mails()).some((mail) => mail.kind === "account-deletion")).toBe(true);
  });

  test("requests the account's deletion with the confirmation word", async ({ page, platform }) => {
    await start(page);
    await login(page);
    await navigate(page, "/en/profile/account");
    await page.getByRole("button", { name: "Delete your account" }).click();
    const dialog = page.getByRole("dialog", { name: "Delete your account" });
    const confirm = dialog.getByRole("button", { name: "Confirm" });
    await dialog.getByRole("textbox").fill("confirm");
    // The word is compared with its capitals, so the lower-case form leaves the button disabled.
    await expect(confirm).toBeDisabled();
    // fill replaces the earlier text, so the field holds just the capitalised word.
    await dialog.getByRole("textbox").fill("CONFIRM");
    await confirm.click();
    await expect(page.getByText("Account deletion successfully requested!")).toBeVisible();
    await expect(page).toHaveURL(/\/en\/(home|categories|products)$/);
    await expect
      .poll(async () => {
        const mails = (await (await platform.read(`/__control/mail?to=${encodeURIComponent(DEMO_CUSTOMER_EMAIL)}`)).json()) as { data: { kind: string }[] };
        return mails.data.some((mail) => mail.kind === "account-deletion");
      })
      .toBe(true);
  });
});

test.describe("the legal pages", () => {
  for (const [path, title] of [
    ["/en/legal/privacy-policy", "Privacy statement"],
    ["/en/legal/terms-and-conditions", "Terms of use"],
  ] as const) {
    // No login here: the pages have to open without a session.
    test(`${title} opens to a visitor and passes the scan`, async ({ page }) => {
      await start(page);
      await navigate(page, path);
      await expect(pageHeading(page)).toHaveText(title);
      expect(await scan(page)).toStrictEqual([]);
    });
  }
});

test.describe("the profile pages in every template", () => {
  for (const style of Object.values(TemplateEnum)) {
    for (const viewport of VIEWPORTS) {
      test(`${style} on a ${viewport.label}`, async ({ page, platform }) => {
        // Set before the app loads, so that it boots in this template.
        await useTemplate(platform, style);
        // With recursive, a folder that already exists is no error, so each of these tests can
        // make the call.
        await mkdir(SCREENSHOTS, { recursive: true });
        await start(page, viewport);
        await login(page);
        for (const path of ["/profile/account", "/profile/addresses", "/profile/marketing", "/profile/loyalty", "/legal/privacy-policy"]) {
          await navigate(page, `/en${path}`);
          await expect(pageHeading(page)).toBeVisible();
          // A fixed pause that lets movement and late drawing settle before the picture.
          await page.waitForTimeout(400);
          // The last part of the path names the picture, so "/profile/account" on a phone ends in
          // "-phone-account.png". Pictures are saved, not compared; the test itself fails when a
          // heading stays away.
          await page.screenshot({ path: `${SCREENSHOTS}/${style}-${viewport.label}-${path.split("/").pop() ?? "page"}.png`, fullPage: true });
        }
      });
    }
  }
});
