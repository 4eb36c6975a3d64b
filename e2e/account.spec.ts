/*
 * Walks the account journeys through the storefronts in a browser: login, password reset,
 * registration, social sign-in, the guest form, logout, and pictures of the account pages in each
 * template. The journeys that check a session attach a listener to the page before opening it, so
 * that the tokens the app sends are on record from its first request. They then act as a shopper
 * would, and replay those tokens straight to the platform, so a pass shows that the session exists
 * there and not just on the screen. Mailed links are read through the platform's controls and
 * opened in a second tab. Several tests change the platform's state, such as a password or a
 * template, and do so before the steps that depend on it.
 */
import { mkdir } from "node:fs/promises";
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMERS } from "../demo-platform/seed/customers.ts";
import { customerSettings } from "../demo-platform/customerSettings.ts";
import { IDS } from "../demo-platform/seed/ids.ts";
import { API_BASE, expect, test, type DemoPlatform } from "./demoPlatform.ts";
import { navigate, useTemplate } from "./appSteps.ts";
import { pageHeading } from "./pageHeading.ts";
import { pinLunchtime } from "./clock.ts";
import { storedEntries, storedEntry } from "./storedState.ts";
import { axeViolations } from "./axeScan.ts";

/**
 * Relative, so the pictures land below the directory the run starts in. The template tests create
 * the folder before they write to it.
 */
const SCREENSHOTS = "reports/screenshots/account";
const DEMO_PASSWORD = customerSettings.demoCustomerPassword;
/**
 * Holds the language prefix, while openPage adds the prefix itself. Callers therefore pass
 * `DRINKS_PAGE.slice(3)`, which cuts the three characters of "/en" and leaves
 * "/category/…/products".
 */
const DRINKS_PAGE = `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/products`;

/**
 * The order counts: openPage falls back to the second entry, the desktop, and the guest test takes
 * the first, the phone, by index.
 */
const VIEWPORTS = [
  { label: "phone", width: 390, height: 844 },
  { label: "desktop", width: 1366, height: 900 },
] as const;

/** Where each set-up's account pages live, and the shop that scopes its customer calls. */
const SETUPS = {
  shop: { origin: "http://127.0.0.1:4173", prefix: "/en", firmId: IDS.shop, customer: DEMO_CUSTOMERS.shop },
  brand: { origin: "http://127.0.0.1:4174", prefix: "/centre/en", firmId: IDS.brandShops[0], customer: DEMO_CUSTOMERS.brand },
} as const;
/**
 * Follows the keys of SETUPS. The loop over those keys below gives a set-up added there the whole
 * block of account tests.
 */
type SetupName = keyof typeof SETUPS;

/** The session the app sends with its latest request to the platform. */
interface SentSession {
  /**
   * The whole header value, scheme included, so it can be sent on as it stands. Absent until a
   * request to the platform has carried it.
   */
  authorization?: string;
  customerToken?: string;
}

/**
 * Returns an object that the listener goes on changing, so a test reads the tokens as they are at
 * that moment. Call it before the page is opened, or the boot's requests go unrecorded. Whoever
 * needs the tokens of one moment has to copy the object, as the logout test does.
 */
function watchSession(page: Page): SentSession {
  const sent: SentSession = {};
  page.on("request", (request) => {
    // Requests for the storefront's own files carry no session of the platform and are passed
    // over.
    if (!request.url().startsWith(API_BASE)) return;
    const headers = request.headers();
    // A request without the header leaves the last value standing, so the record can't tell that
    // the app has dropped a session. Playwright gives header names in lower case, hence
    // `customertoken` below for the header sent as `customerToken`.
    if (headers.authorization) sent.authorization = headers.authorization;
    if (headers.customertoken) sent.customerToken = headers.customertoken;
  });
  return sent;
}

async function skipAnnouncements(page: Page): Promise<void> {
  const skip = page.getByRole("dialog").getByRole("button", { name: "Skip" });
  // isVisible answers at once and doesn't wait for the dialog to come, so the caller has to let
  // the page settle first. Without a dialog this does nothing.
  if (await skip.isVisible().catch(() => false)) {
    await skip.click();
    await expect(page.getByRole("dialog")).toBeHidden();
  }
}

/**
 * Opens a set-up's page past the shop's announcements. The single shop starts on its own first page
 * whatever the address, so there the page is reached inside the app, as a shopper would.
 */
async function openPage(page: Page, setup: SetupName, path: string, viewport: { width: number; height: number } = VIEWPORTS[1]): Promise<void> {
  // `path` comes without the prefix: "/auth/login" becomes "/en/auth/login" in the shop and
  // "/centre/en/auth/login" in the brand.
  const { origin, prefix } = SETUPS[setup];
  // Set before the page loads, so the app starts in the layout the test is about.
  await page.setViewportSize(viewport);
  if (setup === "shop") {
    await page.goto(`${origin}/`);
    await expect(page).toHaveURL(/\/en\/categories$/);
  } else {
    await page.goto(`${origin}${prefix}${path}`);
  }
  // In the shop this is still the heading of the categories page. The page asked for comes with
  // the navigation at the end, so tests check its heading or its fields themselves.
  await expect(pageHeading(page)).toBeVisible();
  // The announcements come after the page: wait for the boot's requests to settle before looking for them.
  await page.waitForLoadState("networkidle");
  await skipAnnouncements(page);
  if (setup === "shop") await navigate(page, `${prefix}${path}`);
}

/** The platform's answer to the profile asked with the app's own session: proof of the session it holds. */
async function profileWith(request: APIRequestContext, platform: DemoPlatform, setup: SetupName, sent: SentSession, customerId: number) {
  // The request fixture has its own cookie store, apart from the page's, so the answer rests on
  // the headers given here. Tokens not seen yet go out as empty strings, which lets a poll ask
  // again once the app has sent them.
  const response = await request.get(`${platform.url}/customer/${String(customerId)}`, {
    headers: { Authorization: sent.authorization ?? "", customerToken: sent.customerToken ?? "", firmId: String(SETUPS[setup].firmId) },
  });
  // The body is parsed whatever the status, so a refusal has to be JSON as well or this throws.
  // `data` is optional because a refusal need not hold a profile.
  return { status: response.status(), body: (await response.json()) as { data?: { id: number; email: string; first_name: string; last_name: string; phone: string | null } } };
}

/**
 * Waits until the platform lists a mail of this kind to the address and resolves to its link. The
 * address is encoded because characters such as "+" have a meaning of their own in a query.
 */
async function mailLink(platform: DemoPlatform, to: string, kind: string): Promise<string> {
  await expect
    .poll(async () => {
      const mails = (await (await platform.read(`/__control/mail?to=${encodeURIComponent(to)}`)).json()) as { data: { kind: string; link: string }[] };
      // A mail that isn't there yet reads as an empty link, which keeps the poll going. Of several
      // mails of one kind the first in the platform's list is taken.
      return mails.data.find((mail) => mail.kind === kind)?.link ?? "";
    })
    .not.toBe("");
  // The poll hands back no value, so the list is read once more for the link it waited for.
  const mails = (await (await platform.read(`/__control/mail?to=${encodeURIComponent(to)}`)).json()) as { data: { kind: string; link: string }[] };
  return mails.data.find((mail) => mail.kind === kind)?.link ?? "";
}

function scan(page: Page): Promise<string[]> {
  return axeViolations(page);
}

/** A Belgian mobile number, whatever country the field starts on. */
async function typePhone(phone: Locator): Promise<void> {
  // The field starts with a calling code of its own. It is selected and deleted first, or the
  // typed number would end up behind it.
  await phone.click();
  await phone.press("ControlOrMeta+a");
  await phone.press("Backspace");
  // Typed key by key, so the field formats as it would for a person: "+32470123456" turns into
  // "+32 470 12 34 56". The profile checks further down expect the number in that spaced form.
  await phone.pressSequentially("+32470123456");
  await expect(phone).toHaveValue("+32 470 12 34 56");
}

/**
 * The pages a login may land on. The pattern looks at the end of the address only, so
 * "/en/categories" and a category's "/products" page both match, while "/en/auth/login" doesn't.
 */
const HOME = /\/(home|categories|products)$/;

/**
 * Locators look their element up at each use, so one form object serves a failed attempt and the
 * next. `exact` keeps "Log in" from also matching a longer button name that contains it.
 */
function loginForm(scope: Page | Locator) {
  return {
    email: scope.getByLabel("What's your email?"),
    password: scope.getByLabel("Your strongest password"),
    submit: scope.getByRole("button", { name: "Log in", exact: true }),
  };
}

// Opening hours and order times follow the clocks: the suite runs at any hour.
test.beforeEach(async ({ page, platform }) => {
  await pinLunchtime(page, platform);
});

for (const setup of Object.keys(SETUPS) as SetupName[]) {
  const { prefix, customer } = SETUPS[setup];

  test.describe(`accounts in the ${setup} set-up`, () => {
    for (const viewport of VIEWPORTS) {
      test(`e-mail login of the demo customer on a ${viewport.label}, after a wrong password`, async ({ page, platform, request }) => {
        const sent = watchSession(page);
        await openPage(page, setup, "/auth/login", viewport);
        await expect(pageHeading(page)).toHaveText("Log in");
        expect(await scan(page)).toStrictEqual([]);
        const form = loginForm(page);
        await form.email.fill(DEMO_CUSTOMER_EMAIL);
        await form.password.fill("not the password");
        await form.submit.click();
        await expect(page.getByRole("alert").filter({ hasText: "These credentials do not match our records." })).toBeVisible();

        await form.password.fill(DEMO_PASSWORD);
        await form.submit.click();
        await expect(page).toHaveURL(HOME);
        // The platform holds the session the app now sends.
        await expect.poll(async () => (await profileWith(request, platform, setup, sent, customer.id)).status).toBe(200);
        // The poll above waits for the status alone. This second call reads the body, to show that
        // the session belongs to the customer who logged in.
        expect((await profileWith(request, platform, setup, sent, customer.id)).body.data?.email).toBe(DEMO_CUSTOMER_EMAIL);
      });
    }

    test("a forgotten password is mailed, changed on the platform's page, and the new one logs in", async ({ page, platform, request, context }) => {
      const sent = watchSession(page);
      await openPage(page, setup, "/auth/login");
      await page.getByRole("button", { name: "Damn, I forgot my password" }).click();
      const dialog = page.getByRole("dialog", { name: "Forgot password" });
      await dialog.getByLabel("E-mail address").fill(DEMO_CUSTOMER_EMAIL);
      await dialog.getByRole("button", { name: "Send" }).click();
      await expect(page.getByText("Please check your mailbox")).toBeVisible();
      await expect(dialog).toBeHidden();

      // A second tab leaves the login page open as it was. The session listener hangs on the first
      // page alone, so nothing the mailbox tab sends gets into `sent`.
      const mailbox = await context.newPage();
      await mailbox.goto(await mailLink(platform, DEMO_CUSTOMER_EMAIL, "password-reset"));
      await mailbox.getByLabel("New password").fill("a brand new password");
      await mailbox.getByRole("button", { name: "Save" }).click();
      await expect(mailbox.getByText("Your password has been changed.")).toBeVisible();
      await mailbox.close();

      const form = loginForm(page);
      // The old password is tried first: its refusal shows that the reset replaced it and didn't
      // just add another.
      await form.email.fill(DEMO_CUSTOMER_EMAIL);
      await form.password.fill(DEMO_PASSWORD);
      await form.submit.click();
      await expect(page.getByText("These credentials do not match our records.")).toBeVisible();
      await form.password.fill("a brand new password");
      await form.submit.click();
      await expect(page).toHaveURL(HOME);
      await expect.poll(async () => (await profileWith(request, platform, setup, sent, customer.id)).status).toBe(200);
    });

    test("a new customer registers, waits for the activation, follows the mailed link and logs in", async ({ page, platform, request, context }) => {
      const sent = watchSession(page);
      const email = `new-${setup}@example.test`;
      await openPage(page, setup, "/auth/register");
      await expect(pageHeading(page)).toHaveText("Sign in");
      expect(await scan(page)).toStrictEqual([]);
      await page.getByLabel("What's your email?").fill(email);
      await page.getByLabel("Create a password").fill("a long secret");
      await page.getByLabel("First name").fill("Nora");
      await page.getByLabel("Last name").fill("Newcomer");
      const phone = page.getByRole("textbox", { name: /Phone/ });
      // Waits for the calling code the field fills in itself, a plus and digits such as "+32".
      // Clearing the field earlier could let that code arrive in the middle of the typing.
      await expect(phone).toHaveValue(/^\+\d+$/);
      await typePhone(phone);
      await page.getByRole("checkbox", { name: "I agree to receive emails and promotions" }).check();
      await page.getByRole("button", { name: "Create an account" }).click();

      await expect(page).toHaveURL(new RegExp(`${prefix}/auth/activation$`));
      await expect(pageHeading(page)).toHaveText("Verify your email");
      expect(await scan(page)).toStrictEqual([]);
      // Asked before the mailed link is opened, so the answer has to be that the account is still
      // inactive.
      await page.getByRole("button", { name: "Check activation" }).click();
      await expect(page.getByText("Your account is not activated yet.")).toBeVisible();

      const mailbox = await context.newPage();
      await mailbox.goto(await mailLink(platform, email, "activation"));
      await expect(mailbox.getByText("Your account is active.")).toBeVisible();
      await mailbox.close();

      // The page notices by itself within its five-second check.
      await expect(page).toHaveURL(new RegExp(`${prefix}/auth/login$`), { timeout: 12_000 });
      const form = loginForm(page);
      await form.email.fill(email);
      await form.password.fill("a long secret");
      await form.submit.click();
      await expect(page).toHaveURL(HOME);
      // A new account's id isn't known beforehand, so it is taken from the state the app stored at
      // login. Reading it before the address has changed could find no customer there.
      const id = ((await storedEntry(page, "authenticationState")) as { customer: { id: number } }).customer.id;
      const profile = await profileWith(request, platform, setup, sent, id);
      expect(profile.status).toBe(200);
      expect(profile.body.data).toMatchObject({ email, first_name: "Nora", last_name: "Newcomer", phone: "+32 470 12 34 56" });
    });

    for (const provider of ["Google", "Facebook"] as const) {
      test(`signs in with ${provider} through the platform's stand-in page and completes the details`, async ({ page, platform, request }) => {
        const sent = watchSession(page);
        const email = `${provider.toLowerCase()}-${setup}@example.test`;
        await openPage(page, setup, "/auth/login");
        // The wait for the popup starts together with the click. Started after it, the wait could
        // miss a window that had already opened.
        const [popup] = await Promise.all([page.waitForEvent("popup"), page.getByRole("button", { name: `Sign in with ${provider}` }).click()]);
        await popup.waitForLoadState();
        await expect(popup.getByRole("heading")).toContainText(`Sign in with ${provider.toLowerCase()}`);
        await popup.getByLabel("E-mail").fill(email);
        await popup.getByLabel("First name").fill("Sol");
        await popup.getByLabel("Last name").fill("Social");
        await popup.getByRole("button", { name: "Continue" }).click();
        await expect(popup.getByText("You may close this window.")).toBeVisible();
        await popup.close();

        // The stand-in gives no phone: the details page asks for it.
        await expect(page).toHaveURL(new RegExp(`${prefix}/extra-info/customer$`), { timeout: 15_000 });
        await expect(page.getByText("Welcome Sol")).toBeVisible();
        const phone = page.getByRole("textbox", { name: /Phone/ });
        await expect(phone).toHaveValue(/^\+\d+$/);
        await typePhone(phone);
        await page.getByRole("button", { name: "Next" }).click();
        await expect(page.getByText("Successfully updated")).toBeVisible();
        // Leaving the details page is awaited before the stored state and the profile are read, so
        // the saved phone is already with the platform.
        await expect(page).not.toHaveURL(/extra-info/);

        const id = ((await storedEntry(page, "authenticationState")) as { customer: { id: number } }).customer.id;
        const profile = await profileWith(request, platform, setup, sent, id);
        expect(profile.status).toBe(200);
        expect(profile.body.data).toMatchObject({ email, first_name: "Sol", last_name: "Social", phone: "+32 470 12 34 56" });
      });
    }
  });
}

/**
 * Needs a category page that lists the lemonade, which is why the callers open the drinks page.
 * The dialog is picked by its cart button so that no other dialog is taken for it, and its closing
 * is awaited because an open dialog would cover the next button.
 */
async function addLemonade(page: Page): Promise<void> {
  await page.locator('[data-page="category"] .product-card', { hasText: "Homemade lemonade" }).first().click();
  const dialog = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: /add to cart/i }) });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: /add to cart/i }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Returns the part of the page that holds the cart, so that callers look for its buttons in there:
 * the dialog on a phone, the main area otherwise.
 */
async function openCart(page: Page, phone: boolean): Promise<Locator> {
  if (phone) {
    const dialog = page.getByRole("dialog", { name: "Your cart" });
    // Right after the product dialog closes the app may still be settling and miss the press: press until it opens.
    await expect(async () => {
      // The two seconds below cut a try short when the press was lost, so the next press follows
      // soon.
      await page.locator("#layout__mobile__navigation_bottom_navigation").locator("button", { hasText: "Cart" }).click();
      await expect(dialog).toBeVisible({ timeout: 2000 });
    }).toPass();
    return dialog;
  }
  await expect(async () => {
    await navigate(page, "/en/cart");
    await expect(page.getByTestId("cart-page")).toBeVisible({ timeout: 2000 });
  }).toPass();
  return page.locator("main");
}

test.describe("guests and the login dialog in the single shop", () => {
  test("a guest of a shop that needs a phone is sent to the guest form before the checkout", async ({ page, platform, request }) => {
    const sent = watchSession(page);
    // A template whose product cards have a quick add.
    await useTemplate(platform, TemplateEnum.STYLE_TWO);
    // The phone's size goes with `openCart(page, true)`, which presses the Cart button of the
    // bottom bar.
    await openPage(page, "shop", DRINKS_PAGE.slice(3), VIEWPORTS[0]);
    await addLemonade(page);
    const cart = await openCart(page, true);
    await cart.getByRole("button", { name: "Continue as guest" }).first().click();
    await expect(page).toHaveURL(/\/en\/extra-info\/guest\?redirectTo=CHECKOUT$/);
    await expect(pageHeading(page)).toHaveText("Continue as guest");
    expect(await scan(page)).toStrictEqual([]);
    const next = page.getByRole("button", { name: "Next" });
    // Checked while the form is empty. The click further down waits for the button to become
    // enabled, so it also shows that the filled fields are enough.
    await expect(next).toBeDisabled();
    await page.getByLabel(/Email/).fill("gus@example.test");
    await page.getByLabel(/First name/).fill("Gus");
    await page.getByLabel(/Last name/).fill("Guest");
    const phone = page.getByRole("textbox", { name: /Phone/ });
    await expect(phone).toHaveValue(/^\+\d+$/);
    // The country's flag is a picture the build ships, drawn whatever fonts the system has.
    const flag = page.locator(".MuiInputBase-root").filter({ has: phone }).locator("img");
    // `complete` is also true for a picture that failed to load. Its natural width is then 0, so
    // the second half tells a drawn flag from a broken one.
    await expect.poll(() => flag.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    await typePhone(phone);
    await next.click();
    await expect(page).toHaveURL(/\/en\/checkout$/);
    // The platform holds a guest session for the token the app now sends: a guest may not read a customer's data.
    const loyalty = await request.get(`${platform.url}/storefront/loyalty/history`, {
      headers: { Authorization: sent.authorization ?? "", customerToken: sent.customerToken ?? "", firmId: String(IDS.shop) },
    });
    // A 403 and not the 401 that the logout test gets for an ended session: the platform knows
    // this token and refuses it for being a guest's. The code sets it apart from other 403
    // answers.
    expect(loyalty.status()).toBe(403);
    expect(((await loyalty.json()) as { code?: string }).code).toBe("GUEST_NOT_ALLOWED");
  });

  // Only the phone's cart dialog holds the cart's checkout actions under this template: on a desktop the
  // cart page's layout has no sidebar and leads on with the footer's link alone.
  for (const viewport of VIEWPORTS.filter(({ label }) => label === "phone")) {
    test(`the login dialog of the cart has no accessibility fault and works by keyboard alone on a ${viewport.label}`, async ({ page, platform }) => {
      await useTemplate(platform, TemplateEnum.STYLE_TWO);
      await openPage(page, "shop", DRINKS_PAGE.slice(3), viewport);
      await addLemonade(page);
      const actions = await openCart(page, true);
      await actions.getByRole("button", { name: "Login and go to checkout" }).first().click();
      const dialog = page.getByRole("dialog", { name: "Log in" });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByLabel("What's your email?")).toBeVisible();
      expect(await scan(page)).toStrictEqual([]);

      // Keyboard only: into the e-mail field, then the password, then the button.
      await dialog.getByLabel("What's your email?").focus();
      // Goes to whichever element has the focus, so the focus checks between the steps are what
      // prove the tab order. The forgotten password button sits between the two fields, which is
      // why it takes two Tabs to reach the password.
      await page.keyboard.type(DEMO_CUSTOMER_EMAIL);
      await page.keyboard.press("Tab");
      await expect(dialog.getByRole("button", { name: "Damn, I forgot my password" })).toBeFocused();
      await page.keyboard.press("Tab");
      await expect(dialog.getByLabel("Your strongest password")).toBeFocused();
      await page.keyboard.type(DEMO_PASSWORD);
      // Sent from the password field, so the form has to submit on Enter without the button being
      // reached.
      await page.keyboard.press("Enter");
      await expect(dialog).toBeHidden();
      // Either the checkout or the details form that leads on to it will do.
      await expect(page).toHaveURL(/\/en\/(checkout|extra-info\/customer\?redirectTo=CHECKOUT)$/);
    });
  }

  test("logout leaves nothing of the customer on the device and ends the session at the platform", async ({ page, platform, request }) => {
    const sent = watchSession(page);
    await openPage(page, "shop", "/auth/login");
    const form = loginForm(page);
    await form.email.fill(DEMO_CUSTOMER_EMAIL);
    await form.password.fill(DEMO_PASSWORD);
    await form.submit.click();
    await expect(page).toHaveURL(HOME);
    // Shows that the session works before the logout. Without this the 401 below could come from a
    // token that had not worked at all.
    await expect.poll(async () => (await profileWith(request, platform, "shop", sent, DEMO_CUSTOMERS.shop.id)).status).toBe(200);
    // A copy, because `sent` takes on whatever tokens the app sends after the logout. The check
    // below must ask with the customer's old ones.
    const customerSession = { ...sent };
    // Plants a saved form, so that finding none after the logout means it was removed and not that
    // it was missing all along.
    await page.evaluate(() => {
      localStorage.setItem("checkoutForm", JSON.stringify({ saved: true }));
    });

    // The header offers the logout on the profile's pages.
    await navigate(page, "/en/profile/account");
    await page.getByRole("button", { name: "Logout" }).first().click();
    await expect
      .poll(async () => (await profileWith(request, platform, "shop", customerSession, DEMO_CUSTOMERS.shop.id)).status)
      .toBe(401);
    const [auth, checkout] = await storedEntries(page, ["authenticationState", "checkoutState"]);
    const saved = await page.evaluate(() => localStorage.getItem("checkoutForm"));
    // Searches the whole stored entry as text, so the customer's uuid is found however deep it
    // sits.
    expect(JSON.stringify(auth)).not.toContain(DEMO_CUSTOMERS.shop.uuid);
    expect(checkout).toMatchObject({ delivery_method: { address: null }, invoiceDetails: { address: null }, coupon: null, loyaltyProductId: null });
    expect(saved).toBeNull();
  });
});

test.describe("the account pages in every template", () => {
  // Runs over the enum's values, so a style added there gets its phone and desktop tests without a
  // change here.
  for (const style of Object.values(TemplateEnum)) {
    for (const viewport of VIEWPORTS) {
      test(`${style} on a ${viewport.label}`, async ({ page, platform }) => {
        // Set before the page is opened, so the app's first load already meets the template.
        await useTemplate(platform, style);
        // `recursive` creates the parent folders too and accepts a folder that exists, so each
        // test can call this whatever ran before.
        await mkdir(SCREENSHOTS, { recursive: true });
        await openPage(page, "shop", "/auth/login", viewport);
        for (const [path, heading] of [
          ["/auth/login", "Log in"],
          ["/auth/register", "Sign in"],
          ["/auth/activation", "Verify your email"],
          ["/extra-info/guest", "Continue as guest"],
        ] as const) {
          // Moves inside the app, so the announcements that openPage skipped are not met by a
          // fresh load for each page.
          await navigate(page, `/en${path}`);
          await expect(pageHeading(page)).toHaveText(heading);
          await page.waitForTimeout(300);
          // Named after the last part of the path: "/extra-info/guest" on a phone ends in
          // "-phone-guest.png". A further path with the same last part would overwrite that
          // picture. The pictures are not compared with anything here; the heading is what can
          // fail the test.
          await page.screenshot({ path: `${SCREENSHOTS}/${style}-${viewport.label}-${path.split("/").pop() ?? "page"}.png`, fullPage: true });
        }
      });
    }
  }
});
