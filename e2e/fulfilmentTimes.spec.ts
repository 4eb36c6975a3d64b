/*
 * Plays a customer's choice of how and when to receive an order, in a browser against the demo
 * platform, and compares what the page shows with what the app saved on the device and what the
 * platform answers or records. The helper start prepares clocks, template, announcements and
 * screen size before the first load; the tests then drive the delivery dialog, the cart and the
 * checkout. The looped tests run at both screen sizes, the last two at phone size alone. A wait
 * for a response is created before the click that causes it and awaited afterwards, so a fast
 * reply is not missed.
 */
import type { Page, Response } from "@playwright/test";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { SHOP_CATALOGUE } from "../demo-platform/seed/catalogue.ts";
import { IDS } from "../demo-platform/seed/ids.ts";
import { settledPopup } from "./calendarPick.ts";
import { pinClock, pinLunchtime } from "./clock.ts";
import { API_BASE, expect, test, type DemoPlatform } from "./demoPlatform.ts";
import { openDeliveryDialog, savedDeliveryChoice, summary } from "./deliveryChoice.ts";
import { addDeliveryAddress, navigate, platformOrders, useTemplate } from "./appSteps.ts";
import { storedEntry } from "./storedState.ts";

/**
 * The label selects the template and the expected texts, so it matters as much as the size. The
 * last two tests take the phone as VIEWPORTS[0], which makes the order of the entries count. With
 * "as const" the labels stay literal types, so a comparison with a misspelt label does not
 * compile.
 */
const VIEWPORTS = [
  { label: "phone", width: 390, height: 844 },
  { label: "desktop", width: 1366, height: 900 },
] as const;
type Viewport = (typeof VIEWPORTS)[number];

/**
 * The price matters to the delivery minimum of 15.00: one lemonade (4.00) stays below it, four
 * (16.00) pass it.
 */
const LEMONADE = 101049; // 4.00
/** The Sablon pickup point of the demo shop. */
const SABLON = IDS.shop * 100 + 2;

/**
 * The two flags are independent, and a time is offered when available is true and blocked is
 * false. In the dinner slot 18:00 fails the first condition, 18:30 the second, and 18:45 meets
 * both.
 */
interface Interval {
  time: string;
  available: boolean;
  blocked: boolean;
}

/**
 * Opens the shop at Wednesday lunchtime (or `at`). The desktop shows the delivery summary in the
 * sidebar (the default template); the phone has it in the header of the second template.
 */
async function start(page: Page, platform: DemoPlatform, viewport: Viewport, options: { at?: Date; styleTwo?: boolean } = {}): Promise<void> {
  // Without an explicit styleTwo the phone gets the second template and the desktop keeps the
  // default. The cart message test passes true to get the second template on the desktop as well.
  const { at, styleTwo = viewport.label === "phone" } = options;
  await (at ? pinClock(page, platform, at) : pinLunchtime(page, platform));
  if (styleTwo) await useTemplate(platform, TemplateEnum.STYLE_TWO, ["header", "deliveryMethodsSummary"]);
  // The shop's announcements are another journey's: here they would only cover the page at random moments.
  await page.route(
    (url) => url.origin === API_BASE && url.pathname === "/firm/announcements",
    (route) => route.fulfill({ json: { data: [] } }),
  );
  // The size is set before the first load, so the app renders at once in the layout under test
  // instead of switching to it later.
  await page.setViewportSize({ width: viewport.width, height: viewport.height });
  await page.goto("/");
}

/**
 * The path must be equal, not merely a prefix: a wait for "/firm/timeslots" ignores
 * "/firm/timeslots/1042". The body is a plain substring test, so '"2027-01-07' with its open quote
 * matches that date alone as well as a longer value starting with it. A request without post data
 * counts as an empty string.
 */
function isPost(response: Response, path: string, body?: string): boolean {
  const request = response.request();
  return request.method() === "POST" && new URL(response.url()).pathname === path && (body === undefined || (request.postData() ?? "").includes(body));
}

/**
 * Leaves one more lemonade in the cart and returns once the saved cart shows it as a single line.
 * The click stays outside the retry block, so repeated navigation cannot add the product twice.
 */
async function addLemonade(page: Page): Promise<void> {
  const add = page.locator("#product_details__add_to_cart_btn");
  // The home page may still be settling its own address: ask again until the product shows.
  await expect(async () => {
    await navigate(page, `/en/category/${String(SHOP_CATALOGUE.drinksCategory)}/product/${String(LEMONADE)}`);
    await expect(add).toBeEnabled({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  await add.click();
  // This counts lines, not pieces. A repeated call still expects 1, because another lemonade joins
  // the existing line; a cart already holding a different product would make it fail.
  await expect.poll(() => cartLineCount(page)).toBe(1);
}

/** The lines of the demo shop's cart as the app saved them on the device. */
async function cartLineCount(page: Page): Promise<number> {
  // The saved state maps a shop's id, as a string, to its lines. With nothing saved yet, or no
  // entry for this shop, the count is 0 rather than an error, which lets the caller keep polling
  // until the app has written it.
  const carts = ((await storedEntry(page, "cartState")) ?? {}) as Record<string, unknown[] | undefined>;
  return carts[String(IDS.shop)]?.length ?? 0;
}

// Registers each test in the group once per viewport; the label in the describe title keeps the
// two runs apart in the report.
for (const viewport of VIEWPORTS) {
  test.describe(`on a ${viewport.label}`, () => {
    test("delivery tomorrow in a time slot, at an interval the platform offers", async ({ page, platform }) => {
      await start(page, platform, viewport);
      const dialog = await openDeliveryDialog(page, viewport);
      await dialog.getByRole("button", { name: "Delivery", exact: true }).click();
      await expect(dialog.getByRole("button", { name: "Delivery", exact: true })).toHaveAttribute("aria-pressed", "true");

      // Thursday 7 January: a lunch and a dinner slot.
      const slotsAsked = page.waitForResponse((response) => isPost(response, "/firm/timeslots", '"2027-01-07'));
      // The click makes the app ask for that day's slots. The wait above already runs and filters
      // on the date, so a request for another day cannot be mistaken for this one.
      await dialog.getByRole("button", { name: "Tomorrow" }).click();
      const slots = (await (await slotsAsked).json()) as { data: { id: number; from_time: string; to_time: string }[] };
      expect(slots.data.map((slot) => `${slot.from_time} - ${slot.to_time}`)).toEqual(["11:30 - 14:00", "17:30 - 21:30"]);

      const slot = dialog.getByRole("combobox", { name: "Select your slot" });
      // The first slot, lunch, is preselected. Choosing the dinner slot below is therefore a real
      // change, and that change sends the request for its intervals.
      await expect(slot).toHaveValue(String(slots.data[0]?.id));
      // The slot's id is part of the path here, and the same id must come back as timeslotId
      // "1042" in the saved choice at the end.
      const intervalsAsked = page.waitForResponse((response) => isPost(response, "/firm/timeslots/1042", '"2027-01-07'));
      await slot.selectOption({ label: "17:30 - 21:30" });
      const intervals = ((await (await intervalsAsked).json()) as { intervals: Interval[] }).intervals;
      // A time missing from the reply gives undefined, which fails the comparison below instead of
      // passing unnoticed.
      const at = (time: string) => intervals.find((interval) => interval.time === time);
      // One interval is fully booked and one blocked by the shop: neither is offered.
      expect([at("18:00"), at("18:30"), at("18:45")]).toEqual([
        { time: "18:00", available: false, blocked: false },
        { time: "18:30", available: true, blocked: true },
        { time: "18:45", available: true, blocked: false },
      ]);
      const interval = dialog.getByRole("combobox", { name: "Pick a time" });
      // Waiting for 18:15 first proves that the list has been filled. Without it, the two zero
      // counts below would also pass on a list that is still empty.
      await expect(interval.getByRole("option", { name: "18:15" })).toBeAttached();
      await expect(interval.getByRole("option", { name: "18:00" })).toHaveCount(0);
      await expect(interval.getByRole("option", { name: "18:30" })).toHaveCount(0);
      await interval.selectOption("18:45");
      await expect(interval).toHaveValue("18:45");

      await dialog.getByRole("button", { name: "Confirm" }).click();
      await expect(dialog).toBeHidden();
      // The sidebar writes the day out; the phone's compact bar gives its date.
      await expect(summary(page, viewport)).toContainText(viewport.label === "desktop" ? "Tomorrow, 18:45" : /07\/01\s*•\s*18:45/);
      const saved = await savedDeliveryChoice(page);
      expect(saved).toMatchObject({ method: "delivery", asap: false, timeslotId: "1042" });
      // The pattern stops after the seconds, so whatever follows them, such as a fraction or an
      // offset, is left open.
      expect(String(saved.time)).toMatch(/^2027-01-07T18:45:00/);
    });

    test("a day the shop is closed cannot be chosen, and the platform has no slot on it", async ({ page, platform }) => {
      await start(page, platform, viewport);
      const dialog = await openDeliveryDialog(page, viewport);
      // Monday 11 January: no opening hours, no pickup hours, no delivery slots.
      await dialog.getByRole("button", { name: "Pick a date" }).click();
      // The cells are read once the popup has settled, not while it is still opening.
      await settledPopup(page.locator(".MuiPickerPopper-root"));
      // With the clock on Wednesday 6 January 2027, these are the Mondays still to come in the
      // month. The Tuesday checked next shows that the calendar disables particular days and not
      // everything ahead.
      for (const monday of ["11", "18", "25"]) await expect(page.getByRole("gridcell", { name: monday, exact: true })).toBeDisabled();
      await expect(page.getByRole("gridcell", { name: "12", exact: true })).toBeEnabled();
      await page.keyboard.press("Escape");

      // Typed into the field instead, the Monday is refused and the field goes back to the chosen day;
      // the Tuesday after it, typed the same way, is taken.
      const day = dialog.getByRole("spinbutton", { name: "Day" });
      // Keyboard input goes to whatever has the focus, so the day field is focused again before
      // each typed value.
      await day.focus();
      await page.keyboard.type("11");
      // The button's accessible name carries the chosen date, which makes it the sign that the
      // refusal has been processed. The second value is typed after that, so the two entries
      // cannot run into each other.
      await expect(dialog.getByRole("button", { name: "Choose date, selected date is Jan 6, 2027" })).toBeVisible();
      await expect(day).toHaveText("06");
      await day.focus();
      await page.keyboard.type("12");
      await expect(dialog.getByRole("button", { name: "Choose date, selected date is Jan 12, 2027" })).toBeVisible();
      await dialog.getByRole("button", { name: "Confirm" }).click();
      await expect(dialog).toBeHidden();
      // The shop's pickup hours open at 11:30 that day.
      await expect(summary(page, viewport)).toContainText("11:30");
      // Only the day was typed; the time was filled in by the app with that day's first pickup
      // time.
      expect(String((await savedDeliveryChoice(page)).time)).toMatch(/^2027-01-12T11:30:00/);

      // For delivery the calendar refuses the same days; the platform's own slot list agrees.
      const again = await openDeliveryDialog(page, viewport);
      // The app's own request is caught for its headers: the direct calls further down reuse its
      // authorization value. The wait has to exist before the switch to delivery, which triggers
      // the request.
      const asked = page.waitForRequest((request) => new URL(request.url()).pathname === "/firm/timeslots");
      await again.getByRole("button", { name: "Delivery", exact: true }).click();
      const headers = (await asked).headers();
      // The time follows delivery's own first time, today, before another day is picked.
      await expect(again.getByRole("button", { name: "Today" })).toHaveAttribute("aria-pressed", "true");
      await again.getByRole("button", { name: "Pick a date" }).click();
      await settledPopup(page.locator(".MuiPickerPopper-root"));
      await expect(page.getByRole("gridcell", { name: "11", exact: true })).toBeDisabled();
      await page.keyboard.press("Escape");
      // Asks the platform directly from the test process, bypassing the page and its calendar, and
      // returns the number of slots on the date. The check on reply.ok keeps a refused request
      // from being read as a day without slots.
      const slotsOn = async (date: string) => {
        const reply = await fetch(`${platform.url}/firm/timeslots`, {
          method: "POST",
          headers: { authorization: headers.authorization ?? "", firmid: String(IDS.shop), "content-type": "application/json" },
          body: JSON.stringify({ date, delivery_method: "delivery" }),
        });
        expect(reply.ok).toBe(true);
        return ((await reply.json()) as { data: unknown[] }).data.length;
      };
      expect(await slotsOn("2027-01-11")).toBe(0);
      // The two slots on Tuesday give the zero for Monday its meaning: the same request does find
      // slots on an open day.
      expect(await slotsOn("2027-01-12")).toBe(2);
    });

    test("the validation messages of the cart appear with a delivery lacking what it needs and clear once it has it", async ({ page, platform }) => {
      // In the second template the cart stands beside the menu on a desktop, with the compact bar at
      // its top; on a phone its messages stand above the bottom bar.
      await start(page, platform, viewport, { styleTwo: true });
      // The start moves the page from "/" to the categories. Waiting for that keeps the move from
      // interfering with the steps that follow.
      await expect(page).toHaveURL(/\/en\/categories$/);
      const bar = viewport.label === "phone" ? summary(page, viewport) : page.getByRole("complementary");
      // Opens the dialog through the first button of the bar, which works for the compact bar at
      // both sizes. Each call returns a locator for the same dialog name, so the dialog must be
      // hidden again before the next call.
      const openDialog = async () => {
        await bar.getByRole("button").first().click();
        const dialog = page.getByRole("dialog", { name: "Delivery Method" });
        await expect(dialog).toBeVisible();
        return dialog;
      };
      await addLemonade(page);
      // The product's dialog has closed and the address is the list's again.
      await expect(page).not.toHaveURL(/\/product\//);
      const noAddress = page.getByText("Please select or fill in an address for delivery").first();
      const minimum = page.getByText("You've not reached the minimal order amount for delivery. The minimal order amount is € 15.00").first();
      // The baseline: the cart has a line but delivery has not been chosen, so the missing address
      // is not yet an obstacle. It shows that the later message comes from the choice of delivery.
      await expect(noAddress).toBeHidden();

      const dialog = await openDialog();
      await dialog.getByRole("button", { name: "Delivery", exact: true }).click();
      await dialog.getByRole("button", { name: "Confirm" }).click();
      await expect(dialog).toBeHidden();
      await expect(noAddress).toBeVisible();

      const withAddress = await openDialog();
      await withAddress.getByRole("button", { name: "Add a delivery address" }).click();
      const addressDialog = page.getByRole("dialog", { name: "Add address" });
      await addressDialog.getByRole("textbox", { name: /Street name/ }).fill("Rue Neuve");
      await addressDialog.getByRole("textbox", { name: /House number/ }).fill("12");
      await addressDialog.getByRole("textbox", { name: /Postal code/ }).fill("1000");
      await addressDialog.getByRole("textbox", { name: /City/ }).fill("Brussels");
      // Saving the address makes the app ask for the delivery cost, and that reply carries the
      // minimum order price. Its 15 is the figure the message quotes as € 15.00, against a cart of
      // 4.00.
      const costed = page.waitForResponse((response) => isPost(response, "/storefront/fulfilment/calculate-delivery"));
      await addressDialog.getByRole("button", { name: "Save" }).click();
      const cost = (await (await costed).json()) as { data: { min_order_price: number } };
      expect(cost.data.min_order_price).toBe(15);
      await expect(addressDialog).toBeHidden();
      await withAddress.getByRole("button", { name: "Confirm" }).click();
      await expect(withAddress).toBeHidden();
      // The address is there; the platform's minimum for its zone is not reached with one lemonade.
      await expect(minimum).toBeVisible();
      await expect(noAddress).toBeHidden();

      const pickup = await openDialog();
      await pickup.getByRole("button", { name: "Pickup" }).click();
      await pickup.getByRole("button", { name: "Confirm" }).click();
      await expect(pickup).toBeHidden();
      await expect(minimum).toBeHidden();
      await expect(noAddress).toBeHidden();
      // Going back to pickup clears both messages but keeps the address in the saved choice, so
      // the messages depend on the method and not on the address having been removed.
      expect(await savedDeliveryChoice(page)).toMatchObject({ method: "pickup", address: { zip_code: "1000" } });
    });

    test("the summary bar tells the choice in English and in French", async ({ page, platform }) => {
      await start(page, platform, viewport);
      const dialog = await openDeliveryDialog(page, viewport);
      await dialog.getByRole("combobox", { name: "Select your pickup location" }).selectOption({ label: "Sablon pickup point" });
      await dialog.getByRole("button", { name: "Tomorrow" }).click();
      // Confirming before the day is marked as pressed could save the previous day, so the press
      // is awaited first.
      await expect(dialog.getByRole("button", { name: "Tomorrow" })).toHaveAttribute("aria-pressed", "true");
      await dialog.getByRole("button", { name: "Confirm" }).click();
      await expect(dialog).toBeHidden();
      const bar = summary(page, viewport);
      // The sidebar writes the day out; the phone's compact bar names the method and gives the date.
      // The point keeps its own slots: its day starts at 12:00, not at the shop's 11:30.
      const told = viewport.label === "desktop" ? { en: "Tomorrow, 12:00", fr: "Demain, 12:00" } : { en: /Pickup\s*•\s*07\/01\s*•\s*12:00/, fr: /À emporter\s*•\s*07\/01\s*•\s*12:00/ };
      await expect(bar).toContainText(told.en);
      await expect(bar).toContainText("Sablon pickup point");

      // The address of the request is the same in both languages; the lang header tells them
      // apart. The wait starts before the menu is opened, since choosing the language sends the
      // request.
      const french = page.waitForResponse((response) => new URL(response.url()).pathname === "/firm" && response.request().headers().lang === "fr");
      if (viewport.label === "desktop") {
        await page.locator('header button[aria-haspopup="true"]').first().click();
      } else {
        // The phone's header has no language menu: the side drawer's does.
        await page.getByRole("button", { name: "Menu" }).click();
        await page.getByRole("button", { name: "English" }).click();
      }
      await page.locator('[data-language="fr"]').click();
      await expect(page).toHaveURL(/\/fr\//);
      const shop = (await (await french).json()) as { data: { pickup_points: { id: number; name: string }[] } };
      // The name is checked in the platform's reply first and in the bar afterwards, so a failure
      // shows whether the translation was not delivered or not displayed.
      expect(shop.data.pickup_points.find((point) => point.id === SABLON)?.name).toBe("Point de retrait Sablon");
      await expect(bar).toContainText(told.fr);
      await expect(bar).toContainText("Point de retrait Sablon");
      // On the phone both patterns share the date and the time, so this rests on "Pickup" having
      // given way to "À emporter".
      await expect(bar).not.toContainText(told.en);
      // The choice refers to the point by id, which the change of language leaves untouched while
      // the displayed name changes.
      expect(await savedDeliveryChoice(page)).toMatchObject({ method: "pickup", pickupPoint: { id: SABLON } });
    });

    test("an eat-in link, accepted while the shop is open, keeps the order at that table", async ({ page, platform }) => {
      await start(page, platform, viewport);
      await expect(page).toHaveURL(/\/en\/categories$/);
      // The link reaches the app as the app opens its own links (a scan while it runs, or the phone
      // handing it over): a page load of its own would lose it to the start's move to the home page.
      await navigate(page, "/en/spot/table/12");
      const eatIn = page.getByRole("dialog", { name: "Eat-in" });
      await expect(eatIn).toContainText("Order on the spot on this location: At the table (Table number 12)");
      await eatIn.getByRole("button", { name: "Accept" }).click();
      await expect(eatIn).toBeHidden();
      // Accepting also leaves the link's address, so the app is on an ordinary page again before
      // the summary is read.
      await expect(page).not.toHaveURL(/spot/);

      const bar = summary(page, viewport);
      await expect(bar).toContainText(/Table number\W*12/);
      // While the shop is open the method is the table's: the summary offers no other.
      if (viewport.label === "desktop") {
        await expect(bar.getByRole("button", { name: "Edit" })).toHaveCount(0);
        // The button is present, but pressing it must not change the method: Eat-in stays the
        // pressed one.
        await bar.getByRole("button", { name: "Pickup" }).click();
        await expect(bar.getByRole("button", { name: "Eat-in" })).toHaveAttribute("aria-pressed", "true");
      } else {
        await bar.getByRole("button").first().click();
        await expect(page.getByRole("dialog", { name: "Delivery Method" })).toHaveCount(0);
      }
      await expect(bar).toContainText(/Table number\W*12/);
      expect(await savedDeliveryChoice(page)).toMatchObject({ method: "table", table_method: null, table_number: "12" });

      // A guest orders a lemonade at that table: the platform records the order for table 12.
      await addLemonade(page);
      await expect(page).not.toHaveURL(/\/product\//);
      await navigate(page, "/en/cart");
      await expect(page).toHaveURL(/\/en\/cart$/);
      // The control may be rendered as a link or as a button, so either role is accepted; first()
      // keeps the locator to one element if both match.
      await page.getByRole("link", { name: /Go to checkout/i }).or(page.getByRole("button", { name: /Go to checkout/i })).first().click();
      const choices = page.getByRole("dialog", { name: "Go to checkout" });
      await choices.getByRole("link", { name: "Continue as guest" }).or(choices.getByRole("button", { name: "Continue as guest" })).first().click();
      await expect(page).toHaveURL(/\/en\/extra-info\/guest/);
      await page.getByLabel(/First name/).fill("Tess");
      await page.getByLabel(/Last name/).fill("Table");
      await page.getByRole("button", { name: "Next" }).click();
      await expect(page).not.toHaveURL(/extra-info/);
      // The step after the guest's details may or may not be the checkout itself, so the test
      // navigates there only when it has not arrived.
      if (!page.url().endsWith("/en/checkout")) await navigate(page, "/en/checkout");
      await expect(page.getByRole("heading", { name: "Checkout", level: 1 })).toBeVisible();
      await page.getByRole("radio", { name: "Pay at the table" }).check();
      const placing = page.waitForResponse((response) => isPost(response, "/order"));
      await page.getByRole("button", { name: "Confirm my order" }).click();
      expect((await placing).ok()).toBe(true);
      // Splitting off the first order and requiring the rest to be empty proves that confirming
      // once created exactly one order.
      const [placed, ...others] = await platformOrders<{ order: Record<string, unknown> }>(platform);
      expect(others).toEqual([]);
      expect(placed?.order).toMatchObject({ delivery_method: "table" });
      // Searching the serialised order finds the table number at whatever depth it is stored, and
      // the optional quotes accept 12 as a number or as a string.
      expect(JSON.stringify(placed?.order)).toMatch(/"table_number":"?12"?/);
    });
  });
}

// An eat-in order is meant for now, so its time has to follow the confirmation and not the last
// change of the cart. The test builds the cart, lets time pass on the checkout page and then
// compares the recorded time with the later moment.
test("on a phone, an order eaten in and confirmed three minutes after the cart last changed is taken, at the moment of confirming", async ({ page, platform }) => {
  const phone = VIEWPORTS[0];
  await start(page, platform, phone);
  await expect(page).toHaveURL(/\/en\/categories$/);
  await navigate(page, "/en/spot/table/12");
  const eatIn = page.getByRole("dialog", { name: "Eat-in" });
  await eatIn.getByRole("button", { name: "Accept" }).click();
  await expect(eatIn).toBeHidden();
  await addLemonade(page);
  await expect(page).not.toHaveURL(/\/product\//);
  await navigate(page, "/en/cart");
  await page.getByRole("link", { name: /Go to checkout/i }).or(page.getByRole("button", { name: /Go to checkout/i })).first().click();
  const choices = page.getByRole("dialog", { name: "Go to checkout" });
  await choices.getByRole("link", { name: "Continue as guest" }).or(choices.getByRole("button", { name: "Continue as guest" })).first().click();
  await page.getByLabel(/First name/).fill("Tess");
  await page.getByLabel(/Last name/).fill("Table");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page).not.toHaveURL(/extra-info/);
  if (!page.url().endsWith("/en/checkout")) await navigate(page, "/en/checkout");
  await page.getByRole("radio", { name: "Pay at the table" }).check();

  // The customer reads the menu a while: three minutes pass on both clocks before the confirmation.
  const later = new Date(Date.parse(await page.evaluate(() => new Date().toISOString())) + 3 * 60_000);
  // The target time was computed from the page's own clock before this jump; computing it
  // afterwards would count the three minutes twice. The platform is then set to the same instant,
  // since moving one clock alone would leave the two sides three minutes apart.
  await page.clock.fastForward("03:00");
  expect((await platform.control("/__control/clock", { at: later.toISOString() })).ok()).toBe(true);
  const placing = page.waitForResponse((response) => isPost(response, "/order"));
  await page.getByRole("button", { name: "Confirm my order" }).click();
  expect((await placing).status()).toBe(201);
  const [placed, ...others] = await platformOrders<{ order: { delivery_method: string; process_timestamp: string } }>(platform);
  expect(others).toEqual([]);
  expect(placed?.order.delivery_method).toBe("table");
  // One minute of tolerance covers the steps around the click, yet is shorter than the three
  // minutes that passed: a time taken from the cart's last change would be about 180 seconds off
  // and fail. With no order the date parses to NaN, which fails too.
  expect(Math.abs(Date.parse(placed?.order.process_timestamp ?? "") - later.getTime())).toBeLessThan(60_000);
});

test("on a phone, with the shop closed, the cart says why and offers the next day it takes orders for; that delivery is taken", async ({ page, platform }) => {
  const phone = VIEWPORTS[0];
  // A Monday: the shop is closed all day and its counter opens again on Tuesday.
  await start(page, platform, phone, { at: new Date("2027-01-04T12:00:00Z") });
  // Four at 4.00 make 16.00, above the 15.00 minimum for delivery; with three (12.00) the order
  // would fall short.
  for (let i = 0; i < 4; i++) await addLemonade(page);
  await expect(page).not.toHaveURL(/\/product\//);
  await navigate(page, "/en/cart");
  const unavailable = page.getByTestId("checkout-unavailable");
  await expect(unavailable).toContainText("Ordering will be available");
  // Pickup waits for the counter; delivery is taken now, for its first time on Tuesday.
  const ahead = unavailable.getByRole("button", { name: /Order now for later/ });
  // The pattern is anchored at both ends, so the offer must consist of exactly this method, day
  // and time.
  await expect(ahead).toHaveText(/^Order now for later: Delivery, Tomorrow at 11:30$/i);
  await ahead.click();
  await expect(unavailable).toHaveCount(0);

  // The delivery wants its address.
  await navigate(page, "/en/categories");
  const dialog = await openDeliveryDialog(page, phone);
  await expect(dialog.getByRole("button", { name: "Delivery", exact: true })).toHaveAttribute("aria-pressed", "true");
  await dialog.getByRole("button", { name: "Add a delivery address" }).click();
  await addDeliveryAddress(page);
  const again = page.getByRole("dialog", { name: "Delivery Method" });
  // The delivery dialog may or may not still be open after the address is saved. isVisible looks
  // once without waiting, and the dialog is confirmed only if it is there.
  if (await again.isVisible().catch(() => false)) await again.getByRole("button", { name: "Confirm" }).click();
  await expect(summary(page, phone)).toContainText(/05\/01/);
  await navigate(page, "/en/cart");
  // Checked again because the choice has since passed through the dialog: adding the address must
  // not have undone the time that made the order possible.
  await expect(unavailable).toHaveCount(0);

  await page.getByRole("link", { name: /Go to checkout/i }).or(page.getByRole("button", { name: /Go to checkout/i })).first().click();
  const choices = page.getByRole("dialog", { name: "Go to checkout" });
  await choices.getByRole("link", { name: "Continue as guest" }).or(choices.getByRole("button", { name: "Continue as guest" })).first().click();
  await page.getByLabel(/First name/).fill("Nina");
  await page.getByLabel(/Last name/).fill("Nextday");
  const phoneField = page.getByLabel(/Phone/);
  // Phone and e-mail are filled in only where the form shows them, so the test does not depend on
  // which contact details are asked for.
  if (await phoneField.isVisible().catch(() => false)) await phoneField.fill("470123456");
  const email = page.getByLabel(/E-mail|Email/);
  if (await email.isVisible().catch(() => false)) await email.fill("nina@example.test");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page).not.toHaveURL(/extra-info/);
  if (!page.url().endsWith("/en/checkout")) await navigate(page, "/en/checkout");
  await page.getByRole("radio", { name: "Cash on delivery" }).check();
  const placing = page.waitForResponse((response) => isPost(response, "/order"));
  await page.getByRole("button", { name: "Confirm my order" }).click();
  expect((await placing).status()).toBe(201);
  const [placed] = await platformOrders<{ order: { delivery_method: string; process_timestamp: string } }>(platform);
  expect(placed?.order.delivery_method).toBe("delivery");
  // The first 16 characters reach to the minute, so seconds and offset are ignored. The result
  // must equal the offer accepted in the cart: the day after Monday 4 January, at 11:30.
  expect(placed?.order.process_timestamp.slice(0, 16)).toBe("2027-01-05T11:30");
});
