/*
 * Runs each scenario at phone and desktop size to check that one customer's session, cart and
 * orders stay that customer's own. The tests drive the shop's pages and compare them with two
 * other sources: the platform's records, read through its control addresses, and the state the app
 * keeps on the device, read with storedEntry. openShop comes before any page step, and logIn
 * before orderForPickup, which orders whatever the cart holds at that moment. The sizes differ in
 * viewport and in where the logout button sits, which is why Size carries its own logOut.
 */
import type { Page } from "@playwright/test";
import { customerSettings } from "../demo-platform/customerSettings.ts";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMERS } from "../demo-platform/seed/customers.ts";
import { expect, test, type DemoPlatform } from "./demoPlatform.ts";
import { navigate, platformOrders } from "./appSteps.ts";
import { pageHeading } from "./pageHeading.ts";
import { quietAnnouncements } from "./quietAnnouncements.ts";
import { storedEntry } from "./storedState.ts";

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };
const LEMONADE = 101049;
/**
 * Given to both the platform and the browser, so the two agree on the time.
 */
const OPEN_AT = new Date("2027-01-06T12:00:00Z");
const A = { id: DEMO_CUSTOMERS.shop.id, email: DEMO_CUSTOMER_EMAIL, password: customerSettings.demoCustomerPassword };
const B_EMAIL = "bo@example.test";
const B_PASSWORD = "bo-password-1";
const SESSION_ENDED = "Your session has ended. Please log in again.";

interface PlatformOrder {
  order: { id: number };
  owner: string;
  ownerId: number;
}

async function openShop(page: Page, platform: DemoPlatform, size: Size): Promise<void> {
  await platform.control("/__control/clock", { at: OPEN_AT.toISOString() });
  // Has to come before goto, so that the app starts on the pinned time; the clock runs on from
  // there.
  await page.clock.install({ time: OPEN_AT });
  await page.setViewportSize(size.viewport);
  await quietAnnouncements(page);
  await page.goto("/");
  await expect(pageHeading(page)).toBeVisible();
  await page.waitForLoadState("networkidle");
}

async function logIn(page: Page, email: string, password: string): Promise<void> {
  await navigate(page, "/en/auth/login");
  await page.getByLabel("What's your email?").fill(email);
  await page.getByLabel("Your strongest password").fill(password);
  await page.getByRole("button", { name: "Log in", exact: true }).click();
  await expect(page).toHaveURL(/\/(home|categories|products)$/);
}

interface Size {
  name: string;
  viewport: { width: number; height: number };
  /** Where this size offers the logout on the profile's pages. */
  logOut: (page: Page) => Promise<void>;
}

const SIZES: readonly Size[] = [
  {
    name: "phone",
    viewport: PHONE,
    // No header and no menu there: the profile page carries its own logout.
    logOut: async (page) => {
      await page.getByRole("main").getByRole("button", { name: "Logout" }).click();
    },
  },
  {
    name: "desktop",
    viewport: DESKTOP,
    logOut: async (page) => {
      await page.getByRole("banner").getByRole("button", { name: "Logout" }).click();
    },
  },
];

async function logOut(page: Page, size: Size): Promise<void> {
  // The phone's logout button exists only on the profile page, so both sizes start from it.
  await navigate(page, "/en/profile/account");
  await size.logOut(page);
  // Waits until the logout has taken effect, so the next step doesn't run in the old session.
  await expect(page.getByRole("button", { name: "Logout" })).toHaveCount(0);
}

async function addLemonade(page: Page): Promise<void> {
  await navigate(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/product/${String(LEMONADE)}`);
  const add = page.locator("#product_details__add_to_cart_btn");
  await expect(add).toBeEnabled();
  await add.click();
  await expect(page.getByText("Product added to cart").first()).toBeVisible();
  // The app leaves the product page by itself after adding; waiting for that keeps the next
  // navigation from racing it.
  await expect(page).not.toHaveURL(/\/product\//);
}

/** A signed-in customer orders what the cart holds, for pickup, paid in cash. */
async function orderForPickup(page: Page, platform: DemoPlatform, ordersBefore: number): Promise<PlatformOrder> {
  await navigate(page, "/en/checkout");
  await expect(page.getByRole("heading", { name: "Checkout", level: 1 })).toBeVisible();
  await page.getByRole("radio", { name: "Cash at pickup" }).check();
  const confirm = page.getByRole("button", { name: "Confirm my order" });
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(page).toHaveURL(/\/en\/order\/upcoming\?thank-you$/);
  // The order may reach the platform a little after the page changes, so the count is polled. With
  // ordersBefore 1, it must become 2.
  await expect.poll(async () => (await platformOrders<PlatformOrder>(platform)).length).toBe(ordersBefore + 1);
  await page.getByRole("dialog", { name: "Thanks for your order!" }).getByRole("link", { name: "Continue" }).click();
  await expect(page.getByRole("dialog", { name: "Thanks for your order!" })).toBeHidden();
  // Takes the last entry as the new order, which relies on the platform listing orders oldest
  // first. The poll above has shown that the list isn't empty.
  return (await platformOrders<PlatformOrder>(platform)).at(-1)!;
}

for (const size of SIZES) {
  // The size's name keeps the titles apart, as Playwright refuses two tests with the same title in
  // one file.
  test(`${size.name}: after A's order and logout, B on the same page sees only B's account and B's order carries B's id`, async ({ page, platform }) => {
    // B is registered directly on the platform, and the answer's id is what B's order is compared
    // with at the end.
    const created = await platform.control("/__control/customers", { email: B_EMAIL, password: B_PASSWORD, first_name: "Bo", last_name: "Other", phone: "+32470000001" });
    expect(created.ok()).toBe(true);
    const b = ((await created.json()) as { data: { id: number } }).data;

    await openShop(page, platform, size);
    await logIn(page, A.email, A.password);
    await addLemonade(page);
    const ofA = await orderForPickup(page, platform, 0);
    expect(ofA).toMatchObject({ owner: "customer", ownerId: A.id });
    await logOut(page, size);
    // Nothing of A's is left on the device for the next person.
    await expect.poll(() => storedEntry(page, "cartState")).toEqual({});

    await logIn(page, B_EMAIL, B_PASSWORD);
    await navigate(page, "/en/profile/account");
    await expect(page.getByLabel(/First name/)).toHaveValue("Bo");
    await expect(page.getByLabel(/Email/)).toHaveValue(B_EMAIL);
    await navigate(page, "/en/profile/addresses");
    await expect(page.getByText("No addresses yet")).toBeVisible();
    // An absence check passes at once on a page that is still loading, so it follows a text that
    // shows B's page has drawn. The loyalty check below keeps the same order.
    await expect(page.getByText(/Kerkstraat/)).toHaveCount(0);
    await navigate(page, "/en/profile/loyalty");
    await expect(page.getByText("0 points").first()).toBeVisible();
    await expect(page.getByText(/KS-10057/)).toHaveCount(0);
    await navigate(page, "/en/orders");
    await expect(page.getByTestId("no-orders-yet")).toBeVisible();
    await navigate(page, "/en/order/upcoming");
    await expect(pageHeading(page)).toBeVisible();
    // Gives the page time to fetch and draw its orders before A's order is looked for and must be
    // missing.
    await page.waitForLoadState("networkidle");
    await expect(page.locator(`[data-order-id="${String(ofA.order.id)}"]`)).toHaveCount(0);

    await addLemonade(page);
    // One order, A's, is already on the platform, hence the 1.
    const ofB = await orderForPickup(page, platform, 1);
    expect(ofB).toMatchObject({ owner: "customer", ownerId: b.id });
  });

  test(`${size.name}: a customer whose token expires is told, goes on as a guest with the cart, logs in again and orders`, async ({ page, platform }) => {
    // In seconds, and set before the login that obtains the token. The later wait is 17 real
    // seconds, two past the lifetime.
    const lifetime = 15;
    expect((await platform.control("/__control/customer-token-lifetime", { seconds: lifetime })).ok()).toBe(true);
    await openShop(page, platform, size);
    await logIn(page, A.email, A.password);
    await addLemonade(page);
    // The platform's clock runs on from the pinned moment: past the lifetime it refuses the token.
    await page.waitForTimeout((lifetime + 2) * 1000);

    // The next page that asks with the token ends the session.
    await navigate(page, "/en/orders");
    // Exactly one message: a second refused request must not repeat it.
    await expect(page.getByText(SESSION_ENDED)).toHaveCount(1);
    await expect.poll(async () => ((await storedEntry(page, "authenticationState")) as { loggedInAs?: string }).loggedInAs).toBe("guest");
    await expect(page.getByText("You must be logged-in to access this page")).toBeVisible();
    // The stored cart is a record of lists. Flattened, it must hold exactly one line, since
    // toMatchObject also compares an array's length.
    const cart = (await storedEntry(page, "cartState")) as Record<string, { id: number; quantity: number }[]>;
    expect(Object.values(cart).flat()).toMatchObject([{ id: LEMONADE, quantity: 1 }]);

    // Raised before the second login; with 15 seconds the new token could run out during checkout.
    expect((await platform.control("/__control/customer-token-lifetime", { seconds: 3600 })).ok()).toBe(true);
    await logIn(page, A.email, A.password);
    // Nothing is added again here, so the order also shows that the cart outlived the expiry and
    // the new login.
    const placed = await orderForPickup(page, platform, 0);
    expect(placed).toMatchObject({ owner: "customer", ownerId: A.id });
  });

  test(`${size.name}: a marketing change the platform refuses says so and the switch goes back`, async ({ page, platform }) => {
    await openShop(page, platform, size);
    await logIn(page, A.email, A.password);
    await navigate(page, "/en/profile/marketing");
    const promotions = page.getByRole("switch", { name: /Receive information from/ });
    await expect(promotions).not.toBeChecked();
    // Armed before the click, so that the switch's own request to A's record is the one that meets
    // the 500.
    expect((await platform.control("/__control/fail-next", { status: 500, path: `/customer/${String(A.id)}`, body: { message: "down" } })).ok()).toBe(true);
    await promotions.click();
    await expect(page.getByRole("alert").filter({ hasText: "An error occurred" })).toBeVisible();
    // Read after the alert, when the refusal has arrived; straight after the click it could still
    // show the old position.
    await expect(promotions).not.toBeChecked();
    // The platform's own record confirms that the refused change was not stored.
    const record = (await (await platform.read(`/__control/customers/${String(A.id)}`)).json()) as { data: { opt_in_ks: boolean } };
    expect(record.data.opt_in_ks).toBe(false);
  });
}
