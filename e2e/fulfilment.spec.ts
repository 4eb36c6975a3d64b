/*
 * Drives the delivery choice through the real dialog and compares three views of the result: what
 * the platform answered, what the summary shows and what the app saved on the device. `start`
 * brings every test to the same point, with the clocks pinned, the template chosen, the shop
 * loaded and the first dialog skipped. Pickup, delivery and the screenshots run at both sizes; the
 * accessibility scan and the keyboard walk run on the desktop only.
 */
import { mkdir } from "node:fs/promises";
import type { Locator, Page } from "@playwright/test";
import { TemplateEnum } from "../src/core/api/enums.ts";
import { IDS } from "../demo-platform/seed/ids.ts";
import { clickCalendarDay, settledPopup } from "./calendarPick.ts";
import { pinLunchtime } from "./clock.ts";
import { expect, test, type DemoPlatform } from "./demoPlatform.ts";
import { openDeliveryDialog, savedDeliveryChoice, summary } from "./deliveryChoice.ts";
import { useTemplate } from "./appSteps.ts";
import { axeViolations } from "./axeScan.ts";

const SHOP = "http://127.0.0.1:4173/";
const SCREENSHOTS = "reports/screenshots/fulfilment";

/**
 * `as const` keeps each label a literal, which the helpers' "phone" or "desktop" type requires,
 * and fixes the order, so that `VIEWPORTS[1]` is known to be the desktop.
 */
const VIEWPORTS = [
  { label: "phone", width: 390, height: 844 },
  { label: "desktop", width: 1366, height: 900 },
] as const;
type Viewport = (typeof VIEWPORTS)[number];

/**
 * The desktop shows the summary in the sidebar (the default template); the phone has it in the
 * header, which the second template offers, with its compact bar.
 */
async function start(page: Page, platform: DemoPlatform, viewport: Viewport, style?: TemplateEnum): Promise<void> {
  // A Wednesday during lunch, for the browser and the platform alike: the shop takes pickup and delivery orders.
  await pinLunchtime(page, platform);
  // A given style wins at both sizes. Without one, the phone gets the second template and the
  // desktop gets undefined, which leaves the freshly reset platform's default in place.
  const template = style ?? (viewport.label === "phone" ? TemplateEnum.STYLE_TWO : undefined);
  if (template) await useTemplate(platform, template, ["header", "deliveryMethodsSummary"]);
  await page.setViewportSize({ width: viewport.width, height: viewport.height });
  await page.goto(SHOP);
  // Any dialog a test finds later must be one it opened itself, so the start ends only when none
  // is left.
  await page.getByRole("dialog").getByRole("button", { name: "Skip" }).click();
  await expect(page.getByRole("dialog")).toBeHidden();
}

for (const viewport of VIEWPORTS) {
  test.describe(`on a ${viewport.label}`, () => {
    test("pickup at a pickup point on a picked day and time, confirmed by the shop", async ({ page, platform }) => {
      await start(page, platform, viewport);
      const dialog = await openDeliveryDialog(page, viewport);
      // Pickup is already chosen when the dialog opens, so the test goes straight on to the
      // location.
      await expect(dialog.getByRole("button", { name: "Pickup" })).toHaveAttribute("aria-pressed", "true");
      await dialog.getByRole("combobox", { name: "Select your pickup location" }).selectOption({ label: "Sablon pickup point" });

      await dialog.getByRole("button", { name: "Pick a date" }).click();
      // Friday 8 January; Monday 11 is a day without pickup hours.
      await expect(page.getByRole("gridcell", { name: "11", exact: true })).toBeDisabled();
      await clickCalendarDay(page, "8");
      await expect(dialog.getByRole("button", { name: /selected date is Jan 8, 2027/ })).toBeVisible();

      await dialog.getByRole("button", { name: /Choose time/ }).click();
      const clock = await settledPopup(page.getByRole("dialog", { name: "Time" }));
      // Hours that cannot be chosen stay in the list as disabled options, so the test checks the
      // state and not the absence of 10.
      await expect(clock.getByRole("option", { name: "10 hours" })).toBeDisabled();
      await clock.getByRole("option", { name: "13 hours" }).click();
      await clock.getByRole("option", { name: "15 minutes" }).click();
      // The wait is set up before the click that causes the request; started afterwards, it could
      // miss a quick reply.
      const confirmed = page.waitForResponse((response) => response.url().includes("/order/calculate?confirm=1"));
      await clock.getByRole("button", { name: "OK" }).click();
      const reply = (await (await confirmed).json()) as { data: { valid: boolean } };
      expect(reply.data.valid).toBe(true);

      await dialog.getByRole("button", { name: "Confirm" }).click();
      await expect(dialog).toBeHidden();
      // The 13 hours and 15 minutes picked above have to come back as one time.
      await expect(summary(page, viewport)).toContainText("13:15");
      const saved = await savedDeliveryChoice(page);
      // The second pickup point's id is derived from the shop's: a shop with id 7 would give 702.
      // Fields not listed here are ignored.
      expect(saved).toMatchObject({ method: "pickup", asap: false, pickupPoint: { id: IDS.shop * 100 + 2 } });
      // Only the start of the saved time is compared, so whatever follows the seconds is left
      // open.
      expect(String(saved.time)).toMatch(/^2027-01-08T13:15:00/);
    });

    test("delivery to a new address: the platform names the shop and the cost; an address outside every zone is refused", async ({ page, platform }) => {
      await start(page, platform, viewport);
      const dialog = await openDeliveryDialog(page, viewport);
      await dialog.getByRole("button", { name: "Delivery", exact: true }).click();
      await dialog.getByRole("button", { name: "Add a delivery address" }).click();
      const addressDialog = page.getByRole("dialog", { name: "Add address" });
      await expect(addressDialog).toBeVisible();
      await addressDialog.getByRole("textbox", { name: /Street name/ }).fill("Rue Neuve");
      await addressDialog.getByRole("textbox", { name: /House number/ }).fill("12");
      await addressDialog.getByRole("textbox", { name: /Postal code/ }).fill("1000");
      await addressDialog.getByRole("textbox", { name: /City/ }).fill("Brussels");
      // Saving the address leads to both requests, so both waits must exist before the button is
      // pressed.
      const located = page.waitForResponse((response) => response.url().endsWith("/firms/store-locator"));
      const costed = page.waitForResponse((response) => response.url().endsWith("/storefront/fulfilment/calculate-delivery"));
      await addressDialog.getByRole("button", { name: "Save" }).click();
      const shop = (await (await located).json()) as { data: { id: number } };
      expect(shop.data.id).toBe(IDS.shop);
      const cost = (await (await costed).json()) as { data: { price: number; free_from_price: number } };
      // The same 2.5 and 25 are expected again in the saved choice below, which shows that the app
      // keeps the platform's figures.
      expect(cost.data).toMatchObject({ price: 2.5, free_from_price: 25 });
      await expect(page.getByText("Address valid for delivery")).toBeVisible();
      await expect(addressDialog).toBeHidden();
      await expect(dialog.getByRole("button", { name: "12, Rue Neuve, 1000 - Brussels" })).toBeVisible();
      expect(await savedDeliveryChoice(page)).toMatchObject({ method: "delivery", address: { zip_code: "1000" }, deliveryCost: 2.5, deliveryFreeFromPrice: 25 });

      await dialog.getByRole("button", { name: "12, Rue Neuve, 1000 - Brussels" }).click();
      const again = page.getByRole("dialog", { name: "Add address" });
      const zip = again.getByRole("textbox", { name: /Postal code/ });
      // Only the postal code changes, so the refusal can come from nothing else in the address.
      await zip.fill("9999");
      await again.getByRole("button", { name: "Save" }).click();
      await expect(page.locator("#root").getByText("We do not deliver to this address")).toBeVisible();
      // The refusal is also told at the field, which stays marked until the address changes.
      await expect(zip).toHaveAttribute("aria-invalid", "true");
      await expect(zip).toHaveAccessibleDescription(/We do not deliver to this address/);
      await expect(again).toBeVisible();
      // A refused address must not replace the last valid one: the device still holds 1000, not
      // 9999.
      expect(await savedDeliveryChoice(page)).toMatchObject({ address: { zip_code: "1000" } });
      // Editing alone clears the mark; Save is not pressed again.
      await zip.fill("1040");
      await expect(zip).toHaveAttribute("aria-invalid", "false");
    });
  });
}

test("no accessibility fault with the delivery dialog, the address form and the calendar open", async ({ page, platform }) => {
  const desktop = VIEWPORTS[1];
  await start(page, platform, desktop);
  // The name passed in becomes the assertion's message, so a failure tells which of the three
  // states it was found in.
  const scan = async (what: string) => {
    expect(await axeViolations(page, { settle: 400 }), what).toEqual([]);
  };
  const dialog = await openDeliveryDialog(page, desktop);
  await scan("delivery dialog");
  await dialog.getByRole("button", { name: "Pick a date" }).click();
  await expect(page.getByRole("grid")).toBeVisible();
  await scan("calendar");
  // Closes the calendar but must leave the delivery dialog open, as the next step presses a button
  // inside it.
  await page.keyboard.press("Escape");
  await dialog.getByRole("button", { name: "Delivery", exact: true }).click();
  await dialog.getByRole("button", { name: "Add a delivery address" }).click();
  await expect(page.getByRole("dialog", { name: "Add address" })).toBeVisible();
  await scan("address form");
});

test("the delivery choice by keyboard alone", async ({ page, platform }) => {
  const desktop = VIEWPORTS[1];
  await start(page, platform, desktop);
  const edit = summary(page, desktop).getByRole("button", { name: "Edit" });
  // Presses the key until the target has the focus. It looks before each press, so a target
  // already in focus costs none, and the last of the 80 looks comes after 79 presses. The limit
  // turns an unreachable control or a focus trap into an error instead of an endless loop.
  const focusOn = async (target: Locator, key = "Tab") => {
    for (let step = 0; step < 80; step++) {
      if (await target.evaluate((element) => element === document.activeElement)) return;
      await page.keyboard.press(key);
    }
    throw new Error(`never reached by ${key}`);
  };
  await focusOn(edit);
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog", { name: "Delivery Method" });
  await expect(dialog).toBeVisible();
  // A toggle group is one stop of the Tab order; the arrow keys move within it.
  await focusOn(dialog.getByRole("button", { name: "Pickup" }));
  // The arrow key only has to move the focus; the Space that follows makes the choice, which
  // `aria-pressed` then confirms.
  await focusOn(dialog.getByRole("button", { name: "Delivery", exact: true }), "ArrowRight");
  await page.keyboard.press("Space");
  await expect(dialog.getByRole("button", { name: "Delivery", exact: true })).toHaveAttribute("aria-pressed", "true");
  await focusOn(dialog.getByRole("button", { name: "Today" }));
  await focusOn(dialog.getByRole("button", { name: "Tomorrow" }), "ArrowRight");
  await page.keyboard.press("Enter");
  await focusOn(dialog.getByRole("button", { name: "Confirm" }));
  await page.keyboard.press("Enter");
  await expect(dialog).toBeHidden();
  // Closing the dialog must hand the focus back to the button that opened it, or a keyboard user
  // would lose their place.
  await expect(edit).toBeFocused();
  await expect(summary(page, desktop)).toContainText("Tomorrow");
  // Delivery was confirmed without an address, so the summary has to offer adding one.
  await expect(summary(page, desktop).getByRole("button", { name: "Add a delivery address" })).toBeVisible();
});

// The tests come from the enum itself: each template gives two, one per size, and a new one is
// included without a change here.
for (const style of Object.values(TemplateEnum)) {
  for (const viewport of VIEWPORTS) {
    test(`screenshots of the delivery choice in the ${style} template on a ${viewport.label}`, async ({ page, platform }, testInfo) => {
      // With `recursive`, an existing folder is no error, so workers running in parallel can all
      // make this call.
      await mkdir(SCREENSHOTS, { recursive: true });
      await start(page, platform, viewport, style);
      const shoot = async (name: string) => {
        // Style, size and step together keep the file names apart, so no test overwrites another's
        // picture.
        const file = `${SCREENSHOTS}/${style}-${viewport.label}-${name}.png`;
        await page.screenshot({ path: file });
        await testInfo.attach(name, { path: file, contentType: "image/png" });
      };
      // Taken before the summary is looked for, so a template without one still yields a picture
      // of its page.
      await shoot("page");
      // Not every template places the summary on every screen size.
      if (!(await summary(page, viewport).isVisible())) return;
      await openDeliveryDialog(page, viewport);
      // Playwright counts a dialog as visible even while it is still fading in; the pause gives
      // such a transition time to end before the picture.
      await page.waitForTimeout(400);
      await shoot("dialog");
    });
  }
}
